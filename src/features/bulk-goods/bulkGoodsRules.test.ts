import { describe, expect, it } from 'vitest';
import { presentValue } from '../../base/presentValue';
import { firstFailedCheck, isGoodsCode, priceLine, weightStockText, type BulkGoodsFormValues } from './bulkGoodsRules';

const filled: BulkGoodsFormValues = {
  kind: 'bulk',
  name: '散装绿豆',
  categoryId: '305',
  price: '12.5',
  cost: '8',
  goodsSn: '2100001',
  stock: '2.5',
};

describe('the checks of the bulk and cash-desk forms', () => {
  it.each<[string, Partial<BulkGoodsFormValues>, string | null]>([
    ['every value filled', {}, null],
    ['an empty form stops at the name only', { name: null, categoryId: null, price: null, cost: null, goodsSn: '', stock: '' }, '请输入商品名称'],
    ['a name of spaces passes', { name: '   ' }, null],
    ['no category', { categoryId: null }, '请选择店铺商品分类'],
    ['an empty category id', { categoryId: '' }, '请选择店铺商品分类'],
    ['the category id "null"', { categoryId: 'null' }, '请选择店铺商品分类'],
    ['no price', { price: null }, '请输入商品价格'],
    ['a price of 0.00', { price: '0.00' }, '请输入商品价格'],
    ['a price of -0', { price: '-0' }, '请输入商品价格'],
    ['a price that is no number', { price: 'abc' }, '请输入商品价格'],
    ['a price of "12." from the keypad', { price: '12.' }, null],
    ['a negative price passes', { price: '-3' }, null],
    ['a cost of 0', { cost: '0' }, '请输入商品成本价'],
    ['a cost that is no number', { cost: '0x10' }, '请输入商品成本价'],
    ['a goods code of 6', { goodsSn: '210000' }, '请输入正确的商品货号'],
    ['a goods code of 8', { goodsSn: '21000011' }, '请输入正确的商品货号'],
    ['an empty goods code', { goodsSn: '' }, '请输入正确的商品货号'],
    ['a goods code of letters and spaces', { goodsSn: 'ab cd e' }, null],
    ['an empty stock', { stock: '' }, '请输入商品库存'],
    ['a stock of 0.00', { stock: '0.00' }, '请输入商品库存'],
    ['a stock that is no number', { stock: '1.2.3' }, '请输入商品库存'],
    ['a stock of Infinity', { stock: 'Infinity' }, '请输入商品库存'],
    ['a negative stock passes', { stock: '-5' }, null],
    ['a stock with blanks around it passes', { stock: ' 4 ' }, null],
  ])('%s', (_case, change, message) => {
    expect(firstFailedCheck({ ...filled, ...change })).toBe(message);
  });

  it('the cash-desk form has no goods-code check', () => {
    expect(firstFailedCheck({ ...filled, kind: 'cashier', goodsSn: '' })).toBeNull();
    expect(firstFailedCheck({ ...filled, kind: 'cashier', goodsSn: '', stock: '0' })).toBe('请输入商品库存');
  });
});

describe('the goods code', () => {
  it.each<[string | null, boolean]>([
    ['2100001', true],
    ['abcdefg', true],
    ['       ', true],
    ['散装商品货号号', true],
    ['210000', false],
    ['21000011', false],
    ['', false],
    [null, false],
    // Length counts UTF-16 code units: one emoji takes two.
    ['😀23456', true],
    ['😀234567', false],
  ])('%j → %s', (text, ok) => {
    expect(isGoodsCode(text)).toBe(ok);
  });
});

describe('the price line', () => {
  it.each<[string | null, string]>([
    ['12.5', '￥12.5'],
    ['12.', '￥12.'],
    ['0.10', '￥0.10'],
    ['0', '输入商品价格'],
    ['0.00', '输入商品价格'],
    ['-2', '输入商品价格'],
    ['', '输入商品价格'],
    ['abc', '输入商品价格'],
    [null, '输入商品价格'],
  ])('%j → %j', (price, line) => {
    expect(priceLine(price)).toBe(line);
  });
});

describe('the weight stock as the stock field shows it', () => {
  it.each<[number | null, string]>([
    [3, '3.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [null, '0.0'],
    [0.1, '0.1'],
    [350, '350.0'],
    [22.125, '22.125'],
    [-1.5, '-1.5'],
  ])('%s → %j', (value, text) => {
    expect(weightStockText(value)).toBe(text);
  });
});

describe('values read from replies', () => {
  it.each<[string | null | undefined, string | null]>([
    ['305', '305'],
    ['0', '0'],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('id %j → %j', (id, present) => {
    expect(presentValue(id)).toBe(present);
  });

  it.each<[string | null, string]>([
    ['￥9.90', '￥9.90'],
    ['null', ''],
    [null, ''],
  ])('shown text %j → %j', (text, shown) => {
    expect(presentValue(text) ?? '').toBe(shown);
  });
});
