// Closing the page that a component is drawn in, once: a second tap while the page slides out, or
// a tap on a page that another page already covers, must not pop the page below it.
import { useCallback, useContext, useRef } from 'react';
import { Navigator, PageContext, deliverLateResult, isOpenPage, pageStackStore } from './Navigator';

/** Whether the page `pageId` is the top page that is not already leaving. */
export function isTopPage(pageId: number | null): boolean {
  if (pageId === null) return true;
  const open = pageStackStore.getPages().filter((p) => p.phase !== 'leaving' && p.phase !== 'replaced');
  return open[open.length - 1]?.id === pageId;
}

/**
 * A pop that acts only while the calling component's page is the top page, and at most once (a
 * screen that closes with a result closes once). The module's only page is not popped but asks the
 * host to close the module, and may ask again. Outside the page stack (component tests) it pops as
 * Navigator.pop does, once.
 *
 * Every close that follows an await goes through it: a reply that comes after the user left the page
 * closes nothing (not the page that is now on top, nor the module), but its result still reaches the
 * opener that asked for it (`Navigator.push(screen, onResult)`), so a write that succeeded shows.
 * A page that another page covers is closed once it is on top again.
 */
export function usePopThisPage(): (result?: unknown) => void {
  const pageId = useContext(PageContext);
  const popped = useRef(false);
  /** A close asked for while another page covered this one; it waits for the cover to go. */
  const waiting = useRef<{ result: unknown } | null>(null);
  return useCallback(
    function close(result?: unknown) {
      if (popped.current) return;
      if (pageId !== null && !isOpenPage(pageId)) {
        // Only a result is handed on; a close without one leaves a later result free to follow.
        if (result === undefined) return;
        popped.current = true;
        deliverLateResult(pageId, result);
        return;
      }
      if (!isTopPage(pageId)) {
        // A page opened over this one while its write ran (a picker): the write's close waits until
        // this page is on top again, or hands its result on when the page was left meanwhile.
        const first = waiting.current === null;
        waiting.current = { result };
        if (!first) return;
        const stop = pageStackStore.subscribe(() => {
          if (pageId !== null && isOpenPage(pageId) && !isTopPage(pageId)) return;
          stop();
          // After the change of the stack that uncovered it, not in the middle of it.
          queueMicrotask(() => {
            const asked = waiting.current;
            waiting.current = null;
            if (asked) close(asked.result);
          });
        });
        return;
      }
      if (pageId === null || Navigator.canPop()) popped.current = true;
      Navigator.pop(result);
    },
    [pageId],
  );
}
