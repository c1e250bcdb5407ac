// A screen that reads something before it can act (an editor's detail, a picker's list): it knows
// whether that read is running, failed or done, and every control that needs the read goes through
// it. Nothing the screen sends may come from a read that did not succeed, and no control does
// nothing and says nothing:
// - while the read runs, a tap on such a control brings the loading overlay back (the user may have
//   tapped it away), and the read's end takes it down;
// - after the read failed, the screen shows `LoadFailedView` where the content that needs it stands,
//   and a tap on it, or on such a control, reads again;
// - fields that the read fills stay read-only (and look it) until it is done, so nothing typed is
//   thrown away when the loaded values arrive.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LOADING } from '../network/operation';
import { loadingOverlay } from '../network/loadingOverlay';
import './firstRead.css';

export type FirstReadPhase = 'reading' | 'failed' | 'done';

/** The class of a field that waits for the read that fills it: grey, no caret. */
export const WAITING_FIELD_CLASS = 'zanfo-field-waiting';

export interface FirstReadOptions {
  /** Nothing to read (an add form): the screen is ready at once. */
  skip?: boolean;
  /**
   * What is read: when it changes (another template was chosen), the screen reads again from the
   * start, and a reply for the old key changes nothing.
   */
  key?: unknown;
}

export interface FirstRead {
  readonly phase: FirstReadPhase;
  /** The read has succeeded once (for this key). */
  readonly done: boolean;
  readonly failed: boolean;
  /**
   * Reads again (with the read's own overlay). While a read runs, does nothing. After the read was
   * done once, a failing retry leaves the screen as it was (its failure shows its own toast).
   */
  retry(): void;
  /**
   * Runs `act` when the read is done and returns true. While it runs: shows the overlay again and
   * returns false. After a failure: reads again and returns false.
   */
  whenRead(act: () => void): boolean;
  /** `act` behind `whenRead`, for a control's handler. */
  gate<A extends unknown[]>(act: (...args: A) => void): (...args: A) => void;
  /** Props of a field the read fills: read-only, and looking it, until the read is done. */
  fieldProps(className?: string): { readOnly: boolean; className: string | undefined };
}

/**
 * `read` sends the screen's first read(s) and resolves with whether it succeeded (it applies what it
 * read and shows its own failure toast, as every read of the module does). It starts when the
 * screen is first shown; replies after the screen closed, or for an older key, change nothing.
 */
export function useFirstRead(read: () => Promise<boolean>, options: FirstReadOptions = {}): FirstRead {
  const { skip = false, key } = options;
  const [phase, setPhase] = useState<FirstReadPhase>(skip ? 'done' : 'reading');
  const latestRead = useRef(read);
  latestRead.current = read;
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  const running = useRef(false);
  const generation = useRef(0);
  const shown = useRef(true);
  const overlayShown = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const mine = generation.current;
    const wasDone = phaseRef.current === 'done';
    if (!wasDone) setPhase('reading');
    const finish = (ok: boolean) => {
      if (mine !== generation.current) return;
      running.current = false;
      if (overlayShown.current) {
        overlayShown.current = false;
        loadingOverlay().dismiss();
      }
      if (!shown.current) return;
      if (ok) setPhase('done');
      else if (!wasDone) setPhase('failed');
    };
    let reading: Promise<boolean>;
    try {
      reading = latestRead.current();
    } catch {
      reading = Promise.resolve(false);
    }
    reading.then(finish, () => finish(false));
  }, []);

  useEffect(() => {
    shown.current = true;
    generation.current += 1;
    running.current = false;
    if (skip) {
      setPhase('done');
    } else {
      phaseRef.current = 'reading';
      start();
    }
    return () => {
      shown.current = false;
      if (overlayShown.current) {
        overlayShown.current = false;
        loadingOverlay().dismiss();
      }
    };
  }, [skip, key, start]);

  const whenRead = useCallback(
    (act: () => void): boolean => {
      const now = phaseRef.current;
      if (now === 'done') {
        act();
        return true;
      }
      if (now === 'failed' || !running.current) {
        start();
      } else {
        overlayShown.current = true;
        loadingOverlay().show(LOADING);
      }
      return false;
    },
    [start],
  );

  const gate = useCallback(
    <A extends unknown[]>(act: (...args: A) => void) =>
      (...args: A) => {
        whenRead(() => act(...args));
      },
    [whenRead],
  );

  const done = phase === 'done';
  return {
    phase,
    done,
    failed: phase === 'failed',
    retry: start,
    whenRead,
    gate,
    fieldProps: (className?: string) => ({
      readOnly: !done,
      className: done ? className : [className, WAITING_FIELD_CLASS].filter(Boolean).join(' '),
    }),
  };
}
