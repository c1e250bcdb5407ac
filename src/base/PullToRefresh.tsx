// A light pull-to-refresh for touch screens. Pulling a list down from its top moves its content with
// the finger (at half speed); let go beyond the threshold and the list refreshes. The spinner exists
// only while the list is pulled or refreshing, so an idle list runs no animation at all. Works
// whatever the content's height, also over an empty view.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './pagedList.css';

/** Height of the head the spinner stands in. */
export const PULL_HEAD_HEIGHT = 40;
/** How far (after damping) the content must have moved for a release to refresh. */
export const PULL_THRESHOLD = 60;
/** Damping of the finger's movement. */
const PULL_RATE = 0.5;
/** How long the content takes to move back. */
const RELEASE_MS = 200;

export interface PullToRefreshProps {
  /** The scrolling element the pull is measured on. */
  scrollEl: HTMLElement | null;
  onRefresh(): unknown;
  disabled?: boolean;
  children: ReactNode;
}

type Phase = 'idle' | 'pulling' | 'refreshing';

export function PullToRefresh({ scrollEl, onRefresh, disabled, children }: PullToRefreshProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const el = scrollEl;
    const content = contentRef.current;
    if (!el || !content || disabled) return;
    let startY: number | null = null;
    let distance = 0;
    let settle = 0;

    const place = (d: number, animate: boolean) => {
      content.style.transition = animate ? `transform ${RELEASE_MS}ms ease-out` : 'none';
      content.style.transform = d > 0 ? `translateY(${d}px)` : '';
    };
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1 || el.scrollTop > 0) {
        startY = null;
        return;
      }
      startY = e.touches[0].clientY;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        if (distance > 0) {
          distance = 0;
          place(0, false);
        }
        return;
      }
      if (e.cancelable) e.preventDefault();
      if (distance === 0) setPhase('pulling');
      distance = dy * PULL_RATE;
      place(distance, false);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const pulled = distance;
      distance = 0;
      if (pulled <= 0) return;
      if (pulled >= PULL_THRESHOLD) {
        setPhase('refreshing');
        place(PULL_HEAD_HEIGHT, true);
        // The head closes once the request is sent; the loading overlay covers the wait.
        refresh.current();
      }
      place(0, true);
      window.clearTimeout(settle);
      settle = window.setTimeout(() => setPhase('idle'), RELEASE_MS);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      window.clearTimeout(settle);
      place(0, false);
    };
  }, [scrollEl, disabled]);

  return (
    <div className="zanfo-pull" data-pull={phase}>
      {phase !== 'idle' ? (
        <div className="zanfo-pull-head" aria-hidden="true">
          <span className="zanfo-spinner-ring zanfo-pull-spinner" />
        </div>
      ) : null}
      <div ref={contentRef} className="zanfo-pull-content">
        {children}
      </div>
    </div>
  );
}
