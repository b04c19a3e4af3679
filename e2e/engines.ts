// The three browser engines behind one small interface, for the tour that every engine plays:
// Chromium (/usr/bin/chromium) and Firefox ESR (/usr/bin/firefox-esr) through puppeteer-core,
// WebKitGTK's MiniBrowser through its WebDriver (webkit2gtk-driver) on a private Xvfb display.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { launch as launchBrowser, type Browser as PuppeteerBrowser, type Page as PuppeteerPage } from 'puppeteer-core';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import { securityHeaders } from '../scripts/securityHeaders.mjs';
import { startServer } from '../scripts/serve.mjs';
import type { Viewport } from './harness';

export type Engine = 'chromium' | 'firefox' | 'webkit';

/** One browser window, driven the same way in every engine. Positions are in CSS pixels of the page. */
export interface EnginePage {
  readonly engine: Engine;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Sizes the page itself (not the window around it) to the viewport; WebKit's may come out wider (see there). */
  resize(viewport: Viewport): Promise<void>;
  /** Evaluates a JavaScript expression in the page; a promise is awaited. */
  evaluate<T>(expression: string): Promise<T>;
  click(x: number, y: number): Promise<void>;
  /** Presses at (x, y), moves by (dx, dy) in a few steps and lets go, as a mouse does. */
  drag(x: number, y: number, dx: number, dy: number): Promise<void>;
  /** Selects what the focused field holds and types over it. */
  typeOver(text: string): Promise<void>;
  /** Saves what the page shows as e2e/screenshots/<engine>-<name>.png, for a person to look at. */
  screenshot(name: string): Promise<void>;
  /** Errors the engine itself reported (besides those the page records): uncaught ones and console errors. */
  reported(): string[];
  /** Drops the reported errors that match, for those a test provoked on purpose. */
  forget(pattern: RegExp): void;
  close(): Promise<void>;
}

const executables: Record<Engine, string> = {
  chromium: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  firefox: process.env.FIREFOX_PATH || '/usr/bin/firefox-esr',
  webkit: '/usr/bin/WebKitWebDriver',
};
const miniBrowser = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

function screenshotFile(engine: Engine, name: string): string {
  const dir = path.join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  return path.join(dir, `${engine}-${name}.png`);
}

/** Why an engine cannot run here, or null when it can. */
export function missing(engine: Engine): string | null {
  const needs = engine === 'webkit' ? [executables.webkit, miniBrowser, '/usr/bin/Xvfb'] : [executables[engine]];
  const absent = needs.filter((file) => !existsSync(file));
  if (!absent.length) return null;
  const packages = { chromium: 'chromium', firefox: 'firefox-esr', webkit: 'webkit2gtk-driver xvfb' }[engine];
  return `${absent.join(', ')} not found: apt-get install -y ${packages}`;
}

export async function launch(engine: Engine): Promise<EnginePage> {
  const why = missing(engine);
  if (why) throw new Error(why);
  return engine === 'webkit' ? launchWebKit() : launchPuppeteer(engine);
}

async function launchPuppeteer(engine: 'chromium' | 'firefox'): Promise<EnginePage> {
  const browser: PuppeteerBrowser = await launchBrowser({
    browser: engine === 'firefox' ? 'firefox' : 'chrome',
    executablePath: executables[engine],
    headless: true,
    // Chromium refuses its sandbox as root, and only then needs it off.
    args: engine === 'chromium' && process.getuid?.() === 0 ? ['--no-sandbox', '--disable-gpu'] : [],
  });
  const page: PuppeteerPage = (await browser.pages())[0] ?? (await browser.newPage());
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error instanceof Error ? error.message : String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  const mouse = page.mouse;
  return {
    engine,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    resize: (viewport) => page.setViewport(viewport),
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    click: (x, y) => mouse.click(x, y),
    drag: async (x, y, dx, dy) => {
      await mouse.move(x, y);
      await mouse.down();
      for (let i = 1; i <= 8; i++) await mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
      await mouse.up();
    },
    typeOver: async (text) => {
      await page.keyboard.down('Control');
      await page.keyboard.press('a');
      await page.keyboard.up('Control');
      await page.keyboard.type(text);
    },
    screenshot: async (name) => void (await page.screenshot({ path: screenshotFile(engine, name) })),
    reported: () => [...errors],
    forget: (pattern) => errors.splice(0, errors.length, ...errors.filter((error) => !pattern.test(error))),
    close: () => browser.close(),
  };
}

/** A port nothing listens on at the moment, so runs side by side on one machine do not collide. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Starts Xvfb on a display it picks itself (-displayfd), so parallel runs each get their own. */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stderr?.on('data', (chunk) => (err += chunk));
    child.stdio[3]?.on('data', (chunk) => {
      out += chunk;
      const number = out.match(/^(\d+)\n/)?.[1];
      if (number) resolve({ display: `:${number}`, process: child });
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}) before it named a display: ${err.trim()}`)));
  });
}

/** Starts WebKitWebDriver on a free port; tries another port if that one was taken in between. */
async function startWebKitDriver(display: string): Promise<{ url: string; process: ChildProcess }> {
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    const child = spawn(executables.webkit, [`--port=${port}`], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, DISPLAY: display },
    });
    let exited = false;
    child.once('exit', () => (exited = true));
    const url = `http://127.0.0.1:${port}`;
    for (let i = 0; i < 100 && !exited; i++) {
      if (await answers(`${url}/status`)) return { url, process: child };
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    child.kill();
    if (attempt >= 2) throw new Error('WebKitWebDriver did not start');
  }
}

function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    http
      .get(url, (res) => {
        res.resume();
        resolve(res.statusCode === 200);
      })
      .on('error', () => resolve(false));
  });
}

async function launchWebKit(): Promise<EnginePage> {
  const xvfb = await startXvfb();
  let driverProcess: ChildProcess | undefined;
  let driver: WebDriver | undefined;
  const stop = () => {
    driverProcess?.kill();
    xvfb.process.kill();
  };
  // A test process that ends early takes its display and driver with it.
  process.once('exit', stop);
  try {
    const started = await startWebKitDriver(xvfb.display);
    driverProcess = started.process;
    driver = await new Builder()
      .usingServer(started.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
      })
      .build();
  } catch (error) {
    stop();
    throw error;
  }
  const d = driver;
  await d.manage().setTimeouts({ script: 15_000, pageLoad: 30_000 });
  const pointer = () => d.actions({ async: true });
  const at = (x: number, y: number) => ({ origin: Origin.VIEWPORT, x: Math.round(x), y: Math.round(y) });
  return {
    engine: 'webkit',
    goto: (url) => d.get(url),
    reload: () => d.navigate().refresh(),
    resize: async (viewport) => {
      // The window's size includes its toolbar: size it, see what the page got, and make up the
      // difference. The toolbar also keeps the window from growing narrower than about 450 px, so
      // a narrower page comes out as narrow as the window goes, still taller than wide.
      let { width, height } = viewport;
      let inner = { w: 0, h: 0 };
      for (let i = 0; i < 3; i++) {
        await d.manage().window().setRect({ width, height });
        inner = await d.executeScript<{ w: number; h: number }>('return { w: innerWidth, h: innerHeight }');
        if (inner.w === viewport.width && inner.h === viewport.height) return;
        width += viewport.width - inner.w;
        height += viewport.height - inner.h;
      }
      const sameShape = inner.w < inner.h === viewport.width < viewport.height;
      if (inner.h !== viewport.height || inner.w < viewport.width || inner.w > 460 || !sameShape) {
        throw new Error(`WebKit's page would not take ${viewport.width}x${viewport.height}: it got ${inner.w}x${inner.h}`);
      }
    },
    evaluate: <T>(expression: string) =>
      d.executeAsyncScript<T>(
        `const done = arguments[arguments.length - 1];
         Promise.resolve().then(() => (${expression})).then(done, (e) => done({ __error: String(e && e.stack || e) }));`,
      ).then((value) => {
        const failed = (value as { __error?: string } | null)?.__error;
        if (failed) throw new Error(failed);
        return value;
      }),
    click: (x, y) => pointer().move(at(x, y)).press().release().perform(),
    drag: async (x, y, dx, dy) => {
      let actions = pointer().move(at(x, y)).press();
      for (let i = 1; i <= 8; i++) actions = actions.move({ ...at(x + (dx * i) / 8, y + (dy * i) / 8), duration: 16 });
      await actions.release().perform();
    },
    typeOver: async (text) => {
      // clear() does not reach a React-controlled field, nor do keys sent to the element; typed keys do.
      await d.executeScript('document.activeElement.select()');
      await d.actions({ async: true }).sendKeys(text).perform();
    },
    screenshot: async (name) => writeFileSync(screenshotFile('webkit', name), await d.takeScreenshot(), 'base64'),
    reported: () => [],
    forget: () => {},
    close: async () => {
      try {
        await d.quit();
      } finally {
        stop();
      }
    },
  };
}

/**
 * Serves the exported build with a first script in its page that records every uncaught error,
 * refused promise and console error in `window.__errors`, and every content security policy
 * violation in `window.__violations`, in any engine. The page is served under the build's own
 * policy, which allows the recorder by its hash as it does the build's own inline script. The
 * service worker precaches that same page, so it keeps recording offline.
 */
export async function startRecordingServer(dir = process.env.BREVVIK_DIST || 'dist') {
  const recorder = `<script>(function () {
    var errors = (window.__errors = []);
    var violations = (window.__violations = []);
    window.addEventListener('error', function (e) { errors.push('page error: ' + (e.message || (e.target && e.target.src) || e)); }, true);
    window.addEventListener('unhandledrejection', function (e) { errors.push('unhandled rejection: ' + (e.reason && e.reason.stack || e.reason)); });
    document.addEventListener('securitypolicyviolation', function (e) { violations.push(e.effectiveDirective + ' refused ' + (e.blockedURI || 'inline')); });
    var original = console.error;
    console.error = function () { errors.push('console error: ' + Array.prototype.join.call(arguments, ' ')); return original.apply(console, arguments); };
  })();</script>`;
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8').replace('<head>', `<head>${recorder}`);
  const pageHeaders = { ...securityHeaders(page), 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' };
  const served = await startServer({ dir });
  const files = served.server.listeners('request')[0] as http.RequestListener;
  served.server.removeAllListeners('request');
  served.server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    // The page itself, and any route the single-page app answers with it.
    if (pathname === '/index.html' || !/\.\w+$/.test(pathname)) {
      res.writeHead(200, pageHeaders);
      res.end(page);
      return;
    }
    files(req, res);
  });
  // Engines keep idle connections open; let close() end them too.
  const close = () =>
    new Promise<void>((resolve) => {
      served.server.closeAllConnections();
      served.server.close(() => resolve());
    });
  return { url: served.url, close };
}
