// Small lifecycle helpers of the specification screens.
import { useEffect, useRef } from 'react';
import { usePopThisPage } from '../../navigation/usePopThisPage';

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

/** Whether the calling screen is still shown: replies that arrive after it closed change nothing. */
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

/**
 * Closes the calling screen with a result, at most once and only while it is the top page: a second
 * tap while the page slides away would otherwise pop the screen below it.
 */
export function usePopOnce(): (result?: unknown) => void {
  const closed = useRef(false);
  const popThisPage = usePopThisPage();
  return (result) => {
    if (closed.current) return;
    closed.current = true;
    popThisPage(result);
  };
}
