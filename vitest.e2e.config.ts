import { defineConfig } from 'vitest/config';
import { preactAliases } from './preactAliases.ts';

// Browser tests: each file starts the stand-in back-end and drives Chromium through playwright-core
// against the built module; anything a test file imports of the module's own code runs on Preact too.
export default defineConfig({
  resolve: { alias: preactAliases },
  test: {
    globals: true,
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global-setup.ts'],
    testTimeout: 60000,
    // A poll waits for a state the module reaches; on a busy machine that can take seconds, so its
    // limit is far above the second it defaults to (a poll still ends as soon as the state holds).
    expect: { poll: { timeout: 20_000 } },
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
