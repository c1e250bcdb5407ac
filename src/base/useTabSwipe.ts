// A sideways swipe over a tab's page changes the tab, as swiping a native tab view does.
import { useRef, type TouchEvent } from 'react';

/** A horizontal swipe at least this long changes the tab. */
export const SWIPE_DISTANCE = 60;

/** The tab a swipe of (dx, dy) leads to from `index` of `count` tabs; `index` when it leads nowhere. */
export function swipedTab(index: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return index;
  if (dx < 0) return Math.min(index + 1, count - 1);
  return Math.max(index - 1, 0);
}

/** The touch handlers of a tab page: a one-finger swipe selects the neighbouring tab. */
export function useTabSwipe(index: number, count: number, select: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      start.current = null;
      const t = e.changedTouches[0];
      if (!from || !t) return;
      const next = swipedTab(index, count, t.clientX - from.x, t.clientY - from.y);
      if (next !== index) select(next);
    },
  };
}
