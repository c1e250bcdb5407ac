import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HostCall } from '../../host/bridge';
import { ok, openPage, refuse, settle, setUpScreenTests, setUpTestHost, tap, topPage } from '../../testing/pageTests';
import { EditProductsPage } from './EditProductsPage';

const DETAIL = 'admin/merchant/goods/product/detail';
const DESC = 'admin/merchant/goods/product/desc';
const UPDATE = 'admin/merchant/goods/product/update';
const DESC_UPDATE = 'admin/merchant/goods/product/desc/update';

const { net, toasts } = setUpScreenTests();
/** What the host answers each method with, in order (none left: nothing). */
let answers: Record<string, unknown[]>;
beforeEach(() => {
  answers = {};
});
const host = setUpTestHost((call: HostCall) => (answers[call.method] ?? []).shift() ?? null);

const of = (api: string) => net.requests.filter((r) => r.api === api);
const last = (api: string) => of(api)[of(api).length - 1];
const field = (name: string) => topPage().getByRole('textbox', { name }) as HTMLInputElement;
const detail = (over: Record<string, unknown> = {}) => ({
  product_id: 5003,
  goods_id: 1044,
  product_name: 'T恤',
  product_sn: 'ZF001044-3',
  product_number: 40,
  product_shop_price: 79,
  product_bar_code: '6901',
  label_product_attr: '黑色/L',
  img: { thumb: 'https://img.example/t.png' },
  product_gallery: [],
  ...over,
});

async function open() {
  const page = await openPage<boolean>(<EditProductsPage goodsId="1044" productId="5003" />);
  expect(net.requests.map((r) => [r.api, ...r.fields.slice(1)])).toEqual([
    [DETAIL, ['goods_id', '1044'], ['product_id', '5003']],
    [DESC, ['goods_id', '1044'], ['product_id', '5003']],
  ]);
  return page;
}

async function save() {
  await act(async () => {
    fireEvent.click(topPage().getByText('保存'));
    fireEvent.click(topPage().getByText('保存'));
  });
  await settle();
}

describe('the fields', () => {
  it.each([
    ['a whole price, a stock of 0', { product_shop_price: 12, product_number: 0 }, '12.0', '0', '6901'],
    ['a price with cents', { product_shop_price: 12.5 }, '12.5', '40', '6901'],
    ['no price, no bar code', { product_shop_price: 0, product_bar_code: null }, '', '40', ''],
  ])('%s', async (_name, over, price, stock, barCode) => {
    await open();
    expect(topPage().getByTestId('product-heading').textContent).toBe('货品（SKU）: ');
    await ok(last(DETAIL), detail(over));
    expect(topPage().getByTestId('product-heading').textContent).toBe('货品（SKU）: 黑色/L');
    expect(field('价格').value).toBe(price);
    expect(field('库存数量').value).toBe(stock);
    expect(field('条形码').value).toBe(barCode);
    expect(topPage().getByTestId('product-sn').textContent).toBe('ZF001044-3');
  });
});

describe('saving', () => {
  it('sends nothing before the detail has loaded, nor after its load failed', async () => {
    await open();
    await save();
    await tap(topPage().getByTestId('gallery-row'));
    expect(of(UPDATE)).toHaveLength(0);
    expect(topPage().getByRole('heading').textContent).toBe('编辑货品');
    await refuse(last(DETAIL), '货品不存在');
    await save();
    expect(of(UPDATE)).toHaveLength(0);
    expect(toasts).toEqual(['货品不存在']);
  });

  it('sends the fields as typed, once, and closes with true', async () => {
    const page = await open();
    await ok(last(DETAIL), detail({ product_name: null }));
    fireEvent.change(field('价格'), { target: { value: '' } });
    fireEvent.change(field('库存数量'), { target: { value: '' } });
    await save();
    expect(of(UPDATE)).toHaveLength(1);
    expect(last(UPDATE).fields.slice(1)).toEqual([
      ['goods_id', '1044'],
      ['product_id', '5003'],
      ['product_name', ''],
      ['product_shop_price', ''],
      ['product_bar_code', '6901'],
      ['stock', ''],
    ]);
    await ok(last(UPDATE));
    expect(toasts).toEqual(['编辑成功']);
    expect(await page.result).toBe(true);
  });

  it('a refused save keeps the page and what was typed', async () => {
    const page = await open();
    await ok(last(DETAIL), detail());
    fireEvent.change(field('条形码'), { target: { value: '12 34' } });
    await save();
    await refuse(last(UPDATE), '条形码格式不正确');
    expect(toasts).toEqual(['条形码格式不正确']);
    expect(page.closed()).toBe(false);
    expect(field('条形码').value).toBe('12 34');
  });
});

describe('the host', () => {
  it.each([
    ['a code replaces the field', '6902', '6902'],
    ['an empty answer empties it', '', ''],
    ['null leaves it', null, '6901'],
  ])('scan: %s', async (_name, answer, shown) => {
    await open();
    await ok(last(DETAIL), detail());
    answers.MyCapture = [answer];
    await tap(topPage().getByRole('button', { name: '扫描条形码' }));
    expect(host.calls.map((c) => c.method)).toEqual(['MyCapture']);
    expect(field('条形码').value).toBe(shown);
  });

  it('a description loaded as null can be given one; the stored one is read again', async () => {
    await open();
    await ok(last(DESC), null);
    answers.WorldPress = ['<p>新描述</p>'];
    await tap(topPage().getByTestId('desc-row'));
    expect(host.calls[0].args).toEqual({ goodsId: '1044', desc: '' });
    expect(last(DESC_UPDATE).fields.slice(1)).toEqual([
      ['product_desc', '<p>新描述</p>'],
      ['product_id', '5003'],
      ['goods_id', '1044'],
    ]);
    await ok(last(DESC_UPDATE));
    expect(toasts).toEqual(['编辑成功']);
    expect(of(DESC)).toHaveLength(2);
  });

  it.each([
    ['before the description has loaded', null],
    ['after its load failed', '描述不存在'],
  ])('the description row does nothing %s', async (_name, refusal) => {
    await open();
    if (refusal) await refuse(last(DESC), refusal);
    await tap(topPage().getByTestId('desc-row'));
    expect(host.calls).toHaveLength(0);
  });

  it('the editor answering null saves nothing; an empty text is saved', async () => {
    await open();
    await ok(last(DESC), '<p>旧</p>');
    answers.WorldPress = [null, ''];
    await tap(topPage().getByTestId('desc-row'));
    expect(of(DESC_UPDATE)).toHaveLength(0);
    await tap(topPage().getByTestId('desc-row'));
    expect(host.calls.map((c) => c.args)).toEqual([
      { goodsId: '1044', desc: '<p>旧</p>' },
      { goodsId: '1044', desc: '<p>旧</p>' },
    ]);
    expect(last(DESC_UPDATE).fields[1]).toEqual(['product_desc', '']);
  });
});
