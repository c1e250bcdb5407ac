// The search over the real list client and a stubbed fetch: replies arrive when the test sends them.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, settle, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { BulkGoodsSearchPage, CashDeskGoodsSearchPage } from './BulkGoodsSearchPage';

/**
 * Drives the search page from its field to the rendered rows: `search` types and submits, the
 * stubbed net records the request, and the test decides when its reply lands. That control over
 * timing carries the last two cases, where a reply to an abandoned request must not change the
 * list. The cases count requests from zero, so the shared setup has to give each of them an empty
 * log.
 */
const t = setUpScreenTests();



/**
 * The id is part of the name: goods(50, 2) gives 散装50 and 散装51, so the names alone tell which
 * reply filled the list.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, name: `散装${from + i}`, stock: 1, sales_volume: 0, shop_price: '￥1.00' }));

const field = () => screen.getByPlaceholderText('搜索商品名称');
const search = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().closest('form')!);
};
const names = () => screen.queryAllByTestId('bulk-goods-row').map((r) => r.querySelector('.zanfo-goods-card-name')?.textContent);

describe('the bulk goods search', () => {
  it.each([
    ['bulk', 0, BulkGoodsSearchPage, 'true'],
    ['bulk', 1, BulkGoodsSearchPage, 'false'],
    ['cashier', 1, CashDeskGoodsSearchPage, 'false'],
  ])('%s, opened from tab %s, sends nothing until the search key', async (listType, goodsType, Page, onSale) => {
    pushScreen(<Page goodsType={goodsType} />);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    await settle();
    expect(t.net.requests).toHaveLength(0);
    search(' 红 枣 ');
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    // An ordered comparison of the whole form. The keywords keep their leading, inner and trailing
    // spaces, so trimming the text before sending would fail here.
    expect(t.net.last().fields).toEqual([
      ['pagination[count]', '10'],
      ['pagination[page]', '1'],
      ['token', 'test-token'],
      ['on_sale', onSale],
      ['stock', 'true'],
      ['list_type', listType],
      ['check_status', ''],
      ['keywords', ' 红 枣 '],
      ['category_id', ''],
    ]);
  });

  it('"取消" while a search is out: its reply fills nothing', async () => {
    pushScreen(<BulkGoodsSearchPage goodsType={0} />);
    search('散装');
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    fireEvent.click(screen.getByText('取消'));
    expect(field()).toHaveValue('');
    // The late reply carries ten goods and promises more, so an empty list can only mean that the
    // reply was dropped.
    await t.net.last().reply(envelope({ data: goods(1, 10), more: 1 }));
    expect(names()).toEqual([]);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
  });

  it('a new search supersedes a next page still out', async () => {
    pushScreen(<BulkGoodsSearchPage goodsType={0} />);
    search('散装');
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    await t.net.last().reply(envelope({ data: goods(1, 10), more: 1 }));
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
    fireEvent.wheel(screen.getByTestId('bulk-goods-list'), { deltaY: 30 });
    await waitFor(() => expect(t.net.requests).toHaveLength(2));
    // Kept by name because the new search sends a third request before this one is answered.
    const nextPage = t.net.last();
    expect(nextPage.field('pagination[page]')).toBe('2');
    search('散装红');
    await waitFor(() => expect(t.net.requests).toHaveLength(3));
    // Answered in reverse order of sending: the new search first, then the old page 2. Were the
    // old page still accepted, 散装11 and its followers would show up beside the two expected names.
    await t.net.last().reply(envelope({ data: goods(50, 2), more: 0 }));
    await nextPage.reply(envelope({ data: goods(11, 10), more: 0 }));
    expect(names()).toEqual(['散装50', '散装51']);
  });
});
