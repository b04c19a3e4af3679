/*
 * Checks in which order the page fetches its parts and what it shows while they are missing.
 * holdBack stalls chosen requests, so a test can look at the page with the bundle, the game's
 * chunk or the card lists still on the way, and then let them through. Moments too short to catch
 * from outside are noted by scripts put into the page before its own, and read back later. The
 * order of requests comes from the browser's resource timings, sorted by the path patterns at the
 * top.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { landscape, portrait, screenshot, useApp, withPage } from './harness';
import { afterTouchHold, modeTile, reachPlayers, settled, topCard, warning } from './play';

useApp();

// The main bundle, and the chunks that come after the first screen.
const mainBundle = /\/_expo\/static\/js\/web\/index-\w+\.js$/;
const gameChunk = /\/_expo\/static\/js\/web\/Game-\w+\.js$/;
/**
 * In these patterns \w+ before the extension takes the place of the hash in the file name, so a
 * new build with other hashes still matches.
 */
const laterChunk = /\/_expo\/static\/js\/web\/\w+Questions-\w+\.js$/;
/**
 * The order counts: the first-screen test unpacks the matches as Bebas Neue first and Roboto
 * second.
 */
const fonts = [/\/BebasNeue-Regular\.latin\.\w+\.woff2$/, /\/Roboto-Regular\.latin\.\w+\.woff2$/];
const cardPictures = /\/Graphics\/web\/(beer|shot|back|brevvikSmall)\.\w+\.webp$/;
/**
 * Four avatars and seven other names make the 11 pictures counted in the first-screen test; a
 * picture added here changes that number.
 */
const laterPictures = /\/Graphics\/web\/(avatars\/avatar[1-4]|playersBackground|modeBackground|park|invasive|unacceptable|pandorasBox|refresh)\.\w+\.webp$/;

// A page that fetches everything itself (no service worker), so routes see every request.
const fetchesItself = { serviceWorkers: 'block' } as const;

/** Holds every response matching `pattern`, once routed on a page, until `release` is called. */
function holdBack(pattern: RegExp) {
  // The promise's executor runs at once and replaces this empty function, which is there so that
  // TypeScript sees the variable as assigned.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  return {
    held,
    release: () => release(),
    route: async (page: Page) => {
      await page.route(pattern, async (route: Route) => {
        // Noted before the wait, so a test can see that a request was made while it is still held.
        held.push(new URL(route.request().url()).pathname);
        // One promise serves all the held requests. Once it has resolved it stays so, and matching
        // requests that come later pass without a wait.
        await released;
        await route.continue();
      });
    },
  };
}

// Runs in the page before its scripts: notes, frame by frame, whether the loading screen and the
// warning showed together, and what the first screen had drawn when the loading screen went.
// A string, so that no helper of the test's compiler ends up in the page.
const watchHandOver = `
  const seen = { together: 0, goneAt: null };
  window.__handOver = seen;
  const pictureOf = (selector) =>
    [...document.querySelectorAll(selector)].map((el) => el.style.backgroundImage).find((b) => b) || '';
  const dialogShows = () => document.body.innerText.includes(${JSON.stringify(warning)});
  new MutationObserver(() => {
    if (seen.goneAt || document.getElementById('loading') || !document.getElementById('root')) return;
    seen.goneAt = { logo: pictureOf('[aria-label="Brevvik"] div'), background: pictureOf('#root div'), dialog: dialogShows() };
  }).observe(document, { childList: true, subtree: true });
  const frame = () => {
    if (document.getElementById('loading') && document.body && dialogShows()) seen.together++;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

for (const [name, viewport] of [
  ['portrait', portrait],
  ['landscape', landscape],
] as const) {
  describe(`loading screen, ${name}`, () => {
    test('shows the logo before the bundle runs, in the disclaimer’s place, and goes once the disclaimer has drawn itself', async () => {
      const bundle = holdBack(mainBundle);
      const beforeLoad = async (page: Page) => {
        // Added before the navigation, so the observer is in place before the first element is
        // parsed.
        await page.addInitScript({ content: watchHandOver });
        await bundle.route(page);
      };
      // The held bundle holds back the load event too, so the body starts once the page commits.
      await withPage({ viewport, ...fetchesItself, beforeLoad, waitUntil: 'commit' }, async (page) => {
        const logo = page.locator('#loading img');
        // `complete` is also true for a picture that failed to load; a natural width above 0 shows
        // that it was really decoded.
        await page.waitForFunction(() => {
          const img = document.querySelector<HTMLImageElement>('#loading img');
          return img?.complete && img.naturalWidth > 0;
        });
        assert.ok(bundle.held.length > 0, 'the bundle is held back');
        assert.equal(await page.locator('#root').innerHTML(), '', 'no script has drawn anything yet');
        assert.equal(await page.locator('#loading').getAttribute('aria-hidden'), 'true', 'screen readers skip it');
        // Taken while the bundle is held, to be compared with the logo that the app draws after
        // the release.
        const placed = await logo.boundingBox();
        await screenshot(page, `loading-${name}`);

        bundle.release();
        const disclaimerLogo = page.getByRole('img', { name: 'Brevvik' }).first();
        await disclaimerLogo.waitFor();
        // Once the loading screen is detached the observer has filled goneAt, so the reads of it
        // further down do not meet null.
        await page.locator('#loading').waitFor({ state: 'detached' });
        // The logo neither moves nor changes size between the two.
        assert.deepEqual(await disclaimerLogo.boundingBox(), placed);

        await page.getByText(warning).waitFor({ timeout: 5000 });
        type HandOver = { together: number; goneAt: { logo: string; background: string; dialog: boolean } };
        const seen = await page.evaluate(() => (window as unknown as { __handOver: HandOver }).__handOver);
        // Counted once per animation frame, so a single frame with both on show is enough to fail.
        assert.equal(seen.together, 0, 'never a frame with the loading screen beside the warning');
        assert.equal(seen.goneAt.dialog, false, 'it went before the warning came');
        // Filled in as the loading screen left the document. An empty string here would mean that
        // the logo had no picture yet, a flash of bare page.
        assert.match(seen.goneAt.logo, /brevvik\.\w+\.svg/, 'the disclaimer’s logo was drawn when the loading screen went');
        assert.match(seen.goneAt.background, /disclaimerBackground\.\w+\.webp/, 'and its background');
      });
    });
  });
}

describe('first screen', () => {
  test('fetches its scripts and preloads, then the game’s chunk and the players’ face, and the rest only once the chunk is in, each once', async () => {
    const warnings: string[] = [];
    const beforeLoad = async (page: Page) => {
      // Chromium warns on the console about a preload that goes unused, so listening has to start
      // before the page loads.
      page.on('console', (m) => m.type() === 'warning' && /preload/i.test(m.text()) && warnings.push(m.text()));
      await page.addInitScript(() => {
        // Observes the document itself, because this script runs before there is a body to
        // observe.
        new MutationObserver((_, observer) => {
          if (document.getElementById('root') && !document.getElementById('loading')) {
            // performance.now() and the start times of the resource entries share one clock, so
            // the two can be compared directly below.
            (window as unknown as { __shownAt: number }).__shownAt = performance.now();
            // Stops after the first match, so later changes to the page cannot overwrite the time.
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
    };
    await withPage({ ...fetchesItself, beforeLoad }, async (page) => {
      await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
      await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined);
      // Lets the late fetches finish first; the lists and pictures would otherwise be missing from
      // the timings read next.
      await page.waitForLoadState('networkidle');
      const { preloaded, scripts, fetched, shownAt } = await page.evaluate(() => ({
        preloaded: [...document.querySelectorAll('link[rel="preload"]')].map((l) => new URL((l as HTMLLinkElement).href).pathname),
        scripts: [...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname),
        // The tab's icon is the browser's own fetch.
        fetched: performance
          .getEntriesByType('resource')
          .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime, end: (r as PerformanceResourceTiming).responseEnd }))
          .filter((r) => r.path !== '/favicon.ico'),
        shownAt: (window as unknown as { __shownAt: number }).__shownAt,
      }));

      assert.equal(scripts.filter((p) => mainBundle.test(p)).length, 1, 'the page loads the bundle itself');
      const firstScreen = [/\/Graphics\/src\/brevvik\.\w+\.svg$/, /\/Graphics\/web\/disclaimerBackground\.\w+\.webp$/];
      assert.deepEqual(
        firstScreen.map((re) => preloaded.filter((p) => re.test(p)).length),
        [1, 1],
        'each preloaded',
      );
      const all = fetched.map((r) => r.path);
      // A set drops repeats: 30 requests with one path fetched twice would give 29 against 30.
      assert.equal(new Set(all).size, all.length, 'nothing twice');
      const bundle = fetched.find((r) => mainBundle.test(r.path))!;
      const chunk = fetched.find((r) => gameChunk.test(r.path));
      assert.ok(chunk, 'the game’s chunk is fetched');
      const [bebas, roboto] = fonts.map((re) => fetched.find((r) => re.test(r.path)));
      assert.ok(bebas && roboto, 'both faces’ Latin');

      // The bundle's own first step asks for the chunk and the players' face, before the first
      // screen has drawn; nothing else but the page's own files comes before them.
      const pageFiles = new Set([...scripts, ...preloaded]);
      // Both must have started before the loading screen went, the moment that shownAt records.
      assert.ok(chunk.start < shownAt && bebas.start < shownAt, 'asked for before the first screen shows');
      // Start and end are in ms on the same clock: a bundle finished at 180 allows a chunk started
      // at 180 or later, not one at 150.
      assert.ok(chunk.start >= bundle.end, 'and not before the bundle is in, whose bandwidth the first screen needs');
      // The players' face is not among the page's files, so this also fails if it is asked for
      // before the chunk.
      const early = fetched.filter((r) => r.start < chunk.start).map((r) => r.path);
      assert.deepEqual(early.sort(), [...pageFiles].sort(), 'before the chunk, only the page’s scripts and preloads');
      // Compared as objects, which works because chunk and bebas were found in this same array.
      const rest = fetched.filter((r) => !pageFiles.has(r.path) && r !== chunk && r !== bebas);
      assert.deepEqual(
        rest.filter((r) => r.start < chunk.end).map((r) => r.path),
        [],
        'the card face, the card lists and the later pictures wait for the chunk',
      );
      // Names whatever fits none of the known groups. Together with the counts below and the check
      // for repeats it pins the rest down to 4 + 4 + 11 files and the card face, 20 in all.
      assert.deepEqual(
        rest.map((r) => r.path).filter((p) => p !== roboto.path && !laterChunk.test(p) && !cardPictures.test(p) && !laterPictures.test(p)),
        [],
        'afterwards only the card face, the card lists and the pictures',
      );
      assert.equal(rest.filter((r) => laterChunk.test(r.path)).length, 4, 'the four lists');
      assert.equal(rest.filter((r) => cardPictures.test(r.path)).length, 4, 'sip, shot, back and the small logo');
      assert.equal(rest.filter((r) => laterPictures.test(r.path)).length, 11, 'and the other screens’ pictures');
      assert.deepEqual(warnings, [], 'every preload is used');
    });
  });

  test('past the warning before the game has arrived: the players screen waits, then plays', async () => {
    const held = holdBack(gameChunk);
    // The held chunk holds back the load event too.
    await withPage({ ...fetchesItself, beforeLoad: held.route, waitUntil: 'commit' }, async (page) => {
      // A locator looks the button up anew at each use, so this one also serves for the warning
      // that comes back later.
      const ok = page.getByRole('button', { name: 'Ok' });
      await ok.waitFor({ timeout: 7000 });
      assert.equal(held.held.length, 1, 'the game is on its way while the warning shows');
      await ok.click();
      await page.getByRole('heading', { name: 'Players' }).waitFor({ timeout: 5000 });
      // count() does not wait, so the screen has to stop changing first; a zero read too early
      // would prove nothing.
      await settled(page);
      assert.equal(await page.getByText('+ Add player').count(), 0, 'nothing to press before the game is in');
      assert.equal(await page.getByText(warning).count(), 0, 'and no warning again');

      // Back while it waits: to the disclaimer, as the stack would, and the page stays.
      const url = page.url();
      await page.goBack();
      // "attached" asks just that the heading is in the page, whether or not it can be seen at
      // that moment.
      await page.getByRole('heading', { name: 'Brevvik' }).waitFor({ state: 'attached' });
      // Going back inside the app must not leave for the page that was open before it.
      assert.equal(page.url(), url, 'still the game’s page');
      assert.equal(await page.getByRole('heading', { name: 'Players' }).count(), 0);
      await ok.waitFor({ timeout: 5000 });
      // Goes through the warning a second time with the chunk still held, to show that the waiting
      // screen can be reached again.
      await ok.click();
      await page.getByRole('heading', { name: 'Players' }).waitFor({ timeout: 5000 });

      held.release();
      await page.getByText('+ Add player').waitFor();
      // The players screen has just changed, and a press during the touch hold would be lost.
      await afterTouchHold(page);
      await page.getByText('+ Add player').click();
      assert.equal(await page.getByRole('textbox').count(), 1, 'the players screen takes names');
    });
  });

  test('the mode tiles wait for the lists, so the deal never does', async () => {
    // The route is set before the page loads, so the lists are caught whenever the app asks for
    // them.
    const dealParts = holdBack(/\/_expo\/static\/js\/web\/\w+Questions-\w+\.js$/);
    await withPage({ ...fetchesItself, beforeLoad: dealParts.route }, async (page) => {
      await reachPlayers(page);
      for (const player of ['Ada', 'Bo']) {
        await page.getByText('+ Add player').click();
        await page.getByRole('textbox').last().fill(player);
      }
      await page.getByText("LET'S PARTY").click();
      await page.getByRole('heading', { name: 'Choose a mode' }).waitFor();
      // Whatever the mode screen draws without the lists has drawn once it stops changing.
      await settled(page);
      assert.equal(await modeTile(page, 'Walk in the Park').count(), 0, 'no tile while a list is missing');
      // This keeps the zero above from passing for the wrong reason: the lists were asked for and
      // are held, not forgotten.
      assert.equal(dealParts.held.length, 4, 'the four lists are on their way');

      dealParts.release();
      const tile = modeTile(page, 'Walk in the Park');
      await tile.waitFor();
      await afterTouchHold(page);
      await tile.click();
      assert.ok((await topCard(page)).length > 0, 'a card of a full deck shows');
      // A deck dealt without its lists would be empty and show its end panel at once, with this
      // button on it.
      assert.equal(await page.getByRole('button', { name: 'New deck' }).count(), 0, 'not the end of an empty deck');
    });
  });
});
