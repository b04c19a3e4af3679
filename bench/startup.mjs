// Start-up on a slow phone, side by side with a bare Expo app: when the page's loading screen and
// the first screen paint, what the first screen transfers (its JS apart), how long the service
// worker takes to cache the app, and Lighthouse's view of both.
// First, the time from "Ok" to the players' controls on Slow 4G and slow 3G (timeToControls.mjs).
// Usage: node bench/startup.mjs [web export of the app] [--waterfall] [--no-lighthouse] [--controls-only]
// Without an export dir the app is exported first; the bare app in bench/bare always is.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib, { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { exportApp } from '../scripts/exportApp.mjs';
import { startServer } from '../scripts/serve.mjs';
import { median, slowDown } from './slowPhone.mjs';
import { benchTimeToControls } from './timeToControls.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flags = new Set(args.filter((a) => a.startsWith('--')));
const given = args.find((a) => !a.startsWith('--'));
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const runs = 5;
const lighthouseRuns = 3;
// Build output lives outside the tree, so lint and Jest never see it.
const outRoot = path.join(os.tmpdir(), 'brevvik-bench');

// Lighthouse's "Slow 4G" and a mid-range phone's CPU.
const slowPhone = {
  cpu: 4,
  network: { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 },
};
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, deviceScaleFactor: 3, hasTouch: true };
const quietMs = 1000;

// What is timed on each page: the first screen's own paint and, for the app, its loading screen's.
const apps = [
  {
    name: 'app',
    targets: [
      // The logo index.html draws before any script runs.
      { key: 'loading', what: 'loading screen', selector: '#loading img', picture: true },
      // The disclaimer's logo: react-native-web draws it as a background picture inside this view.
      { key: 'first', what: 'disclaimer', selector: '[aria-label="Brevvik"]', picture: true },
    ],
  },
  { name: 'bare', targets: [{ key: 'first', what: 'text', selector: '[data-testid="bare-text"]', picture: false }] },
];

const aims = { loading: 1.0, first: 1.5, js: 1.3, performance: 95 };
// How long a cold start waits for the service worker to have cached the app.
const precacheTimeoutMs = 120_000;

function exportBare(outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, path.join(root, 'bench', 'bare')],
    { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    return false;
  }
  // Compressed copies beside the files, as the app's build writes them: a server that sends those
  // then treats both apps alike, and one that does not ignores them.
  for (const file of readdirSync(outDir, { recursive: true })) {
    if (!/\.(js|html|json)$/.test(file)) continue;
    const full = path.join(outDir, file);
    const data = readFileSync(full);
    const quality = { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY };
    writeFileSync(`${full}.br`, brotliCompressSync(data, { params: quality }));
    writeFileSync(`${full}.gz`, gzipSync(data, { level: 9 }));
  }
  return true;
}

// Runs in the page before its scripts. The moments counted are the paints of the targets'
// content, read from Element Timing: every element under a target is tagged `elementtiming` with
// the target's key as it is inserted, and Chromium reports the frame in which its picture (loaded
// and decoded) or its text first reached the screen. Only entries with a visible area count, so
// react-native-web's transparent <img> twin of a picture never does. Also noted: when the page
// registers its service worker, and when that worker is active, its precache complete.
function watchPaint(targets) {
  const state = { paint: {}, fcp: null, swRegistered: null, swReady: null };
  window.__startup = state;
  const tagAll = (el, key) => {
    el.setAttribute('elementtiming', key);
    for (const inner of el.querySelectorAll('*')) inner.setAttribute('elementtiming', key);
  };
  const tag = (node) => {
    if (node.nodeType !== 1) return;
    for (const { key, selector } of targets) {
      if (node.closest(selector)) tagAll(node, key);
      else for (const el of node.querySelectorAll(selector)) tagAll(el, key);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') tag(record.target);
      for (const node of record.addedNodes) tag(node);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label', 'data-testid'] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const target = targets.find((t) => t.key === entry.identifier);
      const area = entry.intersectionRect.width * entry.intersectionRect.height;
      if (!target || area === 0 || (target.picture && !entry.url)) continue;
      const at = entry.renderTime || entry.loadTime;
      if (state.paint[target.key] == null || at < state.paint[target.key]) state.paint[target.key] = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  if ('serviceWorker' in navigator) {
    const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
    navigator.serviceWorker.register = (...args) => {
      state.swRegistered ??= performance.now();
      return register(...args);
    };
    navigator.serviceWorker.ready.then(() => (state.swReady = performance.now()));
  }
}

function kindOf(type, mimeType, url) {
  const file = new URL(url).pathname;
  if (type === 'Script' || /javascript/.test(mimeType) || /\.m?js$/.test(file)) return 'js';
  if (type === 'Font' || /^font\/|font-/.test(mimeType) || /\.(ttf|otf|woff2?)$/.test(file)) return 'fonts';
  if (type === 'Image' || /^image\//.test(mimeType)) return 'images';
  return 'other';
}

/** One cold start: a fresh context, throttled before the first request. */
async function coldStart(browser, url, app, firstScreenScripts) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPaint, app.targets);
    const cdp = await slowDown(context, page, slowPhone);

    const requests = new Map();
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
      if (request.url.startsWith('data:')) return;
      const firstScreen = firstScreenScripts.has(new URL(request.url).pathname);
      requests.set(requestId, { url: request.url, start: timestamp, kind: 'other', firstScreen, done: false });
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      const r = requests.get(requestId);
      if (!r) return;
      r.kind = kindOf(type, response.mimeType, response.url);
      r.fromWorker = Boolean(response.fromServiceWorker);
    });
    const finish = ({ requestId, timestamp, encodedDataLength }) => {
      const r = requests.get(requestId);
      if (!r) return;
      Object.assign(r, { done: true, end: timestamp, bytes: encodedDataLength ?? 0 });
      lastActivity = Date.now();
    };
    cdp.on('Network.loadingFinished', finish);
    cdp.on('Network.loadingFailed', finish);

    // A service worker's own fetches (precaching, or what it fetches for the page) are not the
    // page's network; they are counted apart.
    const worker = { requests: 0, bytes: 0 };
    const workerFetched = async (request) => {
      if (!request.serviceWorker()) return;
      const sizes = await request.sizes().catch(() => null);
      if (!sizes) return;
      worker.requests++;
      worker.bytes += sizes.responseHeadersSize + sizes.responseBodySize;
    };
    context.on('requestfinished', workerFetched);

    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    const keys = app.targets.map((t) => t.key);
    try {
      await page.waitForFunction((ks) => ks.every((k) => window.__startup?.paint[k] != null), keys, { timeout: 60_000, polling: 100 });
    } catch {
      const what = app.targets.map((t) => t.what).join(' and ');
      throw new Error(`${app.name}: ${what} not painted within 60 s${errors.length ? `; page errors: ${errors.join('; ')}` : ''}`);
    }
    // Whatever the first screen still fetches after its paint belongs to it too.
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      // The worker's precaching may go on for long after; only the page's own fetches are waited for.
      const busy = [...requests.values()].some((r) => !r.done);
      if (!busy && Date.now() - lastActivity > quietMs) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // A page with a service worker: how long until it has cached the app, on the same slow network.
    const hasWorker = await page.evaluate(() => window.__startup.swRegistered != null);
    if (hasWorker) {
      await page
        .waitForFunction(() => window.__startup.swReady != null, null, { timeout: precacheTimeoutMs, polling: 250 })
        .catch(() => {});
    }
    const { paint, fcp, swRegistered, swReady } = await page.evaluate(() => window.__startup);
    const bytes = { js: 0, firstScreenJs: 0, fonts: 0, images: 0, other: 0 };
    for (const r of requests.values()) {
      bytes[r.kind] += r.bytes ?? 0;
      if (r.firstScreen) bytes.firstScreenJs += r.bytes ?? 0;
    }
    const t0 = Math.min(...[...requests.values()].map((r) => r.start));
    const waterfall = [...requests.values()].map((r) => ({
      path: new URL(r.url).pathname,
      kind: r.kind,
      fromWorker: r.fromWorker,
      bytes: r.bytes ?? 0,
      start: (r.start - t0) * 1000,
      end: ((r.end ?? r.start) - t0) * 1000,
    }));
    const total = bytes.js + bytes.fonts + bytes.images + bytes.other;
    const precache = hasWorker ? { registered: swRegistered, ready: swReady } : null;
    return { paint, fcp, bytes, total, precache, worker: { requests: worker.requests, bytes: worker.bytes }, waterfall, errors };
  } finally {
    await context.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const aim = (value, limit) => (value <= limit ? 'PASS' : 'MISS');

/** The scripts a page's HTML names: the JS of its first screen, before any chunk it fetches later. */
function scriptsOf(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/"(\/_expo\/static\/js\/[^"]+\.js)"/g)].map(([, src]) => src));
}

async function lighthouse(url, outFile) {
  const chromeFlags = [
    '--headless=new',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ].join(' ');
  const bin = path.join(root, 'node_modules', '.bin', 'lighthouse');
  const lhArgs = [
    url,
    '--output=json',
    `--output-path=${outFile}`,
    '--only-categories=performance,accessibility,best-practices',
    `--chrome-flags=${chromeFlags}`,
    '--quiet',
  ];
  // Async so the server in this process keeps answering while Lighthouse loads the page.
  const status = await new Promise((resolve) => {
    const child = spawn(bin, lhArgs, { env: { ...process.env, CHROME_PATH: executablePath }, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (code) => {
      if (code !== 0) process.stderr.write(stderr);
      resolve(code);
    });
  });
  if (status !== 0) return null;
  const report = JSON.parse(readFileSync(outFile, 'utf8'));
  const score = (id) => Math.round((report.categories[id]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: report.audits['first-contentful-paint']?.numericValue,
    lcp: report.audits['largest-contentful-paint']?.numericValue,
  };
}

// Exports
const dirs = { app: given ? path.resolve(given) : path.join(outRoot, 'app'), bare: path.join(outRoot, 'bare') };
if (!given && !exportApp('web', dirs.app, { quiet: true })) process.exit(1);
if (!exportBare(dirs.bare)) process.exit(1);

const servers = {};
for (const app of apps) servers[app.name] = await startServer({ dir: dirs[app.name] });
let failed = false;
const results = { app: [], bare: [] };
const began = Date.now();
try {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    if (!(await benchTimeToControls(browser, servers.app.url))) failed = true;
    // Alternating runs, so a slow moment of the machine hits both apps alike.
    for (let i = 0; i < (flags.has('--controls-only') ? 0 : runs); i++) {
      for (const app of apps) results[app.name].push(await coldStart(browser, servers[app.name].url, app, scriptsOf(dirs[app.name])));
    }
  } finally {
    await browser.close();
  }

  if (flags.has('--controls-only')) process.exit(failed ? 1 : 0);
  console.log(
    `start-up: ${runs} cold starts each, phone 390x844 @3x, CPU ${slowPhone.cpu}x slower, Slow 4G (562.5 ms, 1474.56/675 kbit/s); medians`,
  );
  const summary = {};
  for (const app of apps) {
    const rs = results[app.name];
    const m = (pick) => median(rs.map(pick));
    const s = {
      paint: Object.fromEntries(app.targets.map((t) => [t.key, m((r) => r.paint[t.key])])),
      fcp: m((r) => r.fcp ?? NaN),
      total: m((r) => r.total),
      js: m((r) => r.bytes.js),
      firstScreenJs: m((r) => r.bytes.firstScreenJs),
      fonts: m((r) => r.bytes.fonts),
      images: m((r) => r.bytes.images),
      other: m((r) => r.bytes.other),
      requests: m((r) => r.waterfall.length),
    };
    summary[app.name] = s;
    const paints = app.targets
      .map((t) => `${t.what} paints ${ms(s.paint[t.key])} (runs ${rs.map((r) => Math.round(r.paint[t.key])).join(', ')})`)
      .join(', ');
    console.log(`  ${app.name.padEnd(4)} ${paints}, first paint ${ms(s.fcp)}`);
    console.log(
      `       transfer ${kb(s.total)} in ${s.requests} requests: JS ${kb(s.js)} (of it the first screen's ${kb(s.firstScreenJs)}, brotli), ` +
        `fonts ${kb(s.fonts)}, images ${kb(s.images)}, other ${kb(s.other)}`,
    );
    const precaches = rs.map((r) => r.precache).filter(Boolean);
    if (precaches.length) {
      const done = precaches.filter((p) => p.ready != null);
      const took = done.map((p) => p.ready - p.registered);
      console.log(
        done.length
          ? `       service worker: registered at ${ms(median(done.map((p) => p.registered)))}, app cached for offline at ` +
              `${ms(median(done.map((p) => p.ready)))} (precache took ${ms(median(took))}; runs ${took.map(Math.round).join(', ')})` +
              (done.length < precaches.length ? `; ${precaches.length - done.length} runs not done within ${precacheTimeoutMs / 1000} s` : '')
          : `       service worker: the app was not cached within ${precacheTimeoutMs / 1000} s in any run`,
      );
      const workerBytes = median(rs.map((r) => r.worker.bytes));
      console.log(`       its own fetches: ${kb(workerBytes)} in ${median(rs.map((r) => r.worker.requests))} requests (not counted above)`);
    }
    const errors = rs.flatMap((r) => r.errors);
    if (errors.length) {
      console.error(`  ${app.name} page errors:`, [...new Set(errors)]);
      failed = true;
    }
  }
  const { app: a, bare: b } = summary;
  console.log(
    `  app / bare: loading screen ${ratio(a.paint.loading, b.paint.first)}, disclaimer ${ratio(a.paint.first, b.paint.first)}, ` +
      `first screen's JS ${ratio(a.firstScreenJs, b.firstScreenJs)}, all JS ${ratio(a.js, b.js)}, transfer ${ratio(a.total, b.total)}`,
  );
  console.log(`  aim: the loading screen paints within ${aims.loading}x the bare text: ${aim(a.paint.loading / b.paint.first, aims.loading)}`);
  console.log(`  aim: the disclaimer's own first paint within ${aims.first}x the bare text: ${aim(a.paint.first / b.paint.first, aims.first)}`);
  console.log(`  aim: the first screen's JS within ${aims.js}x the bare app's (brotli): ${aim(a.firstScreenJs / b.firstScreenJs, aims.js)}`);

  if (flags.has('--waterfall')) {
    for (const app of apps) {
      console.log(`  ${app.name} requests of the last run (start → end, ms from the first request):`);
      for (const r of results[app.name].at(-1).waterfall.sort((x, y) => x.start - y.start)) {
        console.log(`    ${ms(r.start).padStart(8)} → ${ms(r.end).padStart(8)}  ${r.kind.padEnd(6)} ${kb(r.bytes).padStart(9)}  ${r.path}${r.fromWorker ? ' (from the service worker)' : ''}`);
      }
    }
  }

  if (!flags.has('--no-lighthouse')) {
    const tmp = mkdtempSync(path.join(os.tmpdir(), 'brevvik-lighthouse-'));
    try {
      console.log(`lighthouse 12.2.3, mobile preset, ${lighthouseRuns} runs each; medians`);
      const scores = {};
      for (const app of apps) {
        const rs = [];
        for (let i = 0; i < lighthouseRuns; i++) {
          const r = await lighthouse(servers[app.name].url, path.join(tmp, `${app.name}-${i}.json`));
          if (r) rs.push(r);
        }
        if (!rs.length) {
          console.error(`  ${app.name}: lighthouse produced no report`);
          failed = true;
          continue;
        }
        const m = (key) => median(rs.map((r) => r[key]));
        scores[app.name] = { fcp: m('fcp'), lcp: m('lcp'), performance: m('performance') };
        console.log(
          `  ${app.name.padEnd(4)} performance ${m('performance')}, accessibility ${m('accessibility')}, best practices ${m('bestPractices')}; ` +
            `FCP ${ms(m('fcp'))}, LCP ${ms(m('lcp'))} (${rs.length} reports)`,
        );
      }
      if (scores.app && scores.bare) {
        console.log(`  app / bare: FCP ${ratio(scores.app.fcp, scores.bare.fcp)}, LCP ${ratio(scores.app.lcp, scores.bare.lcp)}`);
      }
      if (scores.app) {
        console.log(`  aim: performance at least ${aims.performance}: ${scores.app.performance >= aims.performance ? 'PASS' : 'MISS'}`);
      }
    } finally {
      rmSync(tmp, { recursive: true, force: true });
    }
  }
  console.log(`start-up bench took ${Math.round((Date.now() - began) / 1000)} s`);
} finally {
  for (const { server } of Object.values(servers)) await new Promise((resolve) => server.close(resolve));
}
process.exit(failed ? 1 : 0);
