// Code that a tap may need next is fetched ahead, in idle time: once a screen's content is drawn,
// the chunks of the screens and dialogs it can open load one per idle period, so that opening them
// waits for no network. A loader that fails is left alone: the tap that needs it loads it again.

/** Runs `work` when the page is idle (a short timer where the browser has no idle callbacks). */
function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 2000 });
  else window.setTimeout(work, 50);
}

/** Calls each loader in turn, one per idle period. */
export function prefetchWhenIdle(loaders: readonly (() => Promise<unknown>)[]): void {
  let next = 0;
  const step = () => {
    const load = loaders[next++];
    if (load === undefined) return;
    load().catch(() => undefined);
    whenIdle(step);
  };
  whenIdle(step);
}
