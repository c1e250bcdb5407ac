/*
 * Checks the dash geometry against worked extents, first the count and then the starting offsets.
 * Extents below 4 or not finite hold no dashes, and fractions of a dash are dropped, so 343.5
 * holds 85.
 */
import { describe, expect, it } from 'vitest';
import { dashCount, dashOffsets } from './dottedLine';

describe('dashed line geometry', () => {
  it.each([
    [100, 25],
    [99, 24],
    [7, 1],
    [4, 1],
    [3.99, 0],
    [3, 0],
    [0, 0],
    [-5, 0],
    [8, 2],
    [343.5, 85],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('an extent of %s holds %s dashes', (extent, count) => {
    expect(dashCount(extent)).toBe(count);
    expect(dashOffsets(extent)).toHaveLength(count);
  });

  it('spreads the dashes so the first starts at 0 and the last ends at the extent, with equal gaps', () => {
    const offsets = dashOffsets(100);
    expect(offsets[0]).toBe(0);
    expect(offsets[24] + 2).toBeCloseTo(100, 9);
    const gaps = offsets.slice(1).map((o, i) => o - offsets[i] - 2);
    // 25 dashes of length 2 cover 50 of the 100, leaving 50 to share among 24 gaps.
    for (const gap of gaps) expect(gap).toBeCloseTo(50 / 24, 9);
  });

  it('puts a single dash at the start', () => {
    expect(dashOffsets(7)).toEqual([0]);
  });

  // For 16, four dashes cover 8 and three gaps share the other 8, so starts lie 2 + 8/3 = 14/3
  // apart.
  it.each([
    [8, [0, 6]],
    [12, [0, 5, 10]],
    [16, [0, 14 / 3, 28 / 3, 14]],
  ])('lays out an extent of %s as dashes starting at %j', (extent, starts) => {
    const offsets = dashOffsets(extent);
    expect(offsets).toHaveLength(starts.length);
    offsets.forEach((o, i) => expect(o).toBeCloseTo(starts[i], 9));
  });
});
