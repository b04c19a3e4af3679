import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer } from '../scripts/serve.mjs';

export const portrait = { width: 390, height: 844 };
export const landscape = { width: 844, height: 390 };
export const square = { width: 600, height: 600 };
/** A small phone, upright. */
export const smallPhone = { width: 360, height: 640 };
/** A desktop window: opened with `{ isMobile: false }`. */
export const desktop = { width: 1440, height: 900 };
export type Viewport = { width: number; height: number };

export type PageOptions = {
  /** The page's timers and animations move only on `page.clock.runFor`; withPage's pages run in real time unless told. */
  pausedClock?: boolean;
  /** A phone (the default): phone viewport rules, 3x pixels and touch. Otherwise a desktop window with a mouse. */
  isMobile?: boolean;
  /** Replaces the page's Math.random with a seeded one, so the deal repeats. */
  seed?: number;
  /** The page asks for reduced motion from its first paint. */
  reducedMotion?: 'reduce';
  /** The page runs without a service worker. */
  serviceWorkers?: 'block';
  /** Runs on the new page before it loads the app, to listen or route from the first request. */
  beforeLoad?: (page: Page) => void | Promise<void>;
  /** How far the app's first load goes before the test's body runs: its load event unless told; 'commit' for a page whose scripts are held back. */
  waitUntil?: 'commit' | 'domcontentloaded' | 'load';
};

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const screenshotDir = path.join(__dirname, 'screenshots');

export type App = { url: string; browser: Browser };

/** Serves the exported web build and starts Chromium; for scripts outside the test runner. */
export async function startApp(): Promise<App & { close: () => Promise<void> }> {
  const { server, url } = await startServer({ dir: process.env.BREVVIK_DIST || 'dist' });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return {
    url,
    browser,
    close: async () => {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

let fileApp: App | undefined;

/** Serves the exported web build and starts Chromium once for the file's tests, which withPage then uses. */
export function useApp(): () => App {
  let app: (App & { close: () => Promise<void> }) | undefined;
  before(async () => {
    app = await startApp();
    fileApp = app;
  });
  after(async () => app?.close());
  return () => {
    if (!app) throw new Error('app not started');
    return app;
  };
}

/**
 * A fresh page at the given size, as a phone unless told otherwise. With a paused clock, the
 * page's timers and animations move only when the test calls `page.clock.runFor`.
 */
async function openPage(
  app: App,
  viewport: Viewport,
  { pausedClock = true, isMobile = true, seed, reducedMotion, serviceWorkers, beforeLoad, waitUntil }: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext({
    ...(isMobile ? { viewport, isMobile, hasTouch: true, deviceScaleFactor: 3 } : { viewport, deviceScaleFactor: 1 }),
    reducedMotion,
    serviceWorkers,
  });
  // A step that cannot happen should fail in seconds, not after half a minute.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  if (seed !== undefined) {
    await page.addInitScript((start: number) => {
      let a = start >>> 0;
      Math.random = () => {
        a = (a + 0x6d2b79f5) >>> 0;
        let t = a;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, seed);
  }
  const violations: string[] = [];
  pageViolations.set(page, violations);
  await page.exposeBinding('__policyViolation', (_source, report: string) => void violations.push(report));
  await page.addInitScript({ content: reportViolations });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(new Error(`console error: ${message.text()}`));
  });
  if (pausedClock) {
    const start = new Date('2026-12-24T20:00:00Z').getTime();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
  }
  pageErrors.set(page, errors);
  await beforeLoad?.(page);
  await page.goto(app.url, { waitUntil });
  return { context, page };
}

const pageErrors = new WeakMap<Page, Error[]>();
const pageViolations = new WeakMap<Page, string[]>();

// Runs in the page before its scripts: hands every content security policy violation to the
// test. A string, so that no helper of the test's compiler ends up in the page.
const reportViolations = `
  document.addEventListener('securitypolicyviolation', (e) => {
    window.__policyViolation(e.effectiveDirective + ' refused ' + (e.blockedURI || 'inline') + (e.sample ? ': ' + e.sample : ''));
  });
`;

/**
 * The content security policy violations the page reported and no test has taken yet; withPage
 * fails the test on any. A test that provokes one on purpose takes it with this, and with it the
 * console errors in which the browser says what it blocked.
 */
export function takeViolations(page: Page): string[] {
  const errors = errorsOf(page);
  const blocked = errors.filter((e) => /Content Security Policy/.test(e.message));
  errors.splice(0, errors.length, ...errors.filter((e) => !blocked.includes(e)));
  return pageViolations.get(page)?.splice(0) ?? [];
}

/** Errors the page threw or logged so far; withPage fails the test on any. */
export function errorsOf(page: Page): Error[] {
  return pageErrors.get(page) ?? [];
}

export type WithPageOptions = PageOptions & {
  /** Portrait unless told. */
  viewport?: Viewport;
  /** The app of the file's useApp unless told. */
  app?: App;
};

/**
 * The frame of every browser test: opens a fresh page (a phone in portrait, in real time, unless
 * told otherwise), runs the body, closes the page whatever happens, and fails the test on any
 * error the page threw or wrote to its console and on any content security policy violation.
 */
export async function withPage<T>(
  { viewport = portrait, app = fileApp, pausedClock = false, ...options }: WithPageOptions,
  body: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  if (!app) throw new Error('withPage needs useApp() in the test file, or an app');
  const { context, page } = await openPage(app, viewport, { pausedClock, ...options });
  let result: T;
  try {
    result = await body(page, context);
  } catch (error) {
    const errors = [...errorsOf(page).map((e) => e.message), ...(pageViolations.get(page) ?? [])];
    if (errors.length && error instanceof Error) error.message += `\n(the page also reported: ${errors.join('; ')})`;
    throw error;
  } finally {
    await context.close();
  }
  assert.deepEqual(errorsOf(page).map((e) => e.message), [], 'no page or console error');
  assert.deepEqual(takeViolations(page), [], 'no content security policy violation');
  return result;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/**
 * The page is no wider than the window, and the window is as wide as the viewport asked for:
 * on a phone, content wider than the screen widens the layout and zooms the whole page out.
 */
export async function expectFits(page: Page, where = ''): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a viewport');
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  const at = where ? `${where}: ` : '';
  assert.ok(scrollWidth <= innerWidth, `${at}the page (${scrollWidth} px) is no wider than the window (${innerWidth} px)`);
  assert.equal(innerWidth, viewport.width, `${at}the window is as wide as the screen`);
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
