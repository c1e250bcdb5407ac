// @vitest-environment node
// The stand-in's start command: a port that can't be used gives one line that names PORT, no stack.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Runs dev-backend/main.ts as a child process with a chosen PORT and checks how it gives up: exit
 * code 1, nothing on stdout and a single line on stderr. A server opened before the tests holds a
 * real port for the in-use case. The table passes ports as functions because that number is known
 * only once beforeAll has run.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

function start(port: string): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-backend/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: port },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c: Buffer) => (stdout += c.toString()));
    child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

let busy: Server;
let busyPort: number;
beforeAll(async () => {
  busy = createServer();
  await new Promise<void>((ok) => busy.listen(0, '127.0.0.1', ok));
  busyPort = (busy.address() as AddressInfo).port;
});
afterAll(async () => {
  await new Promise((ok) => busy.close(ok));
});

describe('starting the stand-in', () => {
  it.each<[string, () => string, RegExp]>([
    ['a port in use', () => String(busyPort), /^Port \d+ on 127\.0\.0\.1 is already in use: choose another with PORT, for example PORT=\d+ npm start$/],
    ['a port that is not a number', () => 'eighty', /^PORT=eighty is not a port number \(1 to 65535\); start with, for example, PORT=8788 npm start$/],
    ['a port out of range', () => '70000', /^PORT=70000 is not a port number/],
  ])('with %s stops with one line naming PORT', async (_name, port, line) => {
    const { code, stdout, stderr } = await start(port());
    expect(code).toBe(1);
    expect(stdout).toBe('');
    // Trimming drops the newline that console.error adds, so a stack trace would show up here as
    // extra lines.
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(stderr.trim()).toMatch(line);
  }, 20_000);
});
