// Lifecycle helpers of the screens: replies that arrive after a screen closed change nothing, and a
// screen's first load starts once.
import { useEffect, useRef } from 'react';

/** Whether the calling screen is still shown. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** Runs `start` once, when the screen is first shown (not again when effects run twice). */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
