// A goods row: what it shows and which actions it offers, and that its actions reach its owner only
// after a success. Requests go to the real network objects over a stubbed fetch.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsListModel } from '../../models/GoodsListModel';
import { confirmAction } from '../../testing/pageActions';
import { envelope, settle, setUpScreenTests } from '../../testing/screenTest';
import { handleBackEvent, resetNavigatorForTests } from '../../navigation/Navigator';
import { PageStack } from '../../navigation/PageStack';
import { BulkGoodsListCellView } from './BulkGoodsListCellView';

const t = setUpScreenTests();



/**
 * `more` is spread last, so a case can replace any default, also with null.
 */
const goods = (more: Partial<GoodsListModel> = {}) =>
  new GoodsListModel({ goods_id: '1500', name: '散装绿豆', stock: 120, sales_volume: 7, shop_price: '￥14.60', market_price: '￥18.00', ...more });

describe('a bulk goods row', () => {
  // The type is compared exactly with "on", so the empty string and "On" both give the row of a
  // goods off sale.
  it.each([
    ['on', ['下架', '编辑', '删除']],
    ['off', ['上架', '编辑', '删除']],
    ['', ['上架', '编辑', '删除']],
    ['On', ['上架', '编辑', '删除']],
  ])('in a list of kind %j offers %j', (kind, buttons) => {
    render(<BulkGoodsListCellView goodsListModel={goods()} goodsListType={kind} onSucceed={() => undefined} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  // Missing stock and sales fall back to 0, while missing prices become empty text and the "原价："
  // label stays. A name holding the word "null" counts as absent.
  it.each<[string, Partial<GoodsListModel>, string[]]>([
    ['every value', {}, ['散装绿豆', '库存：120', '销量：7', '￥14.60', '原价：￥18.00']],
    ['no stock, sales or prices', { stock: null, sales_volume: null, shop_price: null, market_price: null }, ['散装绿豆', '库存：0', '销量：0', '', '原价：']],
    ['the text "null" for a name', { name: 'null' }, ['', '库存：120', '销量：7', '￥14.60', '原价：￥18.00']],
  ])('with %s shows %j', (_case, change, texts) => {
    const { container } = render(<BulkGoodsListCellView goodsListModel={goods(change)} goodsListType="on" onSucceed={() => undefined} />);
    // Reads the five texts in page order: name, stock, sales, price, original price. The expected
    // arrays depend on that order.
    expect([...container.querySelectorAll('.bg-line')].map((e) => e.textContent)).toEqual(texts);
  });

  it('"确认" after "下架" sends the sale change and tells the owner only after its success', async () => {
    const onSucceed = vi.fn();
    render(<BulkGoodsListCellView goodsListModel={goods()} goodsListType="on" onSucceed={onSucceed} />);
    fireEvent.click(screen.getByText('下架'));
    expect(await screen.findByText('您确定要将该商品下架吗？')).toBeInTheDocument();
    // A second tap while the dialog is open opens nothing more.
    fireEvent.click(screen.getByText('下架'));
    // `getByRole` throws when two buttons match, so this line also fails if the second tap has
    // opened another dialog.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    expect(t.net.last().api).toBe('admin/goods/toggle/sale');
    // The goods is on sale, so the type sent is "offline". The whole list is compared, so an extra
    // field or another order fails too.
    expect(t.net.last().fields).toEqual([
      ['token', 'test-token'],
      ['type', 'offline'],
      ['id', '1500'],
    ]);
    // The request is out but unanswered; telling the owner now would reload the list before the
    // change is known to have succeeded.
    expect(onSucceed).not.toHaveBeenCalled();
    await t.net.last().reply(envelope({}));
    expect(onSucceed).toHaveBeenCalledWith('succeed');
    expect(t.toasts).toEqual([]);
  });

  it('a refused deletion shows its reason and leaves the owner alone; "取消" sends nothing', async () => {
    const onSucceed = vi.fn();
    render(<BulkGoodsListCellView goodsListModel={goods()} goodsListType="off" onSucceed={onSucceed} />);
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The dialog fades out before the row takes a tap again: wait until it has gone.
    await waitFor(() => expect(screen.queryByText('您确定要将该商品删除吗？')).toBeNull(), { timeout: 3000 });
    expect(t.net.requests).toHaveLength(0);
    // The same row must work again after a cancelled dialog, so the deletion is now confirmed and
    // its request kept for the reply.
    const trash = await confirmAction(t.net, screen.getByText('删除'), '您确定要将该商品删除吗？');
    expect(trash.api).toBe('admin/goods/trash');
    // `succeed: 0` makes this a refusal: its `error_desc` becomes the toast and the success
    // callback does not run.
    await trash.reply(envelope({ succeed: 0, error_desc: '商品不存在' }));
    expect(t.toasts).toEqual(['商品不存在']);
    expect(onSucceed).not.toHaveBeenCalled();
  });
});

describe('a bulk goods row opening its edit hub', () => {
  const back = async () => {
    await act(async () => handleBackEvent());
    await settle();
  };
  // The last heading in the document belongs to the page opened last, as pages below it may still
  // be mounted.
  const heading = () => screen.getAllByRole('heading').at(-1)?.textContent;

  // Both cases send the same save and differ only in when its reply comes: with the date page
  // still open, or after going back to the row.
  it.each([
    ['answered while the page is open', false],
    ['answered after the page and the hub were left', true],
  ])('a production date save %s tells the owner once', async (_name, leaveFirst) => {
    const onSucceed = vi.fn();
    // The row is the home of its own `PageStack` here, because editing pushes real pages on top of
    // it; the navigator has to start without pages from an earlier case.
    resetNavigatorForTests();
    render(<PageStack home={<BulkGoodsListCellView goodsListModel={goods()} goodsListType="on" onSucceed={onSucceed} />} />);
    const read = await confirmAction(t.net, screen.getByText('编辑'), '您确定要编辑该商品吗？');
    await read.reply(envelope({ data: { goods_id: 1500, name: '散装绿豆', extension_code: 'bulk', generate_date: '2021-3-5', limit_days: '15', limit_days_unit: 'month' } }));
    fireEvent.click(screen.getByText('特殊属性'));
    fireEvent.click(await screen.findByText('保存'));
    await waitFor(() => expect(t.net.last().api).toBe('admin/merchant/goods/expirydate/update'));
    // Kept in a variable because `last()` moves on with each new request, and the save is answered
    // only further down.
    const save = t.net.last();
    if (leaveFirst) {
      // The first step back leads from the date page to the hub, the second from the hub to the
      // row, with the save still pending.
      await back();
      await waitFor(() => expect(heading()).toBe('编辑散装商品'));
      await back();
      await waitFor(() => expect(screen.queryByTestId('bulk-goods-hub')).toBeNull());
    }
    await save.reply(envelope({}));
    await settle();
    if (!leaveFirst) {
      // The hub loads the goods again, and closes with the change.
      await t.net.last().reply(envelope({ data: { goods_id: 1500, name: '散装绿豆', extension_code: 'bulk' } }));
      // While the hub is open the row hears nothing; the change reaches it as the hub's result
      // when the hub closes.
      expect(onSucceed).not.toHaveBeenCalled();
      await back();
    }
    // After an early leave, the result arrives through the callback given to `Navigator.push`, not
    // through closing the hub.
    await waitFor(() => expect(onSucceed).toHaveBeenCalledWith('succeed'));
    // Guards against a double report, which would make the owner load page 1 twice for one save.
    expect(onSucceed).toHaveBeenCalledTimes(1);
  });
});
