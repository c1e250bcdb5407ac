/*
 * Checks the "￥" hints of the price fields, first for single texts and then for whole goods
 * details. The text cases pin the rounding and the fallback to ￥0.00 for anything that is not a
 * plain decimal; the detail cases pin which stored field each hint reads and what stands in for a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { formatPriceWithString, getIntegralPrice, getMarketPrice, getShopPrice } from './priceTexts';

describe('price hint of a text', () => {
  it.each([
    ['12.5', '￥12.50'],
    ['100', '￥100.00'],
    ['', '￥0.00'],
    [null, '￥0.00'],
    ['0.00', '￥0.00'],
    ['9.90', '￥9.90'],
    ['12.', '￥12.00'],
    ['.5', '￥0.50'],
    ['007', '￥7.00'],
    ['1.005', '￥1.01'],
    ['2.675', '￥2.68'],
    ['19.994', '￥19.99'],
    ['99.995', '￥100.00'],
    ['12345678901234567.891', '￥12345678901234567.89'],
    ['.', '￥0.00'],
    ['1.2.3', '￥0.00'],
    ['null', '￥0.00'],
    ['-5', '￥0.00'],
  ])('%j shows %s', (text, hint) => {
    // Rounding works on digits: "99.995" gives 9999 cents, the third decimal 5 adds one, and 10000
    // reads as 100.00. The 17-digit price would lose its cents as a floating-point number.
    expect(formatPriceWithString(text)).toBe(hint);
  });
});

describe('the three hints of a goods detail', () => {
  const detail = (init: ConstructorParameters<typeof GoodsDetailModel>[0]) => new GoodsDetailModel(init);
  it.each([
    ['no detail yet', null, '￥0.00', '￥0.00', '￥0.00'],
    ['an empty detail', detail({}), '￥0.00', '￥0.00', '￥0.00'],
    ['all three stored', detail({ unformatted_shop_price: '12.5', unformatted_market_price: '16.8', integral: 300 }), '￥12.50', '￥16.80', '￥300.00'],
    ['no market price: the shop price', detail({ unformatted_shop_price: '12.5' }), '￥12.50', '￥12.50', '￥0.00'],
    ['a market price of 0.00', detail({ unformatted_shop_price: '12.5', unformatted_market_price: '0.00' }), '￥12.50', '￥0.00', '￥0.00'],
    ['an integral of 12', detail({ integral: 12 }), '￥0.00', '￥0.00', '￥12.00'],
  ])('%s', (_name, d, shop, market, integral) => {
    // A missing market price borrows the shop price, but a stored "0.00" counts as present and
    // shows ￥0.00.
    expect([getShopPrice(d), getMarketPrice(d), getIntegralPrice(d)]).toEqual([shop, market, integral]);
  });
});
