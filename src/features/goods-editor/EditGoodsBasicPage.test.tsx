/*
 * Runs the basic-data editor from a prefilled goods to the update request it sends. Replies are
 * scripted per test, page pushes and pops are replaced by spies, and the outcome is read from the
 * recorded requests, the toast and the `pop` calls. Because `pop` does nothing here, the page
 * stays mounted after a successful save, which lets tests count closings. Pickers never really
 * open either: a push simply resolves to whatever `picked` holds at that moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoBaseAppForTests, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { resetZanfoKeyboardForTests } from '../../base/ZanfoKeyboard';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { PhotoModel } from '../../models/PictureModels';
import { Navigator, resetNavigatorForTests } from '../../navigation/Navigator';
import { envelope, setUpScreenTests, TEST_TOKEN, type TestReply } from '../../testing/screenTest';
import { resetBottomPriceEditViewForTests, showBottomPriceEditView } from './BottomPriceEditView';
import { EditGoodsBasicPage } from './EditGoodsBasicPage';

/** The replies the next updates get, in order (none left: a success). */
let replies: TestReply[] = [];
/**
 * `answer` reads `replies` on each request, so a test may assign a new array before it taps the
 * button.
 */
const { net } = setUpScreenTests({ showToasts: true, answer: () => envelope(replies.shift() ?? {}) });
const UPDATE = 'admin/merchant/goods/update';
/** The updates sent, oldest first. */
const sent = () => net.requests.filter((r) => r.api === UPDATE);

Element.prototype.setPointerCapture ??= () => {};
beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:http://127.0.0.1/picked';
  URL.revokeObjectURL ??= () => {};
});

/**
 * The defaults pass every check of the form, so a test overrides just the field it is about.
 * `fields` is spread last, which lets an explicit null replace a default.
 */
const detail = (fields: Partial<GoodsDetailModel> = {}) =>
  new GoodsDetailModel({
    goods_id: '42',
    name: '红富士苹果',
    img: new PhotoModel({ thumb: 'https://cdn.example/t.png', url: 'https://cdn.example/u.png' }),
    category_id: '3',
    category_name: '水果',
    merchant_category_id: '12',
    merchant_category_name: '鲜果',
    unformatted_shop_price: '12.50',
    unformatted_cost_price: '8.00',
    is_shipping: 1,
    stock: 100,
    ...fields,
  });

let push: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
let picked: GoodsCategoryModel | undefined;
beforeEach(() => {
  replies = [];
  picked = undefined;
  resetNavigatorForTests();
  resetBottomPriceEditViewForTests();
  resetZanfoKeyboardForTests();
  // `picked` is read when the push happens, not when the spy is made; undefined stands for a
  // picker closed without a choice.
  push = vi.spyOn(Navigator, 'push').mockImplementation(async () => picked);
  pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  push.mockRestore();
  pop.mockRestore();
  resetZanfoBaseAppForTests();
});

/**
 * The default model is built anew on each call, so tests share no goods object.
 */
function open(model = detail()) {
  return render(
    <ZanfoBaseApp>
      <EditGoodsBasicPage detailModel={model} />
    </ZanfoBaseApp>,
  );
}
/**
 * `fireEvent` is synchronous, so two calls in a row act as a double tap with no reply arriving in
 * between.
 */
const update = () => fireEvent.click(screen.getByText('更新宝贝'));
const toastText = () => screen.queryByTestId('zanfo-toast')?.textContent;

describe('basic-data editor', () => {
  it('sends the prefilled values without a picture part when nothing changed, then closes with true once', async () => {
    open();
    expect(screen.getByRole('textbox', { name: '商品名称' })).toHaveValue('红富士苹果');
    expect(screen.getByTestId('platform-category-row-value')).toHaveTextContent('水果');
    expect(screen.getByTestId('shop-category-row-value')).toHaveTextContent('鲜果');
    expect(screen.getByTestId('goods-price-row-value')).toHaveTextContent('￥12.50');
    expect(screen.getByRole('textbox', { name: '库存' })).toHaveValue('100');
    expect(screen.getByTestId('picture-slot').dataset.state).toBe('stored');
    update();
    // The second tap comes while the first save is still under way and must be ignored: one
    // request and one `pop` are expected below.
    update();
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    // The comparison covers the order of the fields and the absence of others. No file was picked,
    // so there is no picture part; the numeric stock 100 goes out as text and `is_shipping` 1 as
    // "yes".
    expect(sent().map((r) => r.fields)).toEqual([
      [
        ['token', TEST_TOKEN],
        ['goods_id', '42'],
        ['goods_name', '红富士苹果'],
        ['category_id', '3'],
        ['merchant_category', '12'],
        ['goods_price', '12.50'],
        ['cost_price', '8.00'],
        ['stock', '100'],
        ['is_shipping', 'yes'],
      ],
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('编辑成功');
  });

  // The third column is typed into the stock field before the tap; null leaves the prefilled stock
  // alone. The second row breaks both price and stock, and its message shows that the price is
  // checked first.
  it.each<[string, Partial<GoodsDetailModel>, string | null, string]>([
    ['a stock of 0', { stock: 0 }, null, '请输入商品库存'],
    ['a price of 0.00 (and no stock)', { unformatted_shop_price: '0.00' }, '', '请输入商品价格'],
    ['no cost price', { unformatted_cost_price: null }, null, '请输入商品成本价'],
    ['a shop category read as "null"', { merchant_category_id: 'null', merchant_category_name: null }, null, '请选择店铺商品分类'],
  ])('%s: "%s" and nothing sent', async (_label, fields, stock, message) => {
    open(detail(fields));
    // Compared with null and not tested for truth, because the empty string must still be typed to
    // clear the field.
    if (stock !== null) fireEvent.change(screen.getByRole('textbox', { name: '库存' }), { target: { value: stock } });
    update();
    await waitFor(() => expect(toastText()).toBe(message));
    expect(sent()).toEqual([]);
  });

  it('a price of 0.00 shows the hint on the price row; a missing category shows "选择分类"', () => {
    open(detail({ unformatted_shop_price: '0.00', category_id: null, category_name: null }));
    expect(screen.getByTestId('goods-price-row-value')).toHaveTextContent('输入商品价格');
    expect(screen.getByTestId('platform-category-row-value')).toHaveTextContent('选择分类');
  });

  it('a refused update shows its message and stays open for another try', async () => {
    replies = [{ succeed: 0, error_desc: '价格格式不正确' }];
    open();
    update();
    await waitFor(() => expect(toastText()).toBe('价格格式不正确'));
    expect(pop).not.toHaveBeenCalled();
    // The only scripted reply is used up, so this try gets the default success. It also proves
    // that a refusal frees the save for another tap.
    update();
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(sent()).toHaveLength(2);
  });

  it('a chosen category replaces the row; a picker closed without a choice keeps it', async () => {
    open();
    fireEvent.click(screen.getByTestId('shop-category-row'));
    // Lets the resolved push run its follow-up first; otherwise the next check would pass before
    // the picker's empty result was handled.
    await act(async () => {});
    expect(screen.getByTestId('shop-category-row-value')).toHaveTextContent('鲜果');
    picked = new GoodsCategoryModel({ cat_id: '88', cat_name: '进口水果' });
    fireEvent.click(screen.getByTestId('shop-category-row'));
    await waitFor(() => expect(screen.getByTestId('shop-category-row-value')).toHaveTextContent('进口水果'));
    // The spy receives the picker as an unrendered element, so its props show which kind of
    // category was asked for; false is the shop's own.
    const pushed = push.mock.calls.map((c: unknown[]) => (c[0] as { props: { isPlatform: boolean } }).props.isPlatform);
    expect(pushed).toEqual([false, false]);
    update();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The row shows just the name, so the id has to be checked in the request.
    expect(sent()[0].field('merchant_category')).toBe('88');
  });

  it("the price sheet opens with this goods' prices after another form typed others, and its changes are sent", async () => {
    // Typing 9 in an unrelated sheet would expose any price kept between openings; the goods' own
    // 12.50 and 8.00 must still appear.
    const other = showBottomPriceEditView({});
    await screen.findByTestId('price-sheet');
    await userEvent.click(screen.getByRole('button', { name: '9' }));
    act(() => other.close());
    await waitFor(() => expect(screen.queryByTestId('price-sheet')).toBeNull());

    open();
    fireEvent.click(screen.getByTestId('goods-price-row'));
    const sheet = await screen.findByTestId('price-sheet');
    expect(sheet.querySelector('[data-testid="price-row-value"]')).toHaveTextContent('￥12.50');
    expect(sheet.querySelector('[data-testid="cost-row-value"]')).toHaveTextContent('￥8.00');
    // The goods starts with free shipping on, so this one tap turns it off. The sheet is still
    // open when the update is sent, which shows that the form takes each change at once, without
    // waiting for the sheet to close.
    await userEvent.click(screen.getByRole('checkbox'));
    update();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].field('is_shipping')).toBe('no');
  });
});
