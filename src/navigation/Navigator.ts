// The page stack. Screens are React elements, not URLs: push one and await the value it pops with.
import { createContext, useContext, useEffect, useRef, type ReactElement } from 'react';
import { onHostEvent } from '../host/bridge';
import { BACK_EVENT } from '../host/channels';
import { ZanfoSystemNavigator } from '../host/ZanfoSystemNavigator';

/** Length of the iOS-style slide of a page push or pop. */
export const TRANSITION_MS = 350;

/** 'replaced': a page that replaceAll covers and then removes; it stays where it is until then. */
export type PagePhase = 'entering' | 'shown' | 'leaving' | 'replaced';

export interface PageEntry {
  readonly id: number;
  readonly element: ReactElement;
  phase: PagePhase;
  backAction: (() => void) | null;
  settle(result: unknown): void;
}

type Listener = () => void;

let nextId = 1;
let pages: readonly PageEntry[] = [];
/**
 * The pushers that asked for a page's result however late it comes: a page that the user left
 * before its write answered still reports the write's success to its opener (see `deliverLateResult`).
 */
const resultListeners = new Map<number, (result: unknown) => void>();
/** When the last slide that started ends (ms since the epoch). */
let slideEndsAt = 0;

function slideStarts(): void {
  slideEndsAt = Date.now() + TRANSITION_MS;
}
const listeners = new Set<Listener>();
const removalTimers = new Set<ReturnType<typeof setTimeout>>();

function notify(): void {
  for (const l of [...listeners]) l();
}

function setPages(next: readonly PageEntry[]): void {
  pages = next;
  notify();
}

function active(): PageEntry[] {
  return pages.filter((p) => p.phase !== 'leaving' && p.phase !== 'replaced');
}

function removeLater(entries: PageEntry[]): void {
  const timer = setTimeout(() => {
    removalTimers.delete(timer);
    setPages(pages.filter((p) => !entries.includes(p)));
  }, TRANSITION_MS);
  removalTimers.add(timer);
}

function createEntry(element: ReactElement, phase: PagePhase, settle: (result: unknown) => void): PageEntry {
  return { id: nextId++, element, phase, backAction: null, settle };
}

/** For the page stack view. */
export const pageStackStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getPages(): readonly PageEntry[] {
    return pages;
  },
  /** An entering page has been drawn off-screen once; start its slide in. */
  markShown(id: number): void {
    const page = pages.find((p) => p.id === id);
    if (page && page.phase === 'entering') {
      page.phase = 'shown';
      slideStarts();
      setPages([...pages]);
    }
  },
  /**
   * Milliseconds until the pages have settled: above 0 while a page waits to slide in, slides in or
   * out, or is being replaced. Taps are kept from every page meanwhile, as on a native stack.
   */
  settlingMs(): number {
    if (pages.some((p) => p.phase === 'entering')) return TRANSITION_MS;
    const left = slideEndsAt - Date.now();
    if (left > 0) return left;
    return pages.some((p) => p.phase === 'leaving' || p.phase === 'replaced') ? 1 : 0;
  },
};

/** Makes `screen` the only page, without a slide (the module's first screen). */
export function setHome(screen: ReactElement): void {
  for (const p of pages) p.settle(undefined);
  resultListeners.clear();
  setPages([createEntry(screen, 'shown', () => undefined)]);
}

export const Navigator = {
  /**
   * Pushes `screen` with a slide; resolves with the value it pops with (undefined without one).
   * `onResult` runs once with the first result the page gives: the value it pops with, or, when the
   * user left it without one (back) while its write was still under way, the value that write's
   * success would have closed it with. An opener that reloads on a result passes its reload here,
   * so that a write that succeeds after its page was left still shows.
   */
  push<T = unknown>(screen: ReactElement, onResult?: (result: T) => void): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const entry = createEntry(screen, pages.length === 0 ? 'shown' : 'entering', (result) => {
        if (settled) return;
        settled = true;
        if (result !== undefined) {
          resultListeners.delete(entry.id);
          onResult?.(result as T);
        }
        resolve(result as T | undefined);
      });
      if (onResult) resultListeners.set(entry.id, onResult as (result: unknown) => void);
      setPages([...pages, entry]);
    });
  },

  /**
   * Pops the top page with a slide; its pusher receives `result`. On the only page, there is nothing
   * to go back to inside the module, so the host is asked to close it.
   */
  pop(result?: unknown): void {
    const open = active();
    if (open.length <= 1) {
      ZanfoSystemNavigator.pop().catch(() => undefined);
      return;
    }
    const top = open[open.length - 1];
    top.phase = 'leaving';
    slideStarts();
    setPages([...pages]);
    top.settle(result);
    removeLater([top]);
  },

  /** Whether a page lies below the top page. */
  canPop(): boolean {
    return active().length > 1;
  },

  /** Replaces the whole stack by `screen`, which slides in over the old pages before they go. */
  replaceAll(screen: ReactElement): void {
    const old = [...pages];
    for (const p of old) {
      p.phase = 'replaced';
      p.settle(undefined);
    }
    // Nothing of the old stack is left to reload.
    resultListeners.clear();
    const entry = createEntry(screen, old.length === 0 ? 'shown' : 'entering', () => undefined);
    if (old.length > 0) slideStarts();
    setPages([...old, entry]);
    if (old.length > 0) removeLater(old);
  },
};

/** Whether the page `pageId` is still on the stack and not leaving it. */
export function isOpenPage(pageId: number): boolean {
  return active().some((p) => p.id === pageId);
}

/**
 * A result of a page that is no longer open (its user went back while its write ran): the pusher
 * that asked for it with `push(screen, onResult)` receives it once; otherwise it is dropped.
 */
export function deliverLateResult(pageId: number, result: unknown): void {
  if (result === undefined || isOpenPage(pageId)) return;
  const listener = resultListeners.get(pageId);
  if (!listener) return;
  resultListeners.delete(pageId);
  listener(result);
}

/** Pop without a result when the stack can pop, else hand control back to the host. */
export function defaultBackAction(): void {
  if (Navigator.canPop()) Navigator.pop();
  else ZanfoSystemNavigator.pop().catch(() => undefined);
}

/**
 * Dialogs, sheets and cards drawn above the pages. The host's back event closes the newest of them
 * before it reaches a page, as the back key does in a native app.
 */
const overlays: Array<() => void> = [];

/** Registers an open overlay's close action; call the returned function once it has closed. */
export function pushBackOverlay(close: () => void): () => void {
  const entry = () => close();
  overlays.push(entry);
  return () => {
    const i = overlays.lastIndexOf(entry);
    if (i >= 0) overlays.splice(i, 1);
  };
}

/** While `open` is true, the host's back event runs `close` (newest overlay first). */
export function useBackOverlay(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return pushBackOverlay(() => latest.current());
  }, [open]);
}

/**
 * Runs the top page's back action (the host's back event), or closes the newest overlay when one is
 * open. With no page at all, closes the module.
 */
export function handleBackEvent(): void {
  const overlay = overlays.pop();
  if (overlay) {
    overlay();
    return;
  }
  const open = active();
  const top = open[open.length - 1];
  if (top?.backAction) top.backAction();
  else defaultBackAction();
}

let unlistenBack: (() => void) | null = null;

/** Lets the host's back event ({event: "back"}) run the top page's back action. Idempotent. */
export function installBackHandler(): void {
  if (unlistenBack) return;
  unlistenBack = onHostEvent((event) => {
    if (event.event === BACK_EVENT) handleBackEvent();
  });
}

/** The id of the page a component is drawn in (null outside the page stack). */
export const PageContext = createContext<number | null>(null);

/**
 * Sets the back action of the page that calls it (the host's back event and TopBar's arrow run it).
 * Passing null restores the default back action.
 */
export function useBackAction(action: (() => void) | null): void {
  const pageId = useContext(PageContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const hasAction = action !== null;
  useEffect(() => {
    if (pageId === null || !hasAction) return;
    const page = pages.find((p) => p.id === pageId);
    if (!page) return;
    const run = () => latest.current?.();
    page.backAction = run;
    return () => {
      if (page.backAction === run) page.backAction = null;
    };
  }, [pageId, hasAction]);
}

/** Runs the back action of the page that the caller is drawn in (a back arrow). */
export function runBackAction(pageId: number | null): void {
  const page = pageId === null ? undefined : pages.find((p) => p.id === pageId);
  if (page?.backAction) page.backAction();
  else defaultBackAction();
}

/**
 * Empties the stack between tests. A page stack view still drawn is not redrawn (the test's own
 * clean-up unmounts it, inside act); it shows the next pages pushed.
 */
export function resetNavigatorForTests(): void {
  for (const t of removalTimers) clearTimeout(t);
  removalTimers.clear();
  pages = [];
  slideEndsAt = 0;
  overlays.length = 0;
  resultListeners.clear();
  nextId = 1;
  unlistenBack?.();
  unlistenBack = null;
}
