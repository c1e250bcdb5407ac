// Which rows of a long list stand near the view, and where each one starts. Rows have a fixed height
// or are measured once drawn (until then a guess stands for them). Nothing here reads the layout
// while the page is being built: sizes come from ResizeObserver reports and the scroll position from
// scroll events, so drawing the first rows costs no layout of its own.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface RowWindowOptions {
  /** The rows' identities, in order (unique). */
  keys: readonly string[];
  /** The height of every row in px; absent: rows are measured. */
  rowHeight?: number;
  /** The guess for a measured row not drawn yet. */
  estimateRowHeight: number;
  /** Rows drawn beyond each edge of the visible part. */
  overscan: number;
  /** The scrolling element (null until it is mounted). */
  scrollEl: HTMLElement | null;
  /** Where the rows start inside the scrolled content, in px. */
  rowsTop: number;
}

export interface WindowRow {
  index: number;
  key: string;
  /** The row's top, from the top of the rows. */
  start: number;
}

export interface RowWindow {
  rows: WindowRow[];
  /** The height of all rows. */
  totalHeight: number;
  /** Ref callback for a drawn measured row (its element carries `data-row-key`). */
  measureRef: (el: HTMLElement | null) => void;
}

/** The index of the first row whose end lies below `y` (binary search over the starts). */
export function firstRowEndingBelow(starts: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid + 1] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The rows to draw for the view [top, top + height) (in the rows' own coordinates): those that
 * overlap it, and `overscan` more on each side.
 */
export function visibleRange(starts: Float64Array, count: number, top: number, height: number, overscan: number): [number, number] {
  if (count === 0) return [0, -1];
  const first = firstRowEndingBelow(starts, count, top);
  let last = first;
  while (last + 1 < count && starts[last + 1] < top + height) last++;
  return [Math.max(0, first - overscan), Math.min(count - 1, last + overscan)];
}

function windowHeight(): number {
  return typeof window === 'undefined' ? 800 : window.innerHeight || 800;
}

/** The height an observer reports for an element, borders included. */
function reportedHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize as ResizeObserverSize[] | ResizeObserverSize | undefined;
  const size = Array.isArray(box) ? box[0] : box;
  return size ? size.blockSize : entry.contentRect.height;
}

export function useRowWindow({ keys, rowHeight, estimateRowHeight, overscan, scrollEl, rowsTop }: RowWindowOptions): RowWindow {
  const count = keys.length;
  const [scrollTop, setScrollTop] = useState(0);
  const [viewHeight, setViewHeight] = useState(windowHeight);
  // Measured heights by row key, so that a row keeps its size when rows before it come or go.
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);

  const starts = useMemo(() => {
    const s = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) {
      s[i + 1] = s[i] + (rowHeight ?? heights.current.get(keys[i]) ?? estimateRowHeight);
    }
    return s;
    // `measured` counts the measurements taken into `heights`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, count, rowHeight, estimateRowHeight, measured]);

  // The latest values for the observers' callbacks.
  const latest = useRef({ starts, keys, rowsTop, scrollEl });
  latest.current = { starts, keys, rowsTop, scrollEl };

  useEffect(() => {
    if (!scrollEl) return;
    const onScroll = () => setScrollTop(scrollEl.scrollTop);
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    let resize: ResizeObserver | null = null;
    if (typeof ResizeObserver !== 'undefined') {
      resize = new ResizeObserver((entries) => {
        const height = reportedHeight(entries[entries.length - 1]);
        // A frame not laid out (hidden) reports nothing: the window's height stands in.
        setViewHeight(height > 0 ? height : windowHeight());
      });
      resize.observe(scrollEl);
    }
    return () => {
      scrollEl.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [scrollEl]);

  // One observer measures every drawn row of a list whose rows are measured.
  const rowObserver = useMemo(() => {
    if (rowHeight !== undefined || typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((entries) => {
      const { starts: at, keys: order, rowsTop: top, scrollEl: scroller } = latest.current;
      let changed = false;
      let shift = 0;
      const viewTop = scroller ? scroller.scrollTop - top : 0;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        const height = reportedHeight(entry);
        // A row that measures nothing is not laid out: it keeps its guess.
        if (key === undefined || height <= 0) continue;
        const index = Number((entry.target as HTMLElement).dataset.index);
        const before = heights.current.get(key) ?? (order[index] === key ? at[index + 1] - at[index] : estimateRowHeight);
        if (before === height) continue;
        heights.current.set(key, height);
        changed = true;
        // A row above the view that turns out taller or shorter moves what is in view: the
        // position follows, so that the rows being read stay where they are.
        if (order[index] === key && at[index] < viewTop) shift += height - before;
      }
      if (!changed) return;
      if (shift !== 0 && scroller) scroller.scrollTop += shift;
      setMeasured((n) => n + 1);
    });
  }, [rowHeight, estimateRowHeight]);

  useEffect(() => () => rowObserver?.disconnect(), [rowObserver]);

  const drawn = useRef(new Set<HTMLElement>());
  const measureRef = useCallback(
    (el: HTMLElement | null) => {
      if (!rowObserver) return;
      if (el) {
        drawn.current.add(el);
        rowObserver.observe(el);
        return;
      }
      // An unmounted row: stop observing the elements that have left the document.
      for (const row of drawn.current) {
        if (row.isConnected) continue;
        rowObserver.unobserve(row);
        drawn.current.delete(row);
      }
    },
    [rowObserver],
  );

  // Keys no longer listed drop their measurements (a reload, a cleared list).
  useEffect(() => {
    if (heights.current.size <= count) return;
    const listed = new Set(keys);
    for (const key of heights.current.keys()) if (!listed.has(key)) heights.current.delete(key);
  }, [keys, count]);

  const [first, last] = visibleRange(starts, count, scrollTop - rowsTop, viewHeight, overscan);
  const rows: WindowRow[] = [];
  for (let i = first; i <= last; i++) rows.push({ index: i, key: keys[i], start: starts[i] });
  return { rows, totalHeight: starts[count], measureRef };
}
