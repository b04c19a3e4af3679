// Frame pacing of a two-second drag of the top card, in Chromium with the CPU slowed 4x.
// Usage: node bench/drag.mjs [web export dir]   (or $BREVVIK_DIST; default dist)
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { startServer } from '../scripts/serve.mjs';

// The same way into the game as the browser tests take.
const { Finger, startGame } = await tsImport('../e2e/play.ts', import.meta.url);

const dir = process.argv[2] || process.env.BREVVIK_DIST || 'dist';
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const viewport = { width: 390, height: 844 };
const dragMs = 2000;
const throttle = 4;
const budget = 1000 / 60;

const { server, url } = await startServer({ dir });
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
let failed = false;
try {
  const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  await startGame(page, ['Ada', 'Bo', 'Cy'], 'Walk in the Park', { pausedClock: false });
  await page.getByTestId('top-card').waitFor();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const finger = await Finger.of(page);

  await page.evaluate(() => {
    const bench = { frames: [], longTasks: [], widest: 0, running: true };
    window.__bench = bench;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (bench.running) bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const tick = (t) => {
      if (!bench.running) return;
      bench.frames.push(t);
      // The card's inline transform, read without forcing a style pass, shows it followed the finger.
      const card = document.querySelector('[data-testid="top-card"]');
      const shift = /translateX\((-?[\d.]+)px\)/.exec(card?.style.transform ?? '');
      if (shift) bench.widest = Math.max(bench.widest, Math.abs(Number(shift[1])));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  // Side to side and a little up and down, as a player weighing the card would.
  const x0 = viewport.width / 2;
  const y0 = viewport.height / 2;
  await finger.down(x0, y0);
  const start = Date.now();
  let moves = 0;
  for (let t = 0; t < dragMs; t = Date.now() - start) {
    const phase = (t / dragMs) * 2 * Math.PI * 2;
    await finger.move(x0 + 150 * Math.sin(phase), y0 + 30 * Math.sin(phase / 2));
    moves++;
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  const { frames, longTasks, widest } = await page.evaluate(() => {
    window.__bench.running = false;
    return window.__bench;
  });
  await finger.move(x0, y0);
  await finger.up();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const inOrder = frames.slice(1).map((t, i) => t - frames[i]);
  // Where the slow frames fall tells a start-up hitch from trouble during the drag.
  const slow = inOrder.map((d, i) => [d, frames[i + 1] - frames[0]]).filter(([d]) => d > budget + 0.5);
  const intervals = [...inOrder].sort((a, b) => a - b);
  const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))];
  const over = intervals.filter((d) => d > budget + 0.5).length;
  const fmt = (n) => n.toFixed(1);
  console.log(`drag: ${dragMs} ms, ${moves} touch moves, CPU throttled ${throttle}x, card moved up to ${fmt(widest)} px`);
  console.log(
    `frames: ${intervals.length}, interval median ${fmt(at(0.5))} ms, p95 ${fmt(at(0.95))} ms, max ${fmt(intervals.at(-1))} ms, over ${fmt(budget)} ms: ${over}`,
  );
  if (slow.length) console.log(`slow frames: ${slow.map(([d, t]) => `${fmt(d)} ms at ${fmt(t)} ms`).join(', ')}`);
  console.log(
    `long tasks: ${longTasks.length}${longTasks.length ? `, longest ${fmt(Math.max(...longTasks))} ms, total ${fmt(longTasks.reduce((a, b) => a + b, 0))} ms` : ''}`,
  );
  if (widest < 50) {
    console.error('the card did not follow the drag');
    failed = true;
  }
  if (errors.length) {
    console.error('page errors:', errors);
    failed = true;
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}
process.exit(failed ? 1 : 0);
