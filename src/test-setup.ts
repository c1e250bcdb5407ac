import '@testing-library/jest-dom/vitest';

// The toolkit's dialogs and sheets load on their first use; the tests have them loaded before they
// start, so that a dialog opens in the same turn as in a session that has used one before. Tests in
// the node environment (real HTTP servers) have no DOM and skip them.
if (typeof document !== 'undefined') {
  const { loadToolkit } = await import('./base/loadToolkit');
  await loadToolkit();
}

// The screens of each kind of goods, as start-up sets them.
if (typeof document !== 'undefined') {
  const { installGoodsKindScreens } = await import('./app/goodsKindScreens');
  installGoodsKindScreens();
}

// A loaded machine (the browser tests run beside the unit tests) can take more than the default
// second to show what a test waits for.
if (typeof document !== 'undefined') {
  const { configure, fireEvent } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
  // A text field's onChange follows its input events, as typing in a browser fires them; a test's
  // "change" of a text field's value stands for typing it.
  const change = fireEvent.change;
  fireEvent.change = (element, init) => (isTextEntry(element) ? fireEvent.input(element, init) : change(element, init));
}

function isTextEntry(element: Document | Element | Window | Node): boolean {
  if (typeof HTMLTextAreaElement !== 'undefined' && element instanceof HTMLTextAreaElement) return true;
  if (typeof HTMLInputElement === 'undefined' || !(element instanceof HTMLInputElement)) return false;
  return !['checkbox', 'radio', 'file', 'range', 'color', 'date', 'month', 'week', 'time', 'datetime-local'].includes(element.type);
}

// The toolkit's dialogs and sheets animate with react-spring; in tests they jump to their end, so a
// closed one is gone at once instead of after a run of animation frames that a busy or idle machine
// times apart. The toolkit's own copy is the one to set.
if (typeof document !== 'undefined') {
  const { createRequire } = await import('node:module');
  const fromToolkit = createRequire(createRequire(import.meta.url).resolve('antd-mobile'));
  const { Globals } = fromToolkit('@react-spring/web') as { Globals: { assign(values: { skipAnimation: boolean }): void } };
  Globals.assign({ skipAnimation: true });
}

// Work a test file leaves queued (the page stack's settle and removal timers, a dialog's last
// render) runs while the DOM still exists, not after the test environment has been torn down.
if (typeof document !== 'undefined') {
  const { afterAll } = await import('vitest');
  afterAll(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
}
