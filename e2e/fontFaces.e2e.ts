/*
 * Two browser tests that follow one name, written in several scripts, from the players screen to
 * the fonts Chromium really draws it with. The first reads the page's resource timings to see
 * which font files are fetched and when, then checks the name in its field and on a card. The
 * second lets the service worker fill its font cache, goes offline and checks the field again.
 * Both ask the DevTools protocol for the drawn fonts, since computed styles would name only the
 * families asked for.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { landscape, useApp, withPage } from './harness';
import { afterTouchHold, modeTile, reachPlayers, tapCard } from './play';

// Called for its effect: it registers the hooks that start and stop the app, which withPage then
// finds without being handed it.
useApp();

// One name from each script the faces are split into.
const name = 'Łukasz Şule Đức Дмитрий Νίκος';
/**
 * Captures family, file and script without the hash: Roboto-Regular.latin-ext.<32
 * characters>.woff2 gives Roboto-Regular.latin-ext. Other resources do not match and drop out of
 * the list.
 */
const face = /\/assets\/Assets\/Fonts\/web\/([\w-]+\.[\w-]+)\.\w{32}\.woff2$/;
// The build's faces beyond Latin.
const laterFaces = readdirSync(path.join(process.env.BREVVIK_DIST || 'dist', 'assets/Assets/Fonts/web')).filter(
  (f) => f.endsWith('.woff2') && !f.includes('.latin.'),
).length;

/** The face files the page has fetched so far, as family-file.script. */
const fetchedFaces = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname)).then((paths) =>
    paths.flatMap((p) => face.exec(p)?.[1] ?? []).sort(),
  );

/** The faces Chromium drew a node's text in: family name, and whether it came from the page. */
async function drawnIn(cdp: CDPSession, selector: string) {
  // Node ids belong to this session's view of the document, so the root is fetched anew on each
  // call. The selector picks the first match only.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((f) => ({ family: f.familyName, page: f.isCustomFont, glyphs: f.glyphCount }));
}

/**
 * Adds two players but fills only the first field, which is also the first input that drawnIn
 * finds.
 */
async function typeName(page: Page): Promise<Locator> {
  await page.getByText('+ Add player').click();
  await page.getByText('+ Add player').click();
  const field = page.getByRole('textbox').first();
  await field.fill(name);
  await field.blur();
  return field;
}

describe('names in every script', () => {
  // With the worker blocked, the background caching that the offline test waits for cannot run, so
  // the list shows what the page itself needed.
  test('are drawn in the game’s faces, each script’s fetched only once a name needs it', () =>
    withPage({ viewport: landscape, serviceWorkers: 'block' }, async (page, context) => {
      await reachPlayers(page);
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await fetchedFaces(page), ['BebasNeue-Regular.latin', 'Roboto-Regular.latin'], 'Latin alone up front');

      await typeName(page);
      // The status also reads 'loaded' before any load has begun, so the wait for a quiet network
      // follows it.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await page.waitForLoadState('networkidle');
      // Timings add up over the page's life, so the two Latin files appear again. The condensed
      // family has no latin-ext entry because Bebas Neue draws those letters itself.
      assert.deepEqual(
        await fetchedFaces(page),
        [
          'BebasNeue-Regular.latin',
          'BebasNeue-Regular.latin-ext',
          'Roboto-Regular.cyrillic',
          'Roboto-Regular.greek',
          'Roboto-Regular.latin',
          'Roboto-Regular.latin-ext',
          'Roboto-Regular.vietnamese',
          'RobotoCondensed-Medium.cyrillic',
          'RobotoCondensed-Medium.greek',
          'RobotoCondensed-Medium.vietnamese',
        ],
        'the name’s scripts, in both families, while the players screen shows',
      );

      // The DOM domain has to be enabled before the CSS one, which depends on it.
      const cdp = await context.newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const inField = await drawnIn(cdp, 'input');
      assert.deepEqual(inField.filter((f) => !f.page), [], 'no glyph of the name in a face of the browser’s own');
      assert.deepEqual(inField.map((f) => f.family).sort(), ['Bebas Neue', 'Roboto Condensed Medium'], 'Bebas Neue, and the condensed face where it has no glyphs');

      // On a card, the same name in the card face, with no face left to fetch.
      await page.getByText("LET'S PARTY").click();
      await modeTile(page, 'Walk in the Park').click();
      const card = page.getByTestId('tap-card');
      await card.waitFor();
      // The deal is not seeded, so the name may take several cards to turn up. Each round waits
      // for the text to change before reading again; after 25 taps the loop gives up and the
      // assertion below decides.
      for (let i = 0; i < 25 && !(await tapCard(page)).includes('Дмитрий'); i++) {
        await afterTouchHold(page);
        const before = await tapCard(page);
        await card.tap();
        await page.waitForFunction((old) => document.querySelector<HTMLElement>('[data-testid="tap-card"]')?.innerText.trim() !== old, before);
      }
      assert.match(await tapCard(page), /Дмитрий/, 'a card names the player');
      const onCard = await drawnIn(cdp, '[data-testid="tap-card"] [data-testid="card-text-room"] > *');
      assert.deepEqual(onCard.filter((f) => !f.page), [], 'the card text is all in the game’s faces');
      assert.deepEqual(onCard.map((f) => f.family), ['Roboto'], 'and all of it in Roboto');
    }));

  test('offline after one visit with Latin names only, a Дмитрий’s name still comes in the game’s faces', () =>
    withPage({ viewport: landscape }, async (page, context) => {
      await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
      // A controller exists only once the worker has taken over this page. The null fills the
      // argument slot, so that the timeout is read as an option.
      await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 20_000 });
      // The faces beyond Latin come into the worker's keeping soon after it takes over.
      await page.waitForFunction(
        async (count) => (await caches.has('faces')) && (await (await caches.open('faces')).keys()).length === count,
        laterFaces,
        { timeout: 20_000 },
      );
      // Cutting the network is sound only now that the cache's entry count equals the build's
      // count of later faces; sooner, a script's file could still be absent.
      await context.setOffline(true);
      await page.reload();
      await reachPlayers(page);
      await typeName(page);
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const cdp = await context.newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const inField = await drawnIn(cdp, 'input');
      assert.deepEqual(inField.filter((f) => !f.page), [], 'every glyph from the cached faces');
      assert.deepEqual(inField.map((f) => f.family).sort(), ['Bebas Neue', 'Roboto Condensed Medium']);
    }));
});
