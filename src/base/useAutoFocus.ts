// Focuses a field when it mounts. The `autoFocus` attribute alone only counts while the page loads:
// a field that appears later (a search screen pushed over a list, a sheet's first field) is focused
// here, once, when it enters the page.
import { useLayoutEffect, useRef } from 'react';

export function useAutoFocus<T extends HTMLElement>(enabled = true) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    if (enabled) ref.current?.focus();
    // Only the mount counts, as with the attribute.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}
