/*
 * Tables the pure price rule: a typed text and the price held before give the price held after and
 * whether the text was taken.
 */
import { describe, expect, it } from 'vitest';
import { ladderPriceHint, ladderPriceInput } from './ladderPrice';

describe('member price input', () => {
  // Where a text is taken, the earlier price differs from the expected one, so a row that wrongly
  // kept its price cannot pass.
  it.each([
    ['', '88', '-1', true],
    ['12', '-1', '12', true],
    ['-5', '88', '-1', true],
    ['007', '-1', '007', true],
    ['-0', '88', '-0', true],
    ['0', '88', '0', true],
    ['9223372036854775807', '-1', '9223372036854775807', true],
    ['-9223372036854775808', '88', '-1', true],
    ['9223372036854775808', '12', '12', false],
    ['-9223372036854775809', '12', '12', false],
    ['12.', '12', '12', false],
    ['12.5', '12', '12', false],
    ['-', '88', '88', false],
    ['1-2', '88', '88', false],
    ['--1', '88', '88', false],
    ['.', null, null, false],
  ])('%j over %j stores %j (taken: %s)', (text, current, price, taken) => {
    expect(ladderPriceInput(text, current)).toEqual({ price, taken });
  });

  it('typing 12.5 key by key leaves the row at 12', () => {
    let price: string | null = '-1';
    const taken: boolean[] = [];
    // Each result is fed back as the next current price: "1", then "12"; "12." is refused and
    // keeps "12", and so does "12.5".
    for (const text of ['1', '12', '12.', '12.5']) {
      const r = ladderPriceInput(text, price);
      price = r.price;
      taken.push(r.taken);
    }
    expect(price).toBe('12');
    expect(taken).toEqual([true, true, false, false]);
  });
});

describe('member price hint', () => {
  it.each([
    [null, '-1'],
    ['null', '-1'],
    ['', '-1'],
    ['88', '88'],
    ['-1', '-1'],
  ])('%j shows %s', (price, hint) => {
    expect(ladderPriceHint(price)).toBe(hint);
  });
});
