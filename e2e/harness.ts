import { after, before } from 'node:test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer } from '../scripts/serve.mjs';

export const portrait = { width: 390, height: 844 };
export const landscape = { width: 844, height: 390 };
export type Viewport = { width: number; height: number };

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const screenshotDir = path.join(__dirname, 'screenshots');

type App = { url: string; browser: Browser };

/** Serves the exported web build and starts Chromium once for the file's tests. */
export function useApp(): () => App {
  let app: App | undefined;
  let close: (() => Promise<void>) | undefined;
  before(async () => {
    const { server, url } = await startServer({ dir: process.env.BREVVIK_DIST || 'dist' });
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    app = { url, browser };
    close = async () => {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    };
  });
  after(async () => close?.());
  return () => {
    if (!app) throw new Error('app not started');
    return app;
  };
}

/**
 * A fresh page at the given size, touch enabled. With a paused clock, the page's timers and
 * animations move only when the test calls `page.clock.runFor`.
 */
export async function openPage(
  app: App,
  viewport: Viewport,
  { pausedClock = true } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  if (pausedClock) {
    const start = new Date('2026-12-24T20:00:00Z').getTime();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
  }
  await page.goto(app.url);
  pageErrors.set(page, errors);
  return { context, page };
}

const pageErrors = new WeakMap<Page, Error[]>();

/** Errors the page threw so far; a test ends by checking there were none. */
export function errorsOf(page: Page): Error[] {
  return pageErrors.get(page) ?? [];
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

export const orientations: [string, Viewport][] = [
  ['portrait', portrait],
  ['landscape', landscape],
];

/** Runs an async check until it stops throwing, for layouts that settle a moment after a resize. */
export async function eventually<T>(check: () => Promise<T>, { tries = 20, every = 100 } = {}): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await check();
    } catch (error) {
      if (attempt >= tries) throw error;
      await new Promise((resolve) => setTimeout(resolve, every));
    }
  }
}
