/*
 * Tests the range arithmetic by itself, then the hook through a small list component. The hook
 * tests replace ResizeObserver with a fake and pass a detached element as the scroller, so heights
 * and scroll positions come from the test, not from layout. Each hook test renders, sends a row
 * report or a scroll event inside act, and reads the newest window from the shared `seen` object.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRowWindow, visibleRange, type RowWindow, type RowWindowOptions } from './rowWindow';

/**
 * Holds one entry more than there are rows: entry i + 1 is both the end of row i and the start of
 * the next, and the last entry is the total height.
 */
const startsOf = (heights: number[]) => {
  const s = new Float64Array(heights.length + 1);
  heights.forEach((h, i) => (s[i + 1] = s[i] + h));
  return s;
};

describe('visibleRange', () => {
  const ten = startsOf(Array(10).fill(100));
  // Edges that only touch don't overlap: at top 100 row 0 ends exactly there and is left out. Top
  // 150 with height 100 reaches 250, so row 2 (start 200) is in and row 3 (start 300) is out. Past
  // the end, at 5000, the search settles on row 9, and overscan adds row 8.
  it.each([
    // top, height, overscan → first, last
    [0, 250, 0, [0, 2]],
    [0, 250, 3, [0, 5]],
    [100, 100, 0, [1, 1]],
    [150, 100, 0, [1, 2]],
    [950, 500, 2, [7, 9]],
    [5000, 300, 1, [8, 9]],
  ] as const)('top %d, height %d, overscan %d → %j', (top, height, overscan, range) => {
    expect(visibleRange(ten, 10, top, height, overscan)).toEqual(range);
  });

  // The starts are 0, 10, 510, 520, 530 and the total 540. A view from 505 to 525 cuts rows 1, 2
  // and 3.
  it('follows rows of different heights', () => {
    const starts = startsOf([10, 500, 10, 10, 10]);
    expect(visibleRange(starts, 5, 20, 100, 0)).toEqual([1, 1]);
    expect(visibleRange(starts, 5, 505, 20, 0)).toEqual([1, 3]);
  });

  // A last index below the first makes the hook's row loop run zero times.
  it('draws nothing for no rows', () => {
    expect(visibleRange(new Float64Array(1), 0, 0, 800, 3)).toEqual([0, -1]);
  });
});

/** A ResizeObserver whose reports the test sends. */
class FakeObserver {
  /**
   * Collects every instance, because the hook creates separate observers for the scroller and for
   * the rows.
   */
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  report(el: Element, height: number) {
    const entry = { target: el, borderBoxSize: [{ blockSize: height, inlineSize: 390 }], contentRect: { height } };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

describe('useRowWindow with measured rows', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    // Must be in place before render, since the hook constructs its row observer while rendering.
    vi.stubGlobal('ResizeObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Stores the hook's result on every render. The row observer reads both data attributes back
  // from the reported element.
  function List(props: Omit<RowWindowOptions, 'scrollEl'> & { scrollEl: HTMLElement; seen: { view?: RowWindow } }) {
    const view = useRowWindow(props);
    props.seen.view = view;
    return (
      <div>
        {view.rows.map((r) => (
          <div key={r.key} data-row-key={r.key} data-index={r.index} ref={view.measureRef} />
        ))}
      </div>
    );
  }

  const keys = Array.from({ length: 50 }, (_, i) => `k${i}`);
  // The scroller carries no row key, so this picks the observer that measures rows.
  const rowObserver = () => FakeObserver.all.find((o) => [...o.targets].some((t) => (t as HTMLElement).dataset.rowKey))!;
  const rowEl = (key: string) => document.querySelector(`[data-row-key="${key}"]`)!;

  it('places rows by their measured heights and keeps the guess for the others', () => {
    const scrollEl = document.createElement('div');
    const seen: { view?: RowWindow } = {};
    render(<List keys={keys} estimateRowHeight={50} overscan={0} scrollEl={scrollEl} rowsTop={0} seen={seen} />);
    expect(seen.view!.totalHeight).toBe(2500);
    act(() => rowObserver().report(rowEl('k0'), 120));
    expect(seen.view!.totalHeight).toBe(2570);
    expect(seen.view!.rows[1].start).toBe(120);
    // A row that reports nothing is not laid out: its guess stands.
    act(() => rowObserver().report(rowEl('k1'), 0));
    expect(seen.view!.rows[2].start).toBe(170);
  });

  it('keeps the rows in view still when a row above them changes height', () => {
    const scrollEl = document.createElement('div');
    scrollEl.scrollTop = 400;
    act(() => void scrollEl.dispatchEvent(new Event('scroll')));
    const seen: { view?: RowWindow } = {};
    // Row 8 starts at 400, so an overscan of 20 reaches back to row 0 and keeps row 2 drawn for
    // its report.
    render(<List keys={keys} estimateRowHeight={50} overscan={20} scrollEl={scrollEl} rowsTop={0} seen={seen} />);
    act(() => void scrollEl.dispatchEvent(new Event('scroll')));
    // Row 2 starts at 100, above the view's top (400): it grows by 30, the position follows.
    act(() => rowObserver().report(rowEl('k2'), 80));
    expect(scrollEl.scrollTop).toBe(430);
    // Row 12 starts at 630, in view: nothing moves.
    act(() => rowObserver().report(rowEl('k12'), 90));
    expect(scrollEl.scrollTop).toBe(430);
  });

  it('draws the rows near the scroll position', () => {
    const scrollEl = document.createElement('div');
    const seen: { view?: RowWindow } = {};
    // The initial view height comes from innerHeight, and the fake never reports the scroller, so
    // it stays 200.
    vi.stubGlobal('innerHeight', 200);
    render(<List keys={keys} estimateRowHeight={50} overscan={1} scrollEl={scrollEl} rowsTop={100} seen={seen} />);
    expect(seen.view!.rows.map((r) => r.index)).toEqual([0, 1, 2]);
    scrollEl.scrollTop = 1100;
    act(() => void scrollEl.dispatchEvent(new Event('scroll')));
    // Less rowsTop, the view spans 1000 to 1200 and overlaps rows 20 to 23; overscan adds one on
    // each side.
    expect(seen.view!.rows.map((r) => r.index)).toEqual([19, 20, 21, 22, 23, 24]);
  });
});
