import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { preactAliases } from './preactAliases.ts';

// Testing Library's act, as React's acts: see src/testing/act.mjs.
const testAct = { find: /^react-dom\/test-utils$/, replacement: fileURLToPath(new URL('./src/testing/act.mjs', import.meta.url)) };

// Tests of code that needs no DOM (models, transport, network classes, the stand-in) run in Node;
// the rest in jsdom. Both run on Preact, as the build does: the module's own code through the
// aliases, the libraries (loaded by Node) through src/testing/preactRequire.ts.
const NODE_TESTS = ['src/models/**/*.test.ts', 'src/http/**/*.test.ts', 'src/network/**/*.test.ts', 'dev-backend/**/*.test.ts'];

export default defineConfig({
  resolve: { alias: [testAct, ...preactAliases] },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  test: {
    globals: true,
    setupFiles: ['./src/testing/preactRequire.ts', './src/test-setup.ts'],
    // The longest flows (a whole form through its sheets) take seconds alone and many more on a
    // machine that also runs the browser tests.
    testTimeout: 30000,
    projects: [
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.{ts,tsx}'], exclude: NODE_TESTS },
      },
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: NODE_TESTS },
      },
    ],
  },
});
