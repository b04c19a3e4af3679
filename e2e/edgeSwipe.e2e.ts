import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { deckSize } from '../deck/deal';
import { backDistance, edgeWidth } from '../ui/edgeSwipeGesture';
import { landscape, portrait, useApp, withPage, type Viewport } from './harness';
import { afterTouchHold, Finger, modeTile, reachPlayers, settled, settledTop, startGame, topCard, untilStill, warning } from './play';

const app = useApp();
const realTime = { pausedClock: false };
const players = ['Ada', 'Bo'];
const mode = 'Walk in the Park';

/** The screen on show, by its level-one heading; covered screens are hidden. */
const screenNamed = (page: Page, heading: string) => page.getByRole('heading', { name: heading, level: 1, exact: true });

/**
 * The frame of a test of the app as installed to the home screen: Chromium's app window, whose
 * display mode is standalone. Closes it whatever happens, and fails the test on any page error.
 */
async function withInstalled(viewport: Viewport, body: (page: Page, finger: Finger) => Promise<void>): Promise<void> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'brevvik-installed-'));
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [`--app=${app().url}`, '--disable-gpu', '--no-first-run'],
    // Playwright's phone emulation opens a tab of its own beside the app window, so touch alone.
    viewport,
    hasTouch: true,
    deviceScaleFactor: 3,
  });
  context.setDefaultTimeout(10_000);
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(new Error(`console error: ${message.text()}`));
  });
  const finger = await Finger.of(page);
  try {
    await page.reload();
    assert.equal(await page.evaluate(() => matchMedia('(display-mode: standalone)').matches), true, 'runs standalone');
    await body(page, finger);
    assert.deepEqual(errors, []);
  } finally {
    await finger.close();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** A swipe from the left edge, halfway down, well past the distance that goes back. */
async function edgeSwipe(page: Page, finger: Finger, { distance = backDistance + 100, lift = true } = {}) {
  const height = page.viewportSize()?.height ?? portrait.height;
  await finger.drag(edgeWidth / 4, height / 2, distance, 6, { steps: 10, lift });
}

/** Past the touch hold a screen change starts, so the next tap counts. */
const settle = (page: Page) => afterTouchHold(page);

/** From the first page to the modes, then an edge swipe back to the players. */
async function swipeBackFromModes(page: Page, finger: Finger) {
  await reachPlayers(page, realTime);
  for (let i = 0; i < players.length; i++) await page.getByText('+ Add player').click();
  for (let i = 0; i < players.length; i++) await page.getByRole('textbox').nth(i).fill(players[i]);
  await page.getByText("LET'S PARTY").click();
  await screenNamed(page, 'Choose a mode').waitFor();
  await settle(page);
  await edgeSwipe(page, finger);
  await screenNamed(page, 'Players').waitFor();
}

describe('edge swipe back, installed', () => {
  test('does nothing on the disclaimer, and goes back from the modes, the swipe deck, the tap deck and the end panel', async () => {
    await withInstalled(portrait, async (page, finger) => {
      // The disclaimer, before its warning and with it: the swipe neither leaves nor closes anything.
      await screenNamed(page, 'Brevvik').waitFor();
      const address = page.url();
      await edgeSwipe(page, finger);
      await page.getByRole('dialog', { name: warning }).waitFor();
      await edgeSwipe(page, finger);
      await settled(page);
      assert.equal(await page.getByRole('dialog', { name: warning }).isVisible(), true, 'the warning stays');
      assert.equal(page.url(), address, 'the app is not left');

      await swipeBackFromModes(page, finger);
      for (let i = 0; i < players.length; i++) {
        assert.equal(await page.getByRole('textbox').nth(i).inputValue(), players[i], 'the names are kept');
      }

      // A drag on the card, away from the edge, is the deck's; a swipe from the edge leaves it.
      await settle(page);
      await page.getByText("LET'S PARTY").click();
      await settle(page);
      await modeTile(page, mode).click();
      await page.getByTestId('top-card').waitFor();
      const first = await topCard(page);
      await finger.drag(portrait.width * 0.6, portrait.height / 2, -200, 10);
      await page.waitForFunction((before) => document.querySelector('[data-testid="top-card"]')?.textContent !== before, first);
      await settledTop(page);
      await edgeSwipe(page, finger, { lift: false });
      const moved = await page.getByTestId('top-card').evaluate((card) => getComputedStyle(card).transform);
      assert.ok(['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(moved), `the card stays put under an edge swipe: ${moved}`);
      await finger.up();
      await screenNamed(page, 'Choose a mode').waitFor();

      await page.setViewportSize(landscape);
      await settle(page);
      await modeTile(page, mode).click();
      await page.getByTestId('tap-card').waitFor();
      await edgeSwipe(page, finger);
      await screenNamed(page, 'Choose a mode').waitFor();

      await settle(page);
      await modeTile(page, mode).click();
      await page.getByTestId('tap-card').waitFor();
      for (let i = 0; i < deckSize; i++) await page.keyboard.press('ArrowRight');
      await screenNamed(page, 'End of the deck').waitFor();
      await edgeSwipe(page, finger);
      await screenNamed(page, 'Choose a mode').waitFor();
    });
  });

  test('closes the players dialog first, then goes back; short and sideways swipes do nothing', async () => {
    await withInstalled(portrait, async (page, finger) => {
      await reachPlayers(page, realTime);
      await page.getByText("LET'S PARTY").click();
      const dialog = page.getByRole('dialog', { name: 'Please add at least two players' });
      await untilStill(dialog.getByRole('button', { name: 'Ok' }));
      await edgeSwipe(page, finger);
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(await screenNamed(page, 'Players').isVisible(), true, 'the dialog alone went');

      await edgeSwipe(page, finger, { distance: backDistance - 20 });
      await finger.drag(edgeWidth / 2, portrait.height / 2, 10, -150);
      await settled(page);
      assert.equal(await screenNamed(page, 'Players').isVisible(), true, 'neither went back');

      await edgeSwipe(page, finger);
      await screenNamed(page, 'Brevvik').waitFor();
    });
  });
});

describe('edge swipe back in a browser tab', () => {
  test('is off, and comes on with iOS’s home-screen flag', async () => {
    await withPage({}, async (page, context) => {
      const finger = await Finger.of(page);
      await startGame(page, players, mode, realTime);
      await page.getByTestId('top-card').waitFor();
      await page.goBack().catch(() => {});
      await screenNamed(page, 'Choose a mode').waitFor();
      await settle(page);
      await edgeSwipe(page, finger);
      await settled(page);
      assert.equal(await screenNamed(page, 'Choose a mode').isVisible(), true, 'the browser keeps its own back');

      // iOS marks a page opened from the home screen with navigator.standalone.
      await context.addInitScript(() => Object.defineProperty(navigator, 'standalone', { value: true }));
      await page.reload();
      await swipeBackFromModes(page, finger);
      await finger.close();
    });
  });
});
