import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { type Browser, type Page, chromium } from 'playwright-core';

import { type FakeApi, startFakeApi } from '../fake-api/server';
import { serveDir } from '../serve';

/**
 * One browser journey: the fake API on the port the web build was made against,
 * the export served on loopback, and Debian's Chromium at a phone viewport.
 */
export const API_PORT = Number(process.env.FAKE_API_PORT ?? 4010);

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export interface Journey {
  api: FakeApi;
  browser: Browser;
  page: Page;
  appUrl: string;
  /** Calls a test control of the fake API. */
  control(name: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startJourney(): Promise<Journey> {
  const dist = path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '../../dist'));
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error('No web build: run scripts/build-web.sh first');
  const api = await startFakeApi(API_PORT).catch((e: NodeJS.ErrnoException) => {
    // The web build points at this port, so another one cannot be taken instead.
    const line =
      e.code === 'EADDRINUSE'
        ? `Port ${API_PORT} (FAKE_API_PORT) is already in use on 127.0.0.1: stop what holds it, or run the tests through npm test, which picks a free port.`
        : `The fake API cannot listen on port ${API_PORT}: ${e.message}`;
    console.error(line);
    throw new Error(line);
  });
  const site = await serveDir(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  return {
    api,
    browser,
    page,
    appUrl: site.url,
    control: async (name, body) => {
      const r = await fetch(`${api.origin}/__control/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return r.json();
    },
    close: async () => {
      await browser.close();
      await site.close();
      await api.close();
    },
  };
}

/**
 * One journey for a whole test file: started before its first test, closed after its
 * last. Read `.journey` inside the tests (it is not there before `before` has run).
 */
export function journeyPerFile(): { readonly journey: Journey } {
  let current: Journey | undefined;
  before(async () => {
    current = await startJourney();
  });
  after(async () => {
    await current?.close();
  });
  return {
    get journey() {
      if (!current) throw new Error('The journey starts in before(); read it inside a test');
      return current;
    },
  };
}
