// Every check of the project: types, lint, unit tests, a production build, browser tests.
import { ensureDeps, run } from './ensure-deps.mjs';

ensureDeps();
try {
  run('npx tsc -p tsconfig.json --noEmit');
  run('npx eslint . --max-warnings=0');
  run('npx vitest run');
  run('npx vite build --logLevel warn');
  run('npx vitest run --config vitest.e2e.config.ts');
} catch {
  process.exit(1);
}
