/*
 * Checks the service worker against a finished build: the app must play a full deck without a
 * network, and a newly published build must replace the cached one. The first group uses the
 * shared app; the second serves a temporary copy of the build, edits it and restarts the server on
 * the same port. Both wait for controlled before relying on the cache.
 */
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startServer } from '../scripts/serve.mjs';
import { finishWebExport } from '../scripts/finish-web.mjs';
import { landscape, useApp, withPage } from './harness';
import { startGame, tapThrough } from './play';
import { deckSize } from '../deck/deal';

const app = useApp();
const dist = process.env.BREVVIK_DIST || 'dist';

before(() => {
  assert.ok(
    existsSync(path.join(dist, 'sw.js')),
    `${dist} has no service worker: build it with scripts/exportApp.mjs (npm run web, npm test) or run scripts/finish-web.mjs`,
  );
});

/** Waits until a service worker controls the page, as it does from the first visit on. */
async function controlled(page: Page) {
  // While no worker controls the page the optional chain gives undefined, so polling goes on. The
  // null fills the argument slot, which keeps the timeout in the options slot.
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 20_000 });
}

describe('offline', () => {
  test('after one visit the app reloads and plays a whole deck with the network off', () =>
    withPage({ viewport: landscape }, async (page, context) => {
      await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
      await controlled(page);

      // Must follow controlled: without a worker in charge, the reload would need the network.
      await context.setOffline(true);
      await page.reload();
      await startGame(page, ['Ada', 'Bo'], 'Walk in the Park');
      assert.equal(await tapThrough(page), deckSize, 'a full deck');
      await page.getByRole('button', { name: 'New deck' }).waitFor();

      // A finished image with no natural width failed to load; one still loading is not counted.
      const state = await page.evaluate(() => ({
        brokenImages: [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
        fonts: ['BebasNeue', 'Roboto'].filter((family) => !document.fonts.check(`16px ${family}`)),
      }));
      assert.deepEqual(state.brokenImages, [], 'every picture came from the cache');
      assert.deepEqual(state.fonts, [], 'both fonts came from the cache');
    }));
});

describe('updates', () => {
  // A copy of the build, so the test can publish a new one under the same address.
  let dir: string;
  let url: string;
  let close: () => Promise<void>;
  /** Serves the copy at the same address; the server reads its files' list once, when it starts. */
  async function serve(port = 0) {
    // The old server has to release the port before a new one can take it. On the first call there
    // is nothing to close.
    await close?.();
    const served = await startServer({ dir, port });
    url = served.url;
    close = () => new Promise((resolve) => served.server.close(() => resolve()));
  }
  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'brevvik-update-'));
    cpSync(dist, dir, { recursive: true });
    await serve();
  });
  after(async () => {
    await close?.();
    rmSync(dir, { recursive: true, force: true });
  });

  test('a new build replaces the cached one on the next visit with a network', () =>
    withPage({ viewport: landscape, app: { ...app(), url } }, async (page, context) => {
      await controlled(page);
      const marker = () => page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null);
      assert.equal(await marker(), null);

      const index = path.join(dir, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2" /></head>'));
      // Runs after the edit so that it processes the changed page, and before serve, which lists
      // the files at start.
      await finishWebExport(dir);
      // The port is part of the origin, and workers and caches belong to an origin; another port
      // would look like a first visit.
      await serve(Number(new URL(url).port));

      await page.reload();
      assert.equal(await marker(), '2', 'the first visit after the release shows the new build');
      await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();

      // The new build is what the cache now holds, too.
      await page.waitForFunction(async () => {
        // Going offline while a worker is still installing or waiting could test the old cache.
        const registration = await navigator.serviceWorker.getRegistration();
        return !registration?.installing && !registration?.waiting;
      });
      await context.setOffline(true);
      await page.reload();
      assert.equal(await marker(), '2', 'offline, the new build starts');
    }));
});
