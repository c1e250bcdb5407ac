// Making a screen the only page from the page a component is drawn in (a form that has done its
// work hands over to its result page): at most once, and only while that page is still open. A
// reply that comes after the page was left (or replaced by another) replaces nothing.
import { useCallback, useContext, useRef, type ReactElement } from 'react';
import { Navigator, PageContext, isOpenPage } from './Navigator';

/**
 * `Navigator.replaceAll` for the caller's page: it acts while that page is on the stack and not
 * leaving it, and once. Outside the page stack (component tests) it replaces, once.
 */
export function useReplaceFromThisPage(): (screen: ReactElement) => void {
  const pageId = useContext(PageContext);
  const replaced = useRef(false);
  return useCallback(
    (screen: ReactElement) => {
      if (replaced.current) return;
      if (pageId !== null && !isOpenPage(pageId)) return;
      replaced.current = true;
      Navigator.replaceAll(screen);
    },
    [pageId],
  );
}
