// Fresh-machine start: install what is missing, build the module, start the stand-in back-end
// with the simulated host page, and print the address to open.
// Settings (environment): PORT (default 8787), ZANFO_DEV_TOKEN (default "dev-token"),
// ZANFO_ON_SALE_GOODS (number of on-sale goods in the seed).
import { ensureDeps, run, root } from './ensure-deps.mjs';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

ensureDeps();
try {
  run('npx vite build --logLevel warn');
} catch {
  console.error('\nThe module did not build; fix the errors above and run npm start again.');
  process.exit(1);
}

const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'dev-backend/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => child.kill('SIGTERM'));

// Stopping npm stops the server too: npm runs this script through a shell that passes no signal on,
// so when the process that started this one is gone (this one is then handed to another parent),
// the server is stopped.
const parent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid !== parent) {
    clearInterval(watch);
    child.kill('SIGTERM');
  }
}, 500);
watch.unref();
