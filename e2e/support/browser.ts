/*
 * Finds a Chromium executable, launches it headless and opens browser contexts that may only reach
 * this machine. The path from `findChromium` suits `launchChromium`, and the browser that gives is
 * what `newIsolatedContext` takes. Each context comes with its own list of blocked URLs, which its
 * route handler goes on filling after the context is handed over.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * `URL.hostname` keeps the brackets around an IPv6 address, hence `[::1]` rather than `::1`.
 */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path is final: a bad one throws instead of falling through to the PATH search, so
  // a typo cannot quietly run another browser.
  if (configured !== undefined && configured !== '') {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file`);
    }
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Joining an empty entry would give plain `chromium`, a file in the working directory.
    if (dir === '') continue;
    const candidate = join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH to its executable or put `chromium` on PATH ' +
      '(on Debian: apt-get install -y chromium)',
  );
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export interface IsolatedContext {
  readonly context: BrowserContext;
  /** Requests that were aborted because they left the machine. */
  readonly blockedRequests: readonly string[];
}

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/** A context of its own per journey: empty storage and cookies, and no traffic off this machine. */
export async function newIsolatedContext(
  browser: Browser,
  viewport: { width: number; height: number } = DESKTOP_VIEWPORT,
): Promise<IsolatedContext> {
  const context = await browser.newContext({ viewport });
  const blockedRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    blockedRequests.push(url);
    return route.abort('blockedbyclient');
  });
  return { context, blockedRequests };
}

function isLocal(url: string): boolean {
  try {
    const parsed = new URL(url);
    // Inline data and object URLs never reach the network.
    if (parsed.protocol === 'data:' || parsed.protocol === 'blob:') return true;
    return LOCAL_HOSTS.has(parsed.hostname);
  } catch {
    // A URL that does not parse counts as foreign, so the request is aborted and listed.
    return false;
  }
}
