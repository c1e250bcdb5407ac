/*
 * Pins the pure rules behind the bulk and cash-desk forms, without rendering a page. The form
 * checks start from one set of values that passes and change only what a case names, so the
 * message returned belongs to that change. The signed number texts are shared: they run against
 * price, cost and stock, and again against the price line, which keeps the checks and the
 * displayed price on the same grammar. Tables of goods codes and of weight stock texts cover the
 * two remaining rules.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_IDS, itChecksField, numberChecks, priceRowFor, SIGNED_TEXTS } from '../../testing/goodsFormTexts';
import { firstFailedCheck, isGoodsCode, priceLine, weightStockText, type BulkGoodsFormValues } from './bulkGoodsRules';

/**
 * Passes every check as it stands: the three numbers are above zero and the goods code has 7
 * characters. If one of these values stopped passing, cases about later fields would report the
 * wrong message.
 */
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
  // The empty-form row fixes the order: all its values fail, yet only the name's message comes
  // back. The name is tested for emptiness without trimming, which is why three spaces pass.
  it.each<[string, Partial<BulkGoodsFormValues>, string | null]>([
    ['every value filled', {}, null],
    ['an empty form stops at the name only', { name: null, categoryId: null, price: null, cost: null, goodsSn: '', stock: '' }, '请输入商品名称'],
    ['a name of spaces passes', { name: '   ' }, null],
    ['a goods code of 6', { goodsSn: '210000' }, '请输入正确的商品货号'],
    ['a goods code of 8', { goodsSn: '21000011' }, '请输入正确的商品货号'],
    ['an empty goods code', { goodsSn: '' }, '请输入正确的商品货号'],
    ['a goods code of letters and spaces', { goodsSn: 'ab cd e' }, null],
  ])('%s', (_case, change, message) => {
    expect(firstFailedCheck({ ...filled, ...change })).toBe(message);
  });

  itChecksField(firstFailedCheck, filled, 'categoryId', '请选择店铺商品分类', CATEGORY_IDS);

  // The bulk forms' signed grammar: a sign, an exponent and blanks around the number pass.
  itChecksField(firstFailedCheck, filled, 'price', '请输入商品价格', numberChecks(SIGNED_TEXTS));
  itChecksField(firstFailedCheck, filled, 'cost', '请输入商品成本价', numberChecks(SIGNED_TEXTS));
  itChecksField(firstFailedCheck, filled, 'stock', '请输入商品库存', numberChecks(SIGNED_TEXTS));

  // An empty goods code is harmless here because that check runs for the bulk kind alone. The
  // second expectation shows that the stock check, which comes after it, still applies.
  it('the cash-desk form has no goods-code check', () => {
    expect(firstFailedCheck({ ...filled, kind: 'cashier', goodsSn: '' })).toBeNull();
    expect(firstFailedCheck({ ...filled, kind: 'cashier', goodsSn: '', stock: '0' })).toBe('请输入商品库存');
  });
});

describe('the goods code', () => {
  // Only the length counts, so seven spaces pass, and so would "ab cd e": five letters and two
  // spaces.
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
  it.each(SIGNED_TEXTS)('%j (read as %s) shows its row', (text, value) => {
    expect(priceLine(text)).toBe(priceRowFor(text, value));
  });
});

describe('the weight stock as the stock field shows it', () => {
  // Whole numbers gain one decimal (3 becomes "3.0"), fractions keep their digits, and a missing
  // stock reads like zero.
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
