import '@testing-library/jest-dom/vitest';

// antd-mobile's render hook is only needed (and only loadable) where a DOM exists; tests that run
// in the node environment (real HTTP servers) skip it.
if (typeof document !== 'undefined') {
  const { setAntdRender } = await import('./base/antdRender');
  setAntdRender();
}

// A loaded machine (the browser tests run beside the unit tests) can take more than the default
// second to show what a test waits for.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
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
