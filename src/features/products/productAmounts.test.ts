import { describe, expect, it } from 'vitest';
import { productsText } from '../../network/jsonText';
import { checkProductPrice, checkProductStock, priceFieldText, PRICE_REFUSED_TEXT, STOCK_MISSING_TEXT } from './productAmounts';

describe('the price dialog', () => {
  it.each([
    ['9.90', '[{"product_id": 25, "price": 9.90}]'],
    ['12', '[{"product_id": 25, "price": 12}]'],
    ['12.', '[{"product_id": 25, "price": 12}]'],
    ['.5', '[{"product_id": 25, "price": 0.5}]'],
    ['007', '[{"product_id": 25, "price": 7}]'],
    ['0.01', '[{"product_id": 25, "price": 0.01}]'],
    ['123456789012345678901234567.9', '[{"product_id": 25, "price": 123456789012345678901234567.9}]'],
  ])('%j is sent as %s', (typed, text) => {
    const check = checkProductPrice(typed);
    expect(check.ok).toBe(true);
    if (check.ok) expect(productsText([{ product_id: '25', price: check.amount }], 'price')).toBe(text);
  });

  it.each(['', '0.00', '0', '0.', '.', '1.2.3', '00'])('%j is refused with "请输入价格"', (typed) => {
    expect(checkProductPrice(typed)).toEqual({ ok: false, toast: PRICE_REFUSED_TEXT });
  });
});

describe('the stock dialog', () => {
  it.each([
    ['120', '[{"product_id": 25, "number": 120}]'],
    ['0', '[{"product_id": 25, "number": 0}]'],
    ['007', '[{"product_id": 25, "number": 7}]'],
    ['98765432109876543210', '[{"product_id": 25, "number": 98765432109876543210}]'],
  ])('%j is sent as %s', (typed, text) => {
    const check = checkProductStock(typed);
    expect(check.ok).toBe(true);
    if (check.ok) expect(productsText([{ product_id: '25', number: check.amount }], 'number')).toBe(text);
  });

  it.each(['', '1.5', '.'])('%j is refused with "请先填写库存信息"', (typed) => {
    expect(checkProductStock(typed)).toEqual({ ok: false, toast: STOCK_MISSING_TEXT });
  });
});

describe('the stored price in the editor', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [79, '79.0'],
    [0, null],
    [null, null],
  ])('%j shows as %j', (price, text) => {
    expect(priceFieldText(price)).toBe(text);
  });
});
