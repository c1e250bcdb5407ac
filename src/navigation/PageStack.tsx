// Draws the page stack with the iOS-style slide: a pushed page comes in from the right while the page
// below moves a third of the way to the left, and a popped page leaves the same way back. While pages
// slide, a transparent cover keeps taps from all of them (a second tap of a double tap would land on
// the page coming in), until they have settled.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { PageContext, TRANSITION_MS, pageStackStore, setHome, type PageEntry } from './Navigator';

const CURVE = 'cubic-bezier(0.18, 1, 0.04, 1)';

const isActive = (p: PageEntry) => p.phase === 'entering' || p.phase === 'shown';

function Page({ entry, covered, hidden }: { entry: PageEntry; covered: boolean; hidden: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (entry.phase !== 'entering') return;
    // The off-screen place is laid out first, so that the change to "shown" slides in from it.
    ref.current?.getBoundingClientRect();
    pageStackStore.markShown(entry.id);
  }, [entry.id, entry.phase]);
  let transform = 'translateX(0)';
  if (entry.phase === 'entering' || entry.phase === 'leaving') transform = 'translateX(100%)';
  else if (covered) transform = 'translateX(-33%)';
  const style: CSSProperties = {
    transform,
    transition: `transform ${TRANSITION_MS}ms ${CURVE}`,
    visibility: hidden ? 'hidden' : 'visible',
    boxShadow: entry.phase === 'shown' && !covered ? '-2px 0 12px rgba(0, 0, 0, 0.08)' : 'none',
    pointerEvents: isActive(entry) && !covered ? 'auto' : 'none',
  };
  return (
    <div ref={ref} className="zanfo-page" style={style} data-page-id={entry.id} aria-hidden={covered || !isActive(entry)}>
      <PageContext.Provider value={entry.id}>{entry.element}</PageContext.Provider>
    </div>
  );
}

/** The page stack view; `home` becomes its first page. */
export function PageStack({ home }: { home?: ReactElement }) {
  // The first page is in place before the stack is first built, so that it is drawn in the same
  // commit (set from an effect, it would wait for the store's subscription, after a paint).
  const homeSet = useRef(false);
  if (home && !homeSet.current) {
    homeSet.current = true;
    setHome(home);
  }
  const pages = useSyncExternalStore(pageStackStore.subscribe, pageStackStore.getPages, pageStackStore.getPages);
  // Re-drawn once the slide has ended, to take the cover away.
  const [, setSettled] = useState(0);
  const settlingMs = pageStackStore.settlingMs();
  useEffect(() => {
    if (settlingMs <= 0) return;
    const timer = setTimeout(() => setSettled((n) => n + 1), settlingMs + 1);
    return () => clearTimeout(timer);
  }, [settlingMs, pages]);
  const activeIndexes = pages.map((p, i) => (isActive(p) ? i : -1)).filter((i) => i >= 0);
  const top = activeIndexes[activeIndexes.length - 1] ?? -1;
  const below = activeIndexes.filter((j) => j < top);
  const underTop = below[below.length - 1];
  return (
    <div className="zanfo-page-stack">
      {pages.map((entry, i) => {
        const covered = entry.phase === 'replaced' || (isActive(entry) && pages.slice(i + 1).some(isActive));
        // Only the top page and the one right below it (or the pages being replaced) show during a slide.
        const hidden = covered && entry.phase !== 'replaced' && i !== underTop;
        return <Page key={entry.id} entry={entry} covered={covered} hidden={hidden} />;
      })}
      {settlingMs > 0 && <div className="zanfo-page-settling" data-testid="page-stack-settling" aria-hidden="true" />}
    </div>
  );
}
