// The list screens' tabs over the real list client and a stubbed fetch.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { BulkGoodsListPage } from './BulkGoodsListPage';
import { CashDeskGoodsListPage } from './CashDeskGoodsListPage';

const t = setUpScreenTests();



const goods = (name: string) => [{ goods_id: 1, name, stock: 1, sales_volume: 0, shop_price: '￥1.00' }];
/**
 * Renders every request so far as kind:on_sale:page, so one comparison checks number, order and
 * parameters together: "bulk:true:1" is page 1 of the bulk goods on sale.
 */
const sent = () => t.net.requests.map((r) => `${r.field('list_type')}:${r.field('on_sale')}:${r.field('pagination[page]')}`);

/**
 * The finger ends 10 lower than it starts, so the movement stays clearly sideways and `dx` alone
 * decides; a negative `dx` moves left, towards the next tab.
 */
function swipe(el: Element, dx: number) {
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 310 }] });
}

describe('the list screens', () => {
  it.each([
    ['bulk', BulkGoodsListPage, '散装商品'],
    ['cashier', CashDeskGoodsListPage, '收银台商品'],
  ])('%s: a tab shown again starts empty and loads anew; a sideways swipe changes the tab', async (kind, Page, title) => {
    pushScreen(<Page />);
    expect(screen.getAllByRole('heading').at(-1)).toHaveTextContent(title);
    await waitFor(() => expect(sent()).toEqual([`${kind}:true:1`]));
    await t.net.last().reply(envelope({ data: goods('在售的'), more: 0 }));
    expect(await screen.findByText('在售的')).toBeInTheDocument();

    const body = screen.getByText('在售的').closest('.zanfo-fill-column')!;
    swipe(body, -120);
    await waitFor(() => expect(sent()).toEqual([`${kind}:true:1`, `${kind}:false:1`]));
    // Checked before the second reply: the two lists have different keys, so React drops the first
    // one with its rows instead of showing them under the new tab.
    expect(screen.queryByText('在售的')).toBeNull();
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    await t.net.last().reply(envelope({ data: goods('下架的'), more: 0 }));
    expect(await screen.findByText('下架的')).toBeInTheDocument();

    // A short or mostly vertical movement is no swipe.
    swipe(body, 30);
    // Moves 80 to the right but 120 down. Both refused movements go right, since from the second
    // tab a leftward one would have no tab to reach and prove nothing.
    fireEvent.touchStart(body, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 280, clientY: 420 }] });
    expect(sent()).toHaveLength(2);

    // The third request shows that the first tab kept no rows; it stays unanswered, so the empty
    // view remains.
    fireEvent.click(screen.getByText('已上架'));
    await waitFor(() => expect(sent()).toEqual([`${kind}:true:1`, `${kind}:false:1`, `${kind}:true:1`]));
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
  });
});
