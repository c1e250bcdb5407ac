// Fresh-machine start: install what is missing, build the module, start the stand-in back-end
// with the simulated host page, and print the address to open.
import { ensureDeps, run, root } from './ensure-deps.mjs';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

ensureDeps();
run('npx vite build --logLevel warn');
const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'dev-backend/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
