// The changed flag of a screen that stays open after its writes (an album, a list of links) and
// closes with true once something was written, by itself or by a screen it opened. A write may end
// after the user has left the screen: its success must still reach the opener, which reloads on it.
//
// - Back closes the screen with the flag (true or false). While a write of the screen is still under
//   way, or a screen it opened was left while its own write ran, back closes it without a result, and
//   the flag follows once the last of them has ended (through `usePopThisPage`, which hands a result
//   of a page already left to the opener's `Navigator.push(screen, onResult)`).
// - A screen it opens with `open` marks it changed when that screen closes with true, in time or late.
import { useRef, useState, type ReactElement } from 'react';
import { Navigator } from '../navigation/Navigator';
import { usePopThisPage } from '../navigation/usePopThisPage';

export interface ChangedResult {
  /** Whether a write of the screen, or of a screen it opened, succeeded. */
  readonly changed: boolean;
  /** Whether the user has left the screen (back, or `closeChanged`). */
  readonly left: boolean;
  /** A write of the screen succeeded. */
  markChanged(): void;
  /**
   * A write starts; call the returned function once it has ended and its success was marked. Until
   * then leaving the screen gives no result yet.
   */
  begin(): () => void;
  /**
   * Opens `screen`; its true marks this screen changed (then `onTrue` runs), however late it comes.
   * Resolves when `screen` has closed, with what it closed with.
   */
  open(screen: ReactElement, onTrue?: () => void): Promise<unknown>;
  /** The screen's back action. */
  back(): void;
  /** Closes the screen now with true (a screen it opened saved). */
  closeChanged(): void;
}

export function useChangedResult(): ChangedResult {
  // Two pops: the one of back (or of the screen's own close), and the one that hands the flag over
  // after the screen was left. Each closes once.
  const now = usePopThisPage();
  const late = usePopThisPage();
  const pops = useRef({ now, late });
  pops.current = { now, late };
  const state = useRef({ changed: false, left: false, pending: 0 });

  const [result] = useState((): ChangedResult => {
    const s = state.current;
    const handOverIfDone = () => {
      if (s.left && s.pending === 0) pops.current.late(s.changed);
    };
    const markChanged = () => {
      s.changed = true;
      handOverIfDone();
    };
    const begin = () => {
      s.pending += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        s.pending -= 1;
        handOverIfDone();
      };
    };
    return {
      get changed() {
        return s.changed;
      },
      get left() {
        return s.left;
      },
      markChanged,
      begin,
      open(screen, onTrue) {
        // A screen closed without a result was left while its write ran: its flag is still to come.
        const end = begin();
        return Navigator.push(screen, (value) => {
          if (value === true) {
            s.changed = true;
            onTrue?.();
          }
          end();
        }).then((value) => {
          if (value !== undefined) end();
          return value;
        });
      },
      back() {
        s.left = true;
        pops.current.now(s.pending > 0 ? undefined : s.changed);
      },
      closeChanged() {
        s.changed = true;
        if (s.left) {
          handOverIfDone();
          return;
        }
        s.left = true;
        pops.current.now(true);
      },
    };
  });
  return result;
}
