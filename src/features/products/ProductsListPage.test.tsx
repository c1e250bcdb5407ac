/*
 * Drives the product list page through taps and hand-answered requests. A request stays open until
 * a test answers it with ok or refuse, so a test can look at the page before the reply, after it,
 * or leave a screen in between. Requests and toasts are read from the shared t, and the list
 * request is counted to tell whether a change reloaded the list. The order matters: the first load
 * is answered before cards can be tapped, and a reload is answered before its rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { handleBackEvent } from '../../navigation/Navigator';
import { ok, openPage, refuse, settle, tap, topPage, setUpScreenTests } from '../../testing/pageTests';
import { ProductsListPage } from './ProductsListPage';

const LIST = 'admin/merchant/goods/product/list';
const PRICE = 'admin/merchant/goods/product/price/update';
const STOCK = 'admin/merchant/goods/product/stock/update';
const DELETE = 'admin/merchant/goods/product/delete';

const t = setUpScreenTests();

/**
 * The stock is 0 so that the card must show a real zero and not a blank. Passing null as the label
 * keeps null, since the default "XL" replaces undefined alone.
 */
const product = (id: number, label: string | null = 'XL') => ({
  product_id: id,
  product_name: `货品${id}`,
  product_number: 0,
  formatted_product_shop_price: '￥12.00',
  label_product_attr: label,
});
const of = (api: string) => t.net.requests.filter((r) => r.api === api);
/**
 * The newest request to this address. With none sent it is undefined, so reading its fields fails
 * the test at that point.
 */
const last = (api: string) => of(api)[of(api).length - 1];
const cards = () => topPage().queryAllByTestId('product-card');

/**
 * Opens the page and answers its first load, so a later count of list requests starts at one. The
 * returned page carries the result that closing it gives.
 */
async function open(list: unknown[]) {
  const page = await openPage<boolean>(<ProductsListPage goodsId="88" />);
  // The first field is skipped here and in the checks below; the fields after it are compared in
  // order.
  expect(last(LIST).fields.slice(1)).toEqual([['goods_id', '88']]);
  await ok(last(LIST), list);
  return page;
}

describe('loading', () => {
  // No edit is made: a successful load with zero rows is enough to turn the closing result to
  // true.
  it('a goods without products shows "暂无货品", and back closes with true', async () => {
    const page = await open([]);
    expect(screen.getByText('暂无货品')).toBeInTheDocument();
    act(() => handleBackEvent());
    expect(await page.result).toBe(true);
  });

  // The list is just as empty here, but a failed load says nothing about the goods, so the result
  // stays false.
  it('a failed first load leaves the empty view, and back closes with false', async () => {
    const page = await openPage<boolean>(<ProductsListPage goodsId="88" />);
    await refuse(last(LIST), '商品不存在');
    expect(t.toasts).toEqual(['商品不存在']);
    expect(screen.getByText('暂无货品')).toBeInTheDocument();
    act(() => handleBackEvent());
    expect(await page.result).toBe(false);
  });

  // "XL" has two characters, so the name gets 4 + 2 × 2 = 8 blanks. An empty label and null both
  // give no blanks and no pill.
  it.each([
    ['XL', `${' '.repeat(8)}货品1`, 1],
    ['', '货品1', 0],
    [null, '货品1', 0],
  ])('a label %j puts %j in the name line and %d pills', async (label, name, pills) => {
    await open([product(1, label)]);
    expect(topPage().getByTestId('product-name').textContent).toBe(name);
    expect(topPage().queryAllByTestId('product-label')).toHaveLength(pills);
    expect(topPage().getByTestId('product-stock').textContent).toBe('库存:0');
  });
});

describe('the dialogs', () => {
  it('one "确定" sends one request and closes; a second opening starts empty', async () => {
    await open([product(25), product(26)]);
    // The first button of a card is "改价".
    await tap(cards()[0].querySelector('button')!);
    const input = screen.getByLabelText('调整至') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '9.90' } });
    // Both clicks hit the same button element within one act, as a fast double tap would; just one
    // price request may come of them.
    await act(async () => {
      const confirm = screen.getByRole('button', { name: '确定' });
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(of(PRICE)).toHaveLength(1);
    // The price is compared as text because its trailing zero must survive: 9.90 parsed as a
    // number would become 9.9.
    expect(last(PRICE).fields.slice(1)).toEqual([
      ['goods_id', '88'],
      ['products', '[{"product_id": 25, "price": 9.90}]'],
    ]);
    await ok(last(PRICE));
    expect(t.toasts).toEqual(['修改成功']);
    // One request is the first load, the second the reload that the successful change started.
    expect(of(LIST)).toHaveLength(2);
    await ok(last(LIST), [product(25), product(26)]);

    await tap(cards()[0].querySelector('button')!);
    expect((screen.getByLabelText('调整至') as HTMLInputElement).value).toBe('');
  });

  // Confirming the untouched field is refused with a toast and leaves the dialog open, which is
  // why its close icon can still be tapped afterwards.
  it('the stock dialog sends nothing untouched, and nothing on its close icon', async () => {
    await open([product(25)]);
    await tap(topPage().getByRole('button', { name: '库存' }));
    expect(screen.getByRole('dialog', { name: '修改库存' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(t.toasts).toEqual(['请先填写库存信息']);
    await tap(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(of(STOCK)).toHaveLength(0);
  });

  // The typed "007" goes out as 7. The refusal must skip the success path, so the page is given
  // time to settle before the count proves that no second list request followed.
  it('a refused change shows its reply after the dialog closed and does not reload', async () => {
    await open([product(25)]);
    await tap(topPage().getByRole('button', { name: '库存' }));
    fireEvent.change(screen.getByLabelText('调整至'), { target: { value: '007' } });
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(last(STOCK).fields[2]).toEqual(['products', '[{"product_id": 25, "number": 7}]']);
    await refuse(last(STOCK), '库存须为整数');
    await settle();
    expect(t.toasts).toEqual(['库存须为整数']);
    expect(of(LIST)).toHaveLength(1);
  });
});

describe('deleting', () => {
  // No dialog stands between the tap and the request. The result turns true through the empty
  // reload, not through the deletion itself.
  it('goes at once, and an empty reload makes back close with true', async () => {
    const page = await open([product(25)]);
    await tap(topPage().getByRole('button', { name: '删除' }));
    expect(last(DELETE).fields.slice(1)).toEqual([
      ['goods_id', '88'],
      ['product_id[]', '25'],
    ]);
    await ok(last(DELETE));
    expect(t.toasts).toEqual(['删除成功']);
    await ok(last(LIST), []);
    expect(cards()).toHaveLength(0);
    act(() => handleBackEvent());
    expect(await page.result).toBe(true);
  });
});

describe('the product editor', () => {
  const DETAIL = 'admin/merchant/goods/product/detail';
  const UPDATE = 'admin/merchant/goods/product/update';

  // Both orders must end with two list requests: the first load and one reload. With leftEarly the
  // editor is gone before the save is answered, so the reload has to come from the callback given
  // when the editor was pushed.
  it.each([
    ['closed by its save', false],
    ['left by back before its save answered', true],
  ])('a save reloads the list once, the editor %s', async (_name, leftEarly) => {
    // The card starts at ￥79.00 and ends at ￥67.00, which it can take only from the reloaded list.
    await open([{ ...product(25), formatted_product_shop_price: '￥79.00' }]);
    await tap(cards()[0]);
    expect(topPage().getByRole('heading').textContent).toBe('编辑货品');
    await ok(last(DETAIL), { product_id: 25, goods_id: 88, product_shop_price: 79 });
    fireEvent.change(topPage().getByRole('textbox', { name: '价格' }), { target: { value: '67' } });
    await tap(topPage().getByText('保存'));
    if (leftEarly) {
      act(() => handleBackEvent());
      await settle();
      expect(topPage().getByRole('heading').textContent).toBe('货品列表');
    }
    await ok(last(UPDATE));
    await settle();
    expect(topPage().getByRole('heading').textContent).toBe('货品列表');
    expect(of(LIST)).toHaveLength(2);
    await ok(last(LIST), [{ ...product(25), formatted_product_shop_price: '￥67.00' }]);
    expect(topPage().getByTestId('product-price').textContent).toBe('￥67.00');
  });
});
