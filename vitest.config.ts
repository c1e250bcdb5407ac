import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Tests of code that needs no DOM (models, transport, network classes, the stand-in) run in Node;
// the rest in jsdom.
const NODE_TESTS = ['src/models/**/*.test.ts', 'src/http/**/*.test.ts', 'src/network/**/*.test.ts', 'dev-backend/**/*.test.ts'];

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    setupFiles: ['./src/test-setup.ts'],
    testTimeout: 15000,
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
