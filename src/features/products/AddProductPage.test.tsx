/*
 * Drives the product creation page by taps against recorded requests: openPage shows it, chips and
 * "确定" are tapped on the top page, and ok or refuse answers a request picked from t.net.requests.
 * The checks cover the fields sent, the page's result and the marks, which live on the models
 * passed in and not in the page.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsAttrProductListModel, GoodsAttrValuesModel } from '../../models/ProductModels';
import { handleBackEvent } from '../../navigation/Navigator';
import { ok, openPage, refuse, settle, tap, TEST_TOKEN, topPage, setUpScreenTests } from '../../testing/pageTests';
import { AddProductPage } from './AddProductPage';

const t = setUpScreenTests();

/**
 * Built anew by each call, because taps set marks on these models and a shared list would carry
 * them into the next test.
 */
const bound = () => [
  new GoodsAttrValuesModel({
    attr_name: '颜色',
    attr_values: [
      new GoodsAttrProductListModel({ goods_attr_id: '301', goods_attr_value: '红' }),
      new GoodsAttrProductListModel({ goods_attr_id: '302', goods_attr_value: '蓝' }),
    ],
  }),
  new GoodsAttrValuesModel({
    attr_name: '尺码',
    attr_values: ['311', '312', '313'].map((id, i) => new GoodsAttrProductListModel({ goods_attr_id: id, goods_attr_value: ['S', 'M', 'L'][i] })),
  }),
];
const chip = (text: string) => topPage().getByRole('button', { name: text });
/**
 * Gives page order, not tap order: after M, 红 and 蓝 are tapped it reads 蓝, M.
 */
const pressed = () => topPage().getAllByTestId('value-chip').filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent);

describe('AddProductPage', () => {
  it('sends the chosen ids in attribute order, once, and closes with "ok"', async () => {
    const page = await openPage<string>(<AddProductPage goodsAttrValuesList={bound()} goodsId="88" />);
    expect(t.net.requests).toHaveLength(0);
    await tap(chip('M'));
    await tap(chip('红'));
    await tap(chip('蓝'));
    // If a second tap took the mark away, 颜色 would send no id below.
    await tap(chip('蓝'));
    expect(pressed()).toEqual(['蓝', 'M']);
    // Both clicks come before any reply, so the second one meets a save that is still running and
    // must send nothing.
    await act(async () => {
      fireEvent.click(topPage().getByText('确定'));
      fireEvent.click(topPage().getByText('确定'));
    });
    expect(t.net.requests).toHaveLength(1);
    expect(t.net.requests[0].api).toBe('admin/merchant/goods/product/add');
    expect(t.net.requests[0].fields).toEqual([
      ['token', TEST_TOKEN],
      ['goods_id', '88'],
      ['goods_attr_ids[]', '302'],
      ['goods_attr_ids[]', '312'],
    ]);
    await ok(t.net.requests[0]);
    expect(await page.result).toBe('ok');
  });

  it('sends an incomplete choice as it stands; a refusal keeps the page and its marks', async () => {
    const page = await openPage<string>(<AddProductPage goodsAttrValuesList={bound()} goodsId="88" />);
    await tap(topPage().getByText('确定'));
    // With nothing marked, the goods_attr_ids[] field is absent, not sent empty.
    expect(t.net.requests[0].fields).toEqual([
      ['token', TEST_TOKEN],
      ['goods_id', '88'],
    ]);
    await refuse(t.net.requests[0], '请选择颜色');
    await tap(chip('S'));
    await tap(topPage().getByText('确定'));
    // This request exists only because the refusal freed the save to run again.
    expect(t.net.requests[1].fields.slice(2)).toEqual([['goods_attr_ids[]', '311']]);
    await refuse(t.net.requests[1], '请选择颜色');
    expect(t.toasts).toEqual(['请选择颜色', '请选择颜色']);
    expect(pressed()).toEqual(['S']);
    expect(page.closed()).toBe(false);
  });

  it('back sends nothing; the choice stays on the models for the next opening', async () => {
    const models = bound();
    const page = await openPage<string>(<AddProductPage goodsAttrValuesList={models} goodsId="88" />);
    await tap(chip('L'));
    act(() => handleBackEvent());
    expect(await page.result).toBeUndefined();
    await settle();
    expect(t.net.requests).toHaveLength(0);
    // The same model objects go in again; a new bound() would show no mark from the first opening.
    await openPage<string>(<AddProductPage goodsAttrValuesList={models} goodsId="88" />);
    expect(pressed()).toEqual(['L']);
  });
});
