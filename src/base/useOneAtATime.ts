// Screens that a tap opens, one at a time: while one opens or is open, a further tap opens nothing.
import { useCallback, useRef } from 'react';

/** What the opened screen closed with; null when nothing was opened because one is still open. */
export type Opened<T> = { result: T } | null;

export function useOneAtATime(): <T>(open: () => Promise<T>) => Promise<Opened<T>> {
  const open = useRef(false);
  return useCallback(async <T,>(start: () => Promise<T>): Promise<Opened<T>> => {
    if (open.current) return null;
    open.current = true;
    try {
      return { result: await start() };
    } finally {
      open.current = false;
    }
  }, []);
}
