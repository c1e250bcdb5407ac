/*
 * Tests the parts of the load-more trigger that need no DOM: the decision, the scroll arithmetic
 * and the tracker that measures drags and wheel movement past the end. Positions, end flags and
 * times are passed in as plain numbers and booleans, so neither a real list nor a clock is
 * involved. The hook that wires these parts to events is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { isAtScrollEnd, OverscrollTracker, scrollPastEnd, shouldLoadMore, wheelDeltaPixels, WHEEL_GESTURE_GAP_MS } from './loadMore';

describe('load-more decision', () => {
  it.each([
    // overscroll, hasMore, isLoading, asks
    [11, true, false, true],
    [10, true, false, false],
    [10.5, true, false, true],
    [0, true, false, false],
    [50, false, false, false],
    [50, true, true, false],
    [-20, true, false, false],
  ])('%d px past the end, hasMore %s, isLoading %s → %s', (overscroll, hasMore, isLoading, asks) => {
    expect(shouldLoadMore({ overscroll, hasMore, isLoading })).toBe(asks);
  });

  // 30 px would pass the default of 10, so the refusal must come from the 40 given here.
  it('takes another threshold', () => {
    expect(shouldLoadMore({ overscroll: 30, hasMore: true, isLoading: false, threshold: 40 })).toBe(false);
  });
});

describe('scroll geometry', () => {
  // In the third row 1399.5 + 600 = 1999.5 is half a pixel short of 2000, yet counts as the end
  // because one pixel of slack is allowed.
  it.each([
    // scrollTop, clientHeight, scrollHeight, atEnd, pastEnd
    [0, 600, 400, true, 0], // content shorter than the list
    [1400, 600, 2000, true, 0],
    [1399.5, 600, 2000, true, -0.5],
    [1300, 600, 2000, false, -100],
    [1420, 600, 2000, true, 20], // a bouncing position
  ])('top %d, view %d, content %d', (top, view, content, atEnd, past) => {
    expect(isAtScrollEnd(top, view, content)).toBe(atEnd);
    expect(scrollPastEnd(top, view, content)).toBeCloseTo(past);
  });

  // Mode 1 counts lines of 16 px (3 × 16 = 48); mode 2 counts pages of the height passed in, here
  // 700.
  it.each([
    [3, 0, 3],
    [3, 1, 48],
    [1, 2, 700],
  ])('wheel delta %d in mode %d is %d px', (delta, mode, px) => {
    expect(wheelDeltaPixels(delta, mode, 700)).toBe(px);
  });
});

/**
 * The number is the pointer's Y position, the boolean whether the list is at its end at that
 * moment.
 */
type Step = ['start', number, boolean] | ['move', number, boolean] | ['end'];

describe('drag past the end', () => {
  // In the fourth row the end is reached at 380, which becomes the anchor, so 360 gives 20 and not
  // 140. In the fifth, 470 away from the end drops the anchor and 465 sets a new one, giving 0.
  it.each<[string, Step[], number]>([
    ['finger moves up 11 px at the end', [['start', 500, true], ['move', 489, true]], 11],
    ['finger moves up 10 px at the end', [['start', 500, true], ['move', 490, true]], 10],
    ['moving down gives nothing', [['start', 500, true], ['move', 530, true]], 0],
    ['measured from where the end was reached', [['start', 500, false], ['move', 400, false], ['move', 380, true], ['move', 360, true]], 20],
    ['leaving the end starts over', [['start', 500, true], ['move', 480, true], ['move', 470, false], ['move', 465, true]], 0],
    ['a move without a drag gives nothing', [['move', 100, true]], 0],
    ['after the end nothing more', [['start', 500, true], ['end'], ['move', 400, true]], 0],
  ])('%s', (_name, steps, expected) => {
    const tracker = new OverscrollTracker();
    // Keeps the result of the last move; earlier distances in a row are not checked.
    let last = 0;
    for (const step of steps) {
      if (step[0] === 'start') tracker.start(step[1], step[2]);
      else if (step[0] === 'move') last = tracker.move(step[1], step[2]);
      else tracker.end();
    }
    expect(last).toBe(expected);
  });
});

describe('wheel past the end', () => {
  it('adds up wheel movement at the end', () => {
    const t = new OverscrollTracker();
    expect(t.wheel(6, true, 0)).toBe(6);
    expect(t.wheel(6, true, 16)).toBe(12);
  });

  it('starts over after a pause, when not at the end, or moving back', () => {
    const t = new OverscrollTracker();
    t.wheel(8, true, 0);
    // 251 ms after the first event is just over the gap, so the sum restarts at 8 instead of
    // reaching 16.
    expect(t.wheel(8, true, WHEEL_GESTURE_GAP_MS + 1)).toBe(8);
    expect(t.wheel(8, false, WHEEL_GESTURE_GAP_MS + 10)).toBe(0);
    // Builds up a sum again, so that the backward step has something to clear.
    t.wheel(8, true, WHEEL_GESTURE_GAP_MS + 20);
    expect(t.wheel(-3, true, WHEEL_GESTURE_GAP_MS + 30)).toBe(0);
  });

  it('builds up anew after a page was asked for', () => {
    const t = new OverscrollTracker();
    t.wheel(20, true, 0);
    // Only 10 ms pass before the next event, so the pause rule does not apply; without this reset
    // the sum would be 25.
    t.resetWheel();
    expect(t.wheel(5, true, 10)).toBe(5);
  });
});
