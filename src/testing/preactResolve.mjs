// Node's resolve hook for ES modules in node_modules (see preactRequire.ts): react and react-dom are
// Preact's compat layer, and Testing Library's act is the tests' own.
const ALIASES = {
  react: 'preact/compat',
  'react-dom': 'preact/compat',
  'react-dom/client': 'preact/compat/client',
  'react/jsx-runtime': 'preact/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/jsx-dev-runtime',
};

export async function resolve(specifier, context, nextResolve) {
  if (specifier === 'react-dom/test-utils') return nextResolve(new URL('./act.mjs', import.meta.url).href, context);
  return nextResolve(ALIASES[specifier] ?? specifier, context);
}
