/*
 * Checks that a swipe needs 60 pixels sideways and twice its vertical travel: (-100, 50) changes
 * the tab, (-100, 51) doesn't, and the end tabs hold.
 */
import { describe, expect, it } from 'vitest';
import { swipedTab } from './useTabSwipe';

describe('the tab a sideways swipe leads to', () => {
  it.each([
    // index, count, dx, dy, tab
    [0, 2, -60, 0, 1],
    [0, 2, -59, 0, 0],
    [1, 2, -120, 0, 1],
    [1, 2, 80, 10, 0],
    [0, 2, 80, 0, 0],
    [0, 3, -100, 50, 1],
    [0, 3, -100, 51, 0],
    [2, 3, 61, -30, 1],
  ])('from %i of %i, a swipe of (%i, %i) shows %i', (index, count, dx, dy, tab) => {
    expect(swipedTab(index, count, dx, dy)).toBe(tab);
  });
});
