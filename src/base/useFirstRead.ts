// A screen that reads something before it can act (an editor's detail, a picker's list): it knows
// whether that read is running, failed or done, and every control that needs the read goes through
// it. Nothing the screen sends may come from a read that did not succeed, and no control does
// nothing and says nothing:
// - while the read runs, a tap on such a control brings the loading overlay back (the user may have
//   tapped it away), and the read's end takes it down;
// - after the read failed, the screen shows `LoadFailedView` where the content that needs it stands,
//   and a tap on it, or on such a control, reads again;
// - fields that the read fills stay read-only (and look it) until it is done, so nothing typed is
//   thrown away when the loaded values arrive;
// - the same holds while a change is read back (`retry` once the read was done): what the screen
//   shows stays, but nothing acts on it or is typed over it until the newest reply is in.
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
   * Reads again (with the read's own overlay). After the read was done once this is a refresh (a
   * change was saved and is read back): the content stays, but controls and fields wait for it as
   * they wait for the first read, so nothing acts on, or is typed over, what the reply replaces; a
   * failing refresh leaves the screen as it was (its failure shows its own toast). Asked while a
   * read runs, it reads once more after that one, so the screen ends with a reply sent after the
   * last change.
   */
  retry(): void;
  /**
   * Runs `act` when the read is done (and no refresh runs) and returns true. While a read runs:
   * shows the overlay again and returns false. After a failure: reads again and returns false.
   */
  whenRead(act: () => void): boolean;
  /** `act` behind `whenRead`, for a control's handler. */
  gate<A extends unknown[]>(act: (...args: A) => void): (...args: A) => void;
  /** Props of a field the read fills: read-only, and looking it, until the read (or refresh) is done. */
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
  /** A read was asked for while one ran: it follows that one. */
  const again = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const generation = useRef(0);
  const shown = useRef(true);
  const overlayShown = useRef(false);

  const markRefreshing = (value: boolean) => {
    refreshingRef.current = value;
    setRefreshing(value);
  };
  const dismissOverlay = () => {
    if (!overlayShown.current) return;
    overlayShown.current = false;
    loadingOverlay().dismiss();
  };

  const start = useCallback(() => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    const mine = generation.current;
    const wasDone = phaseRef.current === 'done';
    if (wasDone) {
      markRefreshing(true);
    } else {
      // Known at once, so that a second tap in the same moment waits instead of reading again.
      phaseRef.current = 'reading';
      setPhase('reading');
    }
    const finish = (ok: boolean) => {
      if (mine !== generation.current) return;
      running.current = false;
      if (!shown.current) {
        dismissOverlay();
        return;
      }
      if (ok) phaseRef.current = 'done';
      else if (!wasDone) phaseRef.current = 'failed';
      setPhase(phaseRef.current);
      if (again.current) {
        // The overlay, if shown, stays up for the read that follows.
        again.current = false;
        start();
        return;
      }
      markRefreshing(false);
      dismissOverlay();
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
    again.current = false;
    markRefreshing(false);
    if (skip) {
      setPhase('done');
    } else {
      phaseRef.current = 'reading';
      start();
    }
    return () => {
      shown.current = false;
      dismissOverlay();
    };
  }, [skip, key, start]);

  const whenRead = useCallback(
    (act: () => void): boolean => {
      const now = phaseRef.current;
      if (now === 'done' && !refreshingRef.current) {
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
      readOnly: !done || refreshing,
      className: done && !refreshing ? className : [className, WAITING_FIELD_CLASS].filter(Boolean).join(' '),
    }),
  };
}
