// Adding goes through the real network objects over a stubbed fetch; the price sheet and the
// category picker stand in as small fakes that report what a test tells them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator } from '../../navigation/Navigator';
import { envelope, settle, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { BASIC_DATA_KEYS, setUpPriceSheetFake } from './bulkTestFakes';

// Vitest moves `vi.mock` above the imports, so the fake is loaded inside the factory, where no
// imported name is needed.
vi.mock('../goods-editor/BottomPriceEditView', () => import('./bulkTestFakes'));

// Its one button closes the picker with category 305, the result the form waits for after a tap on
// its category row.
vi.mock('../categories/AddGoodsCategoryListPage', () => ({
  AddGoodsCategoryListPage: () => (
    <button type="button" onClick={() => Navigator.pop(new GoodsCategoryModel({ cat_id: '305', cat_name: '杂粮' }))}>
      选这个分类
    </button>
  ),
}));

const replaced: unknown[] = [];

/**
 * Loaded only after the mocks are registered, so both forms get the fake price sheet and category
 * picker.
 */
const { AddBulkGoodsPage } = await import('./AddBulkGoodsPage');
const { AddCashDeskGoodsPage } = await import('./AddCashDeskGoodsPage');
const { ADDED_GOODS_NOTE, ADDED_WITHOUT_ID_NOTE } = await import('../goods-editor/useAddAndPutOnSale');

const t = setUpScreenTests();
const sheets = setUpPriceSheetFake();

beforeEach(() => {
  // Emptied in place because the spy and the tests share this one array.
  replaced.length = 0;
  // Collects the element instead of showing it, so the success page is never rendered and a test
  // can count and inspect what was handed over.
  vi.spyOn(Navigator, 'replaceAll').mockImplementation((screenElement) => {
    replaced.push(screenElement);
  });
});

/**
 * Fills each field the forms share. Pass `bulk: false` for the cash-desk form: it has no goods
 * code field, and looking one up would throw.
 */
async function fill({ bulk = true } = {}) {
  fireEvent.change(screen.getByLabelText('商品名称'), { target: { value: '散装燕麦米' } });
  fireEvent.click(screen.getByText('选择分类'));
  fireEvent.click(await screen.findByText('选这个分类'));
  // Waits until the form shows the picked name, so the category has arrived before the remaining
  // steps and a later publish.
  await screen.findByText('杂粮');
  fireEvent.click(screen.getByTestId('form-price-row'));
  // The newest sheet is the one just opened. `act` is needed because the callback is called
  // directly, not through a React event.
  act(() => sheets.at(-1)!.onChanged!({ price: '12.5', cost: '8', is_shipping: true }));
  if (bulk) fireEvent.change(screen.getByLabelText('商品货号'), { target: { value: '2100999' } });
  fireEvent.change(screen.getByLabelText('库存'), { target: { value: '2.5' } });
}

const publish = () => fireEvent.click(screen.getByText('发布宝贝'));
/**
 * Grows in sending order, so comparing the whole list also proves that nothing else was sent.
 */
const apis = () => t.net.requests.map((r) => r.api);
const ADD = 'admin/merchant/goods/add';
const SALE = 'admin/goods/toggle/sale';

/** Opens the bulk goods form, fills it and taps "发布宝贝": the add is sent and waits for its reply. */
async function sendFilledForm() {
  const pushed = pushScreen(<AddBulkGoodsPage />);
  await fill();
  publish();
  await waitFor(() => expect(apis()).toEqual([ADD]));
  return pushed;
}

describe('adding a bulk goods', () => {
  it('sends the add, then puts the returned goods on sale and shows the success page alone', async () => {
    await sendFilledForm();
    // Compared as ordered pairs, so a changed field order fails as well. The category goes out as
    // its id 305, not as the name on screen.
    expect(t.net.last().fields).toEqual([
      ['token', 'test-token'],
      ['add_type', 'bulk'],
      ['goods_name', '散装燕麦米'],
      ['merchant_category', '305'],
      ['goods_price', '12.5'],
      ['cost_price', '8'],
      ['stock', '2.5'],
      ['is_shipping', ''],
      ['weight_unit', 'kilogram'],
      ['goods_sn', '2100999'],
    ]);
    // After this reply `last()` is no longer the add but the sale it triggers, whose `id` is the
    // returned 1200 as text.
    await t.net.last().reply(envelope({ data: { goods_id: 1200, name: '散装燕麦米', extension_code: 'bulk' } }));
    expect(apis()).toEqual([ADD, SALE]);
    expect(t.net.last().fields).toEqual([
      ['token', 'test-token'],
      ['type', 'online'],
      ['id', '1200'],
    ]);
    await t.net.last().reply(envelope({}));
    expect(t.toasts).toEqual(['添加成功', '上架成功']);
    expect(replaced).toHaveLength(1);
  });

  it('ignores taps while its requests run', async () => {
    pushScreen(<AddBulkGoodsPage />);
    await fill();
    publish();
    // Arrives before any reply, while the first tap's add is still on its way.
    publish();
    await waitFor(() => expect(apis()).toEqual([ADD]));
    publish();
    // `waitFor` stops at the first match, so the list is checked again after settling to catch a
    // second add that goes out later.
    await settle();
    expect(apis()).toEqual([ADD]);
  });

  it('after a failed sale, the fields are read-only and say so, and the next tap only retries the sale', async () => {
    await sendFilledForm();
    await t.net.last().reply(envelope({ data: { goods_id: 1201, name: '散装燕麦米', extension_code: 'bulk' } }));
    // Answers the sale, not the add: the goods now exists but isn't on sale, the state the rest of
    // this test is about.
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '上架失败' }));
    expect(t.toasts).toEqual(['添加成功', '上架失败']);
    expect(screen.getByTestId('added-goods-note')).toHaveTextContent(ADDED_GOODS_NOTE);
    for (const label of ['商品名称', '商品货号', '库存']) expect(screen.getByLabelText(label)).toHaveAttribute('readonly');

    // A tap on a row, the price or a tick changes nothing and says why.
    const push = vi.spyOn(Navigator, 'push');
    fireEvent.click(screen.getByText('杂粮'));
    fireEvent.click(screen.getByTestId('form-price-row'));
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    await settle();
    expect(push).not.toHaveBeenCalled();
    // The one sheet is from filling the form; the tap on the price row opened no second one.
    expect(sheets).toHaveLength(1);
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // Skips the toasts of the add and the failed sale, leaving one note for each of the three
    // taps.
    expect(t.toasts.slice(2)).toEqual([ADDED_GOODS_NOTE, ADDED_GOODS_NOTE, ADDED_GOODS_NOTE]);

    publish();
    await waitFor(() => expect(apis()).toEqual([ADD, SALE, SALE]));
    // The id from the add's reply is kept for the retry, so no second goods is created.
    expect(t.net.last().field('id')).toBe('1201');
    await t.net.last().reply(envelope({}));
    expect(t.toasts.at(-1)).toBe('上架成功');
    expect(replaced).toHaveLength(1);
    // The collected value is a React element, so its props can be read without rendering the page.
    expect((replaced[0] as { props: { detailModel: GoodsDetailModel } }).props.detailModel.name).toBe('散装燕麦米');
  });

  it('while the add runs, a tap on a field brings the overlay back; a refused add gives the fields back', async () => {
    await sendFilledForm();
    expect(t.overlays).toEqual(['请求中']);
    expect(screen.getByLabelText('库存')).toHaveAttribute('readonly');
    const push = vi.spyOn(Navigator, 'push');
    fireEvent.click(screen.getByText('杂粮'));
    await settle();
    expect(push).not.toHaveBeenCalled();
    // The second entry comes from the tap on the category row; no toast explains it, unlike after
    // a failed sale.
    expect(t.overlays).toEqual(['请求中', '请求中']);
    expect(t.toasts).toEqual([]);
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '商品货号已存在' }));
    expect(screen.getByLabelText('库存')).not.toHaveAttribute('readonly');
    expect(screen.queryByTestId('added-goods-note')).toBeNull();
    fireEvent.click(screen.getByText('杂粮'));
    // The spy was set after the form had opened its picker, and the blocked tap added no call, so
    // this one is the tap just made.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('an add that succeeds without the new goods sends no sale: it says the goods was added, and "完成" leaves', async () => {
    const pushed = await sendFilledForm();
    // A success without `data` gives no goods id, so there is nothing to put on sale.
    await t.net.last().reply(envelope({}));
    await settle();
    expect(apis()).toEqual([ADD]);
    expect(t.toasts).toEqual(['添加成功']);
    expect(screen.getByTestId('added-goods-note')).toHaveTextContent(ADDED_WITHOUT_ID_NOTE);
    expect(screen.getByLabelText('商品名称')).toHaveAttribute('readonly');
    expect(screen.queryByText('发布宝贝')).toBeNull();
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(pushed.closed()).toBe(true));
    expect(apis()).toEqual([ADD]);
    // "完成" closes this screen; it doesn't replace the stack with the success page.
    expect(replaced).toHaveLength(0);
  });

  it('a refused add shows its reason, keeps the form, and the next tap adds again', async () => {
    await sendFilledForm();
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '商品货号已存在' }));
    expect(t.toasts).toEqual(['商品货号已存在']);
    expect(screen.getByLabelText('商品货号')).toHaveValue('2100999');
    publish();
    await waitFor(() => expect(apis()).toEqual([ADD, ADD]));
  });

  it('the price sheet opens with the form\'s own values each time', async () => {
    pushScreen(<AddBulkGoodsPage />);
    fireEvent.click(screen.getByTestId('form-price-row'));
    expect(sheets[0]).toMatchObject({ initialPrice: null, initialCost: null });
    act(() => sheets[0].onChanged!({ price: '3', cost: '2', is_shipping: false }));
    expect(screen.getByTestId('form-price-row')).toHaveTextContent('￥3');
    fireEvent.click(screen.getByTestId('form-price-row'));
    // The second sheet starts from what the first one reported, so the values live in the form and
    // not in the sheet.
    expect(sheets[1]).toMatchObject({ initialPrice: '3', initialCost: '2' });
  });

  it('the weight unit starts at kilogram; a tap on "克" moves it, a tap on the ticked one does nothing', async () => {
    pushScreen(<AddBulkGoodsPage />);
    const ticks = () => screen.getAllByRole('checkbox').map((t) => t.getAttribute('aria-checked'));
    expect(ticks()).toEqual(['true', 'false']);
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(ticks()).toEqual(['false', 'true']);
    // This box is already ticked. If a tap toggled it, no unit or the other one would be ticked
    // afterwards.
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(ticks()).toEqual(['false', 'true']);
    await fill();
    publish();
    await waitFor(() => expect(apis()).toEqual([ADD]));
    expect(t.net.last().field('weight_unit')).toBe('gram');
  });
});

describe('adding a cash-desk goods', () => {
  it('sends "cashier" without a goods code or weight unit', async () => {
    pushScreen(<AddCashDeskGoodsPage />);
    expect(screen.queryByLabelText('商品货号')).toBeNull();
    await fill({ bulk: false });
    publish();
    await waitFor(() => expect(apis()).toEqual([ADD]));
    // Compares the names alone, in order and in full, so an extra `goods_sn` or `weight_unit`
    // would fail here.
    expect(t.net.last().fields.map(([k]) => k)).toEqual(['token', 'add_type', ...BASIC_DATA_KEYS]);
    expect(t.net.last().field('add_type')).toBe('cashier');
  });
});
