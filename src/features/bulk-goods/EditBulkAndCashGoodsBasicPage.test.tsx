// The basic data editors over the real network object and a stubbed fetch; the price sheet stands in
// as a fake that records what it was opened with.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { envelope, settle, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { BASIC_DATA_KEYS, bulkDetail, setUpPriceSheetFake } from './bulkTestFakes';

// Checks the basic data form at both ends: `basicFormStart` called directly on altered details,
// and the two editor pages rendered, saved and answered through the stubbed fetch. The real price
// sheet module is replaced by the fakes, and `sheets` collects what each opening was given. The
// saving cases share one path: render from `bulkDetail`, press the save button, look at the
// request or the toast, and reply where the outcome matters.
vi.mock('../goods-editor/BottomPriceEditView', () => import('./bulkTestFakes'));

/**
 * These imports run after the mock above is registered, so the price sheet the editors pull in is
 * the fake one.
 */
const { EditBulkGoodsBasicPage } = await import('./EditBulkGoodsBasicPage');
const { EditCashDeskGoodsBasicPage } = await import('./EditCashDeskGoodsBasicPage');
const { basicFormStart } = await import('./EditBulkAndCashGoodsBasicPage');

const t = setUpScreenTests();
const sheets = setUpPriceSheetFake();


const save = () => fireEvent.click(screen.getByText('更新宝贝'));
const UPDATE = 'admin/merchant/goods/update';

describe('the form prefilled from the detail', () => {
  // Each row changes the detail and names only the form values that must follow. A whole 3 becomes
  // "3.0" while 12.5 stays as it is. In the two cost rows, "7.70" wins over the unformatted "7.7"
  // because it parses as a decimal; "￥7.70" does not parse, so the unformatted cost is taken
  // instead.
  it.each<[string, Partial<GoodsDetailModel>, Record<string, unknown>]>([
    ['a whole weight stock', { weight_stock: 3 }, { stock: '3.0', goodsSn: '2110003', weightUnit: 'kilogram' }],
    ['a fractional weight stock', { weight_stock: 12.5 }, { stock: '12.5' }],
    ['no goods code', { goods_sn: null }, { goodsSn: '' }],
    ['no weight unit', { weight_unit: null }, { weightUnit: null }],
    ['a category id "null"', { merchant_category_id: 'null' }, { categoryId: null }],
    ['a plain cost price', { cost_price: '7.70', unformatted_cost_price: '7.7' }, { cost: '7.70' }],
    ['a cost price written with its currency sign', { cost_price: '￥7.70', unformatted_cost_price: '7.70' }, { cost: '7.70' }],
  ])('%s', (_case, change, expected) => {
    // toMatchObject compares just the listed keys, so the rows need not repeat the rest of the
    // form.
    expect(basicFormStart('bulk', bulkDetail(change))).toMatchObject(expected);
  });

  it('the cash-desk form takes the whole-number stock', () => {
    // Both stocks are set to different numbers on purpose: "24" shows that the cash-desk form
    // ignores the weight stock of 3. A null stock starts as "0", not as an empty text.
    expect(basicFormStart('cashier', bulkDetail({ stock: 24, weight_stock: 3 }))).toMatchObject({ stock: '24' });
    expect(basicFormStart('cashier', bulkDetail({ stock: null }))).toMatchObject({ stock: '0' });
  });
});

describe('saving the basic data', () => {
  it('a bulk goods sends its update as typed and closes with true', async () => {
    const opened = pushScreen(<EditBulkGoodsBasicPage detailModel={bulkDetail()} />);
    expect(screen.getByLabelText('商品名称')).toHaveValue('散装黄小米');
    expect(screen.getByLabelText('库存')).toHaveValue('3.0');
    expect(screen.getByTestId('form-price-row')).toHaveTextContent('￥12.80');
    fireEvent.click(screen.getByTestId('form-price-row'));
    // The row shows ￥12.80, but the sheet must receive plain decimals without the currency sign.
    expect(sheets[0]).toMatchObject({ initialPrice: '12.80', initialCost: '7.70' });
    // A negative stock passes the form's checks and must reach the request unaltered, as the "-5"
    // below shows.
    fireEvent.change(screen.getByLabelText('库存'), { target: { value: '-5' } });
    save();
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    expect(t.net.last().api).toBe(UPDATE);
    // The order of the fields is checked as well as their values. is_shipping goes out empty
    // although the page passes no value for it.
    expect(t.net.last().fields).toEqual([
      ['token', 'test-token'],
      ['goods_id', '1400'],
      ['goods_name', '散装黄小米'],
      ['merchant_category', '305'],
      ['goods_price', '12.80'],
      ['cost_price', '7.70'],
      ['stock', '-5'],
      ['is_shipping', ''],
      ['weight_unit', 'kilogram'],
      ['goods_sn', '2110003'],
    ]);
    await t.net.last().reply(envelope({ data: { goods_id: 1400 } }));
    expect(t.toasts).toEqual(['编辑成功']);
    await waitFor(() => expect(opened.closed()).toBe(true));
    // The hub loads its goods again only when the editor closes with exactly true.
    expect(opened.result()).toBe(true);
  });

  it('a goods without a weight unit ticks neither unit and saves without one', async () => {
    pushScreen(<EditBulkGoodsBasicPage detailModel={bulkDetail({ weight_unit: null })} />);
    expect(screen.getAllByRole('checkbox').map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    save();
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    // The null unit is turned into undefined before the call, and an undefined field is left out
    // of the request instead of being sent empty.
    expect(t.net.last().fields.map(([k]) => k)).not.toContain('weight_unit');
  });

  // Every row spoils one value of a detail that otherwise saves, so the single toast tells which
  // check stopped it. Nothing is typed: the prefilled values alone have to be caught.
  it.each<[string, Partial<GoodsDetailModel>, string]>([
    ['a weight stock of 0', { weight_stock: 0 }, '请输入商品库存'],
    ['no goods code', { goods_sn: null }, '请输入正确的商品货号'],
    ['a category id "null"', { merchant_category_id: 'null', merchant_category_name: null }, '请选择店铺商品分类'],
    ['a price of 0.00', { unformatted_shop_price: '0.00' }, '请输入商品价格'],
  ])('%s stops the save at %j', async (_case, change, message) => {
    pushScreen(<EditBulkGoodsBasicPage detailModel={bulkDetail(change)} />);
    save();
    // Gives a request that was wrongly sent the time to show up; without the wait, the count of
    // zero below would prove little.
    await settle();
    expect(t.toasts).toEqual([message]);
    expect(t.net.requests).toHaveLength(0);
  });

  it('a refused update shows its reason and keeps the form open', async () => {
    const opened = pushScreen(<EditCashDeskGoodsBasicPage detailModel={bulkDetail({ extension_code: 'cashier', stock: 24 })} />);
    expect(screen.queryByLabelText('商品货号')).toBeNull();
    save();
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    // An exact list of keys: a weight unit or goods code slipping into a cash-desk save would fail
    // here.
    expect(t.net.last().fields.map(([k]) => k)).toEqual(['token', 'goods_id', ...BASIC_DATA_KEYS]);
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '商品库存须为整数' }));
    expect(t.toasts).toEqual(['商品库存须为整数']);
    expect(opened.closed()).toBe(false);
    // The second request proves that a refusal ends the running save, so the user can correct the
    // form and try again.
    save();
    await waitFor(() => expect(t.net.requests).toHaveLength(2));
  });
});
