// The state of one paged list of one screen opening, over a network object's page-1 and next-page
// operations. The rows are a fresh array whenever they change (the network object's own list is
// never handed out). A reply of a superseded request (an older page 1, a next page asked before the
// latest page 1, anything sent before `clear`) changes nothing; once the screen has closed, nothing is
// sent and no reply changes anything. The next-page flag comes down however its request ends.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Status } from '../http/Status';
import { handleReplyStatus } from './replyStatus';

/** What the hook needs of a network object. */
export interface PageSource<T> {
  /** Sends page 1. */
  first(): Promise<Status>;
  /** Sends the next page. */
  next(): Promise<Status>;
  /** The rows the network object holds, read right after a success. */
  rows(): readonly (T | null | undefined)[] | null | undefined;
  /** Whether a further page exists, read right after a success. */
  more(): boolean;
  /** Empties the network object's own list and paging (on `clear`). */
  reset?(): void;
}

/** A network object that holds the rows of its last list reply under `K`, and that reply's paging. */
export type RowsHolder<K extends PropertyKey> = { readonly paginated?: { readonly more?: number | null } | null } & {
  readonly [P in K]: readonly unknown[] | null | undefined;
};

/** The row type of a held list. */
type RowOf<L> = L extends readonly (infer T)[] | null | undefined ? NonNullable<T> : never;

/** `rows` and `more` of a network object that holds its rows under `key`: a further page exists while the paging's `more` is above 0. */
export function heldRows<H extends RowsHolder<K>, K extends keyof H>(holder: H, key: K): Pick<PageSource<RowOf<H[K]>>, 'rows' | 'more'> {
  return {
    rows: () => holder[key] as readonly RowOf<H[K]>[] | null | undefined,
    more: () => (holder.paginated?.more ?? 0) > 0,
  };
}

export interface PagedListOptions {
  /** Page 1 is sent when the screen mounts, before its first paint (default true). */
  loadOnMount?: boolean;
  /**
   * Runs after each current page-1 reply has been read (true: it succeeded), once its rows are in:
   * for screens that show whose rows these are (a tab highlighted with its rows).
   */
  onFirstPage?: (ok: boolean) => void;
}

export interface PagedList<T> {
  rows: T[];
  hasMore: boolean;
  isLoadingMore: boolean;
  /** A page-1 reply has been read since the list mounted or was last cleared. */
  loaded: boolean;
  /** Page 1; resolves true when it succeeded and was still current. */
  reload(): Promise<boolean>;
  /** The next page, when one exists and none is being loaded. */
  loadMore(): void;
  /** No rows, no paging; every reply under way is superseded. */
  clear(): void;
}

interface View<T> {
  rows: T[];
  hasMore: boolean;
  isLoadingMore: boolean;
  loaded: boolean;
}

function rowsOf<T>(source: PageSource<T>): T[] {
  return (source.rows() ?? []).filter((row): row is T => row !== null && row !== undefined);
}

/** Status of a request that could not even be sent. */
function sent(request: () => Promise<Status>): Promise<Status | null> {
  try {
    return request().catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

export function usePagedList<T>(source: PageSource<T>, options: PagedListOptions = {}): PagedList<T> {
  const [view, setView] = useState<View<T>>({ rows: [], hasMore: false, isLoadingMore: false, loaded: false });
  const latest = useRef(source);
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latest.current = source;
    latestOptions.current = options;
  });
  // The live state, read by handlers that run before React has rendered the last change.
  const live = useRef({ generation: 0, hasMore: false, loadingMore: false, reloading: 0, alive: true });

  const apply = useCallback((patch: Partial<View<T>>) => {
    if (live.current.alive) setView((v) => ({ ...v, ...patch }));
  }, []);

  const readRows = useCallback(() => {
    const src = latest.current;
    const hasMore = src.more();
    live.current.hasMore = hasMore;
    return { rows: rowsOf(src), hasMore };
  }, []);

  const reload = useCallback(async () => {
    const s = live.current;
    if (!s.alive) return false;
    const generation = ++s.generation;
    s.reloading++;
    const status = await sent(() => latest.current.first());
    s.reloading--;
    if (!s.alive || generation !== s.generation) return false;
    let patch: Partial<View<T>> = { loaded: true };
    const ok = handleReplyStatus(status, () => {
      patch = { ...patch, ...readRows() };
    });
    // A page 1 supersedes the next page under way: its flag comes down with it.
    if (s.loadingMore) {
      s.loadingMore = false;
      patch.isLoadingMore = false;
    }
    apply(patch);
    latestOptions.current.onFirstPage?.(ok);
    return ok;
  }, [apply, readRows]);

  const loadMore = useCallback(() => {
    const s = live.current;
    // While a page 1 is on its way, the next page would be counted from the rows it replaces.
    if (!s.alive || !s.hasMore || s.loadingMore || s.reloading > 0) return;
    s.loadingMore = true;
    apply({ isLoadingMore: true });
    const generation = s.generation;
    void sent(() => latest.current.next()).then((status) => {
      if (!s.alive || generation !== s.generation) return;
      s.loadingMore = false;
      let patch: Partial<View<T>> = { isLoadingMore: false };
      handleReplyStatus(status, () => {
        patch = { ...patch, ...readRows() };
      });
      apply(patch);
    });
  }, [apply, readRows]);

  const clear = useCallback(() => {
    const s = live.current;
    s.generation++;
    s.hasMore = false;
    s.loadingMore = false;
    latest.current.reset?.();
    apply({ rows: [], hasMore: false, isLoadingMore: false, loaded: false });
  }, [apply]);

  const loadOnMount = options.loadOnMount !== false;
  useLayoutEffect(() => {
    const s = live.current;
    s.alive = true;
    if (loadOnMount) void reload();
    return () => {
      s.alive = false;
    };
    // The first load belongs to the mount alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => ({ ...view, reload, loadMore, clear }),
    [view, reload, loadMore, clear],
  );
}
