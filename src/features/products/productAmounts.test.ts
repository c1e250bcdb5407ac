/*
 * Runs the price and stock checks through one shared set of tests, each with its own accepted
 * texts, refused texts and toast. An accepted text goes through the check and then through
 * productsText, so the tests compare what is really sent. The editor's price text is tested apart,
 * as it turns a stored number into text.
 */
import { describe, expect, it } from 'vitest';
import { productsText } from '../../network/jsonText';
import { checkProductPrice, checkProductStock, priceFieldText, PRICE_REFUSED_TEXT, STOCK_MISSING_TEXT } from './productAmounts';

// Both dialogs check what was typed; an amount that passes is sent in the products text under the dialog's key.
describe.each([
  {
    dialog: 'the price dialog',
    check: checkProductPrice,
    // The amount stays a string up to here; as a number, the 29-character sample would lose
    // digits.
    send: (price: string) => productsText([{ product_id: '25', price }], 'price'),
    sent: [
      ['9.90', '[{"product_id": 25, "price": 9.90}]'],
      ['12', '[{"product_id": 25, "price": 12}]'],
      ['12.', '[{"product_id": 25, "price": 12}]'],
      ['.5', '[{"product_id": 25, "price": 0.5}]'],
      ['007', '[{"product_id": 25, "price": 7}]'],
      ['0.01', '[{"product_id": 25, "price": 0.01}]'],
      ['123456789012345678901234567.9', '[{"product_id": 25, "price": 123456789012345678901234567.9}]'],
    ],
    refused: ['', '0.00', '0', '0.', '.', '1.2.3', '00'],
    toast: PRICE_REFUSED_TEXT,
  },
  {
    dialog: 'the stock dialog',
    check: checkProductStock,
    // Unlike a price, a stock of "0" is accepted, while "1.5" is refused.
    send: (number: string) => productsText([{ product_id: '25', number }], 'number'),
    sent: [
      ['120', '[{"product_id": 25, "number": 120}]'],
      ['0', '[{"product_id": 25, "number": 0}]'],
      ['007', '[{"product_id": 25, "number": 7}]'],
      ['98765432109876543210', '[{"product_id": 25, "number": 98765432109876543210}]'],
    ],
    refused: ['', '1.5', '.'],
    toast: STOCK_MISSING_TEXT,
  },
])('$dialog', ({ check, send, sent, refused, toast }) => {
  it.each(sent)('%j is sent as %s', (typed, text) => {
    const checked = check(typed);
    expect(checked.ok).toBe(true);
    // The condition narrows the type; the expectation before it makes a refusal fail instead of
    // skipping this check.
    if (checked.ok) expect(send(checked.amount)).toBe(text);
  });

  it.each(refused)(`%j is refused with "${toast}"`, (typed) => {
    expect(check(typed)).toEqual({ ok: false, toast });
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
    // 12 is whole and gains a decimal place, "12.0"; 0 and null both give null.
    expect(priceFieldText(price)).toBe(text);
  });
});
