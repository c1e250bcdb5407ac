import '@testing-library/jest-dom/vitest';

// antd-mobile's render hook is only needed (and only loadable) where a DOM exists; tests that run
// in the node environment (real HTTP servers) skip it.
if (typeof document !== 'undefined') {
  const { setAntdRender } = await import('./base/antdRender');
  setAntdRender();
}
