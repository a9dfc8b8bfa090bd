import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

// Quiet, reproducible runs: nothing phones home, no GPU on CI machines, TCP only so the
// fake server sees every request. Playwright adds --headless and its own automation flags.
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, else `chromium` on the PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    try {
      accessSync(fromEnv, constants.X_OK);
      return fromEnv;
    } catch {
      throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file`);
    }
  }
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on the PATH; reported below
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable',
  );
}

export function launchChromium(): Promise<Browser> {
  // Chromium refuses to start as root (CI containers) with its sandbox on. Playwright
  // turns it off already; the flag is only spelled out where it is a must.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: asRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
    timeout: 60_000,
  });
}
