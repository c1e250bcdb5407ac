// Keeps a focused text field in view: when the field gains the focus, or the window's metrics change
// while it has it (the on-screen keyboard shows or hides), wait for the keyboard to start moving (at
// most 300 ms) and scroll the nearest scrolling container just far enough to show the whole field.
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import './base.css';

export type Curve = (t: number) => number;

/** The cubic Bézier easing with control points (x1, y1) and (x2, y2), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const sample = (a1: number, a2: number, t: number) => 3 * a1 * t * (1 - t) ** 2 + 3 * a2 * t * t * (1 - t) + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 40; i++) {
      const v = sample(x1, x2, t);
      if (Math.abs(v - x) < 1e-6) break;
      if (v < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return sample(y1, y2, t);
  };
}

/** CSS "ease". */
export const easeCurve: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

export const KEYBOARD_WAIT_MS = 300;
export const INSETS_POLL_MS = 10;

export interface EnsureVisibleWhenFocusedProps {
  /** The wrapped field; by default whatever focusable element inside the wrapper has the focus. */
  focusNode?: RefObject<HTMLElement | null>;
  children: ReactNode;
  curve?: Curve;
  /** Length of the scroll, ms. */
  duration?: number;
}

interface Insets {
  width: number;
  height: number;
  vvHeight: number;
  vvWidth: number;
  vvTop: number;
}

function readInsets(): Insets {
  const vv = window.visualViewport;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    vvHeight: vv?.height ?? window.innerHeight,
    vvWidth: vv?.width ?? window.innerWidth,
    vvTop: vv?.offsetTop ?? 0,
  };
}

function sameInsets(a: Insets, b: Insets): boolean {
  return a.width === b.width && a.height === b.height && a.vvHeight === b.vvHeight && a.vvWidth === b.vvWidth && a.vvTop === b.vvTop;
}

function scrollableParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if ((overflowY === 'auto' || overflowY === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/** The scroll offset that shows the whole field, or null when it is fully visible already. */
export function revealOffset(
  current: number,
  field: { top: number; bottom: number },
  visible: { top: number; bottom: number },
): number | null {
  // Offsets that put the field's leading edge at the visible top, and its trailing edge at the visible bottom.
  const alignTop = current + (field.top - visible.top);
  const alignBottom = current + (field.bottom - visible.bottom);
  if (current > alignTop) return alignTop;
  if (current < alignBottom) return alignBottom;
  return null;
}

function animateScroll(scroller: HTMLElement, to: number, duration: number, curve: Curve): void {
  const from = scroller.scrollTop;
  if (duration <= 0) {
    scroller.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration);
    scroller.scrollTop = from + (to - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function EnsureVisibleWhenFocused({ focusNode, children, curve = easeCurve, duration = 100 }: EnsureVisibleWhenFocusedProps) {
  const wrapper = useRef<HTMLSpanElement>(null);
  const settings = useRef({ curve, duration, focusNode });
  useEffect(() => {
    settings.current = { curve, duration, focusNode };
  });

  useEffect(() => {
    const host = wrapper.current;
    if (!host) return;
    let mounted = true;

    const field = (): HTMLElement | null => {
      const node = settings.current.focusNode?.current;
      if (node) return node;
      const active = document.activeElement;
      return active instanceof HTMLElement && host.contains(active) ? active : null;
    };
    const hasFocus = (): boolean => {
      const f = field();
      return !!f && (f === document.activeElement || f.contains(document.activeElement));
    };

    // Finishes when the insets change (the keyboard starts to move) or the view is gone. Polling stops
    // once `done()` says the run no longer waits for it.
    const keyboardToggled = (done: () => boolean) =>
      new Promise<void>((resolve) => {
        if (!mounted) return resolve();
        const recorded = readInsets();
        const poll = () => {
          if (!mounted || done() || !sameInsets(recorded, readInsets())) return resolve();
          setTimeout(poll, INSETS_POLL_MS);
        };
        setTimeout(poll, INSETS_POLL_MS);
      });

    const ensureVisible = async () => {
      let waited = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const delay = new Promise<void>((r) => {
        timer = setTimeout(r, KEYBOARD_WAIT_MS);
      });
      await Promise.race([delay, keyboardToggled(() => waited)]);
      waited = true;
      clearTimeout(timer);
      if (!mounted || !hasFocus()) return;
      const el = field();
      if (!el) return;
      const scroller = scrollableParent(el);
      if (!scroller) return;
      const box = el.getBoundingClientRect();
      const port = scroller.getBoundingClientRect();
      const vv = window.visualViewport;
      const visibleTop = Math.max(port.top, vv ? vv.offsetTop : 0);
      const visibleBottom = Math.min(port.bottom, vv ? vv.offsetTop + vv.height : window.innerHeight);
      const to = revealOffset(scroller.scrollTop, box, { top: visibleTop, bottom: visibleBottom });
      if (to === null) return;
      animateScroll(scroller, to, settings.current.duration, settings.current.curve);
    };

    const onFocusChange = () => void ensureVisible();
    const onMetrics = () => {
      if (hasFocus()) void ensureVisible();
    };
    host.addEventListener('focusin', onFocusChange);
    host.addEventListener('focusout', onFocusChange);
    window.addEventListener('resize', onMetrics);
    window.visualViewport?.addEventListener('resize', onMetrics);
    return () => {
      mounted = false;
      host.removeEventListener('focusin', onFocusChange);
      host.removeEventListener('focusout', onFocusChange);
      window.removeEventListener('resize', onMetrics);
      window.visualViewport?.removeEventListener('resize', onMetrics);
    };
  }, []);

  return (
    <span ref={wrapper} className="zanfo-contents">
      {children}
    </span>
  );
}
