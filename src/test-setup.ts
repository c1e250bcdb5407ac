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
