/**
 * Debian's chromium, found on PATH (or at CHROMIUM_PATH), driven by
 * playwright-core. No browser is ever downloaded.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

/** Flags for a quiet headless run on a machine without outside network. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: Readonly<Record<string, string | undefined>> = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable`);
  }
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (folder && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('chromium was not found on PATH (install it with: apt-get install -y chromium), or set CHROMIUM_PATH');
}

export function chromiumFlags(isRoot = process.getuid?.() === 0): string[] {
  // chromium refuses to start as root with its sandbox on
  return isRoot ? [...CHROMIUM_FLAGS, '--no-sandbox'] : [...CHROMIUM_FLAGS];
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags() });
}

/** A phone-sized page, as the app's screens are drawn for: 390×844 points, touch. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
} as const;

/** A new browser context with the phone's size; screens' flows and screenshots use it. */
export function newPhoneContext(browser: Browser) {
  return browser.newContext({ ...PHONE_CONTEXT });
}
