// Load-more trigger of the paged lists: the next page is asked for when the user drags the list
// strictly more than 10 px past its end.
//
// Browsers clamp the scroll position at the end of a list, so the position alone cannot show a drag
// past the end. A small detector therefore follows a touch drag, a mouse or pen drag and wheel movement
// that go on while the list sits at its end, and measures how far past the end they would have carried
// it. The decision itself is the pure function `shouldLoadMore`.
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Logical pixels past the end that a drag must exceed. */
export const LOAD_MORE_OVERSCROLL = 10;

/** Wheel events further apart than this start a new wheel movement. */
export const WHEEL_GESTURE_GAP_MS = 250;

export interface LoadMoreDecisionInput {
  /** How far past the end of the list the user has dragged, in logical pixels. */
  overscroll: number;
  /** The last successful reply said that a further page exists. */
  hasMore: boolean;
  /** A next-page request is under way. */
  isLoading: boolean;
  /** Defaults to `LOAD_MORE_OVERSCROLL`. */
  threshold?: number;
}

/** Whether a drag this far past the end asks for the next page. */
export function shouldLoadMore({ overscroll, hasMore, isLoading, threshold = LOAD_MORE_OVERSCROLL }: LoadMoreDecisionInput): boolean {
  return overscroll > threshold && hasMore && !isLoading;
}

/** True when the element shows the end of its content (also when the content is shorter than the element). */
export function isAtScrollEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  // Fractional scroll positions on high-density screens leave the end up to a pixel short.
  return scrollTop + clientHeight >= scrollHeight - 1;
}

/** How far a bouncing scroll position stands past the end (0 or less when it does not). */
export function scrollPastEnd(scrollTop: number, clientHeight: number, scrollHeight: number): number {
  return scrollTop - Math.max(0, scrollHeight - clientHeight);
}

/** Wheel delta in pixels, whatever unit the event uses. */
export function wheelDeltaPixels(deltaY: number, deltaMode: number, pageHeight: number): number {
  if (deltaMode === 1) return deltaY * 16; // lines
  if (deltaMode === 2) return deltaY * pageHeight; // pages
  return deltaY;
}

/**
 * Follows one drag (touch, mouse or pen) and the wheel, and tells how far past the end of the list
 * they have gone. Positions are client Y coordinates; a finger moving up drags the list towards its end.
 */
export class OverscrollTracker {
  private anchorY: number | null = null;
  private dragging = false;
  private wheelSum = 0;
  private lastWheelAt = Number.NEGATIVE_INFINITY;

  /** A drag begins. */
  start(y: number, atEnd: boolean): void {
    this.dragging = true;
    this.anchorY = atEnd ? y : null;
  }

  /** The drag moves; returns the distance past the end (0 when the list is not at its end). */
  move(y: number, atEnd: boolean): number {
    if (!this.dragging) return 0;
    if (!atEnd) {
      this.anchorY = null;
      return 0;
    }
    // The list has just reached its end during this drag: measure from here.
    if (this.anchorY === null) this.anchorY = y;
    return Math.max(0, this.anchorY - y);
  }

  /** The drag ends or is cancelled. */
  end(): void {
    this.dragging = false;
    this.anchorY = null;
  }

  /** A wheel event of `deltaPx` (positive: towards the end); returns the wheel's distance past the end. */
  wheel(deltaPx: number, atEnd: boolean, timeMs: number): number {
    if (timeMs - this.lastWheelAt > WHEEL_GESTURE_GAP_MS) this.wheelSum = 0;
    this.lastWheelAt = timeMs;
    if (!atEnd || deltaPx <= 0) {
      this.wheelSum = 0;
      return 0;
    }
    this.wheelSum += deltaPx;
    return this.wheelSum;
  }

  /** After a page was asked for, wheel movement must build up anew. */
  resetWheel(): void {
    this.wheelSum = 0;
  }
}

export interface LoadMoreOnOverscrollOptions {
  hasMore: boolean;
  isLoading: boolean;
  /**
   * Asks for the next page; called at most once per drag. It must still guard itself against a
   * request already under way: events may come faster than `isLoading` reaches this hook.
   */
  onLoadMore: () => void;
  threshold?: number;
  /** False turns the detector off (default true). */
  enabled?: boolean;
}

/**
 * Calls `onLoadMore` when the user drags `element` (the scrolling element of a list) more than
 * `threshold` px past its end while `hasMore` is true and `isLoading` false. Pass the element itself
 * (kept in state through a ref callback), so that the detector follows it when it is replaced.
 */
export function useLoadMoreOnOverscroll(element: HTMLElement | null, options: LoadMoreOnOverscrollOptions): void {
  const latest = useRef(options);
  // Kept current before the browser paints, so that an event right after a change sees it.
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!element) return;
    const tracker = new OverscrollTracker();
    let firedThisDrag = false;
    let pointerId: number | null = null;

    const atEnd = () => isAtScrollEnd(element.scrollTop, element.clientHeight, element.scrollHeight);
    const consider = (overscroll: number): boolean => {
      const { hasMore, isLoading, onLoadMore, threshold, enabled = true } = latest.current;
      if (!enabled) return false;
      if (!shouldLoadMore({ overscroll, hasMore, isLoading, threshold })) return false;
      onLoadMore();
      return true;
    };

    const onTouchStart = (e: TouchEvent) => {
      firedThisDrag = false;
      tracker.start(e.touches[0]?.clientY ?? 0, atEnd());
    };
    const onTouchMove = (e: TouchEvent) => {
      const overscroll = tracker.move(e.touches[0]?.clientY ?? 0, atEnd());
      if (!firedThisDrag && consider(overscroll)) firedThisDrag = true;
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      tracker.end();
      firedThisDrag = false;
    };

    // Touch input is followed through the touch events above; pointers here are mice and pens.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      pointerId = e.pointerId;
      firedThisDrag = false;
      tracker.start(e.clientY, atEnd());
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      const overscroll = tracker.move(e.clientY, atEnd());
      if (!firedThisDrag && consider(overscroll)) firedThisDrag = true;
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      pointerId = null;
      tracker.end();
      firedThisDrag = false;
    };

    const onWheel = (e: WheelEvent) => {
      const delta = wheelDeltaPixels(e.deltaY, e.deltaMode, element.clientHeight);
      const overscroll = tracker.wheel(delta, atEnd(), e.timeStamp);
      if (consider(overscroll)) tracker.resetWheel();
    };

    // Where the platform's scrolling bounces (also after a fling), the position itself passes the end.
    const onScroll = () => {
      const past = scrollPastEnd(element.scrollTop, element.clientHeight, element.scrollHeight);
      if (past > 0 && !firedThisDrag && consider(past)) firedThisDrag = true;
    };

    const passive = { passive: true } as const;
    element.addEventListener('touchstart', onTouchStart, passive);
    element.addEventListener('touchmove', onTouchMove, passive);
    element.addEventListener('touchend', onTouchEnd, passive);
    element.addEventListener('touchcancel', onTouchEnd, passive);
    element.addEventListener('pointerdown', onPointerDown, passive);
    window.addEventListener('pointermove', onPointerMove, passive);
    window.addEventListener('pointerup', onPointerUp, passive);
    window.addEventListener('pointercancel', onPointerUp, passive);
    element.addEventListener('wheel', onWheel, passive);
    element.addEventListener('scroll', onScroll, passive);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('scroll', onScroll);
    };
  }, [element]);
}
