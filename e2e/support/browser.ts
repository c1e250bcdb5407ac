// Starts the Chromium found on PATH (or in CHROMIUM_PATH) through playwright-core.
import { chromium, type Browser } from 'playwright-core';
import { execSync } from 'node:child_process';

export function chromiumPath(): string {
  // An empty `CHROMIUM_PATH` counts as unset.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is a shell builtin, hence the shell; `trim` drops the newline that would spoil
    // the path.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    // `execSync` throws on a non-zero exit, here when neither name is found.
    throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
