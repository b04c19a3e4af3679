/*
 * Plays the game from the disclaimer to a second deck and runs a check on each screen along the
 * way, once for each window shape to see that the page fits and once more for the tab title. walk
 * owns the path and the waits, while the check it is given only looks: it has to leave the page as
 * it found it, because the next step goes on from there. The shape of the window decides whether
 * the deck is dragged or tapped through.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { desktop, eventually, expectFits, landscape, portrait, screenshot, smallPhone, useApp, withPage, type Viewport } from './harness';
import { afterTouchHold, Finger, modeTile, settledTop, shownCard, tapThrough, untilStill, warning } from './play';
import { deckSize } from '../deck/deal';

useApp();

/**
 * The second argument names the screen, for use in failure messages and picture names.
 */
type Check = (page: Page, screen: string) => Promise<void>;

/**
 * Walks every screen of the game once, in real time, and runs the check on each: the
 * disclaimer with and without its dialog, the players with and without theirs, the modes, the
 * deck (held and flung where it is a swipe deck) and the end panel.
 */
async function walk(page: Page, viewport: Viewport, check: Check, touch: boolean) {
  const press = async (name: string) => {
    const button = page.getByRole('button', { name, exact: true });
    // Playwright's tap throws on a page opened without touch support, so the touch flag has to
    // match how the page was opened.
    await (touch ? button.tap() : button.click());
    await afterTouchHold(page);
  };
  await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
  // The dialog comes up by itself after a delay, so this check sees the bare disclaimer only if it
  // is done by then.
  await check(page, 'disclaimer');
  await page.getByText(warning).waitFor({ timeout: 4000 });
  await untilStill(page.getByRole('button', { name: 'Ok' }));
  await check(page, 'disclaimer with dialog');
  await press('Ok');
  await page.getByText('+ Add player').waitFor({ timeout: 4000 });
  await afterTouchHold(page);
  await check(page, 'players');
  await press("Let's party");
  await page.getByText('Please add at least two players').waitFor();
  await untilStill(page.getByRole('button', { name: 'Ok' }));
  await check(page, 'players with dialog');
  await press('Ok');
  await page.getByText('Please add at least two players').waitFor({ state: 'hidden' });
  for (let i = 0; i < 3; i++) await press('Add player');
  await check(page, 'players, three');
  await press("Let's party");
  await check(page, 'modes');
  const tile = modeTile(page, 'Walk in the Park');
  await (touch ? tile.tap() : tile.click());
  await afterTouchHold(page);

  // The same strict rule as the game's: a window of equal sides takes the tap branch.
  if (viewport.height > viewport.width) {
    await page.getByTestId('top-card').waitFor();
    await check(page, 'swipe deck');
    const finger = await Finger.of(page);
    const box = await page.getByTestId('swipe-deck').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // Held 150 px to the right, the card hangs over the window's edge.
    await finger.drag(40, y, 150, 0, { lift: false });
    await check(page, 'card held to the right');
    // Let go 150 px to the right, the first card springs back; settledTop waits for that and
    // throws if it rests elsewhere.
    await finger.up();
    await settledTop(page);
    const newDeck = page.getByRole('button', { name: 'New deck' });
    // One drag for each card at most. If the end panel is still not there after deckSize drags,
    // the wait for "New deck" below fails.
    for (let card = 0; card < deckSize && !(await newDeck.count()); card++) {
      const before = await shownCard(page, 'top-card');
      await finger.drag(box.x + box.width - 40, y, -250, 30);
      // Let go 250 px to the left, the card is still on its way out.
      if (card === 0) await check(page, 'fling');
      // Looks up to 60 times, 30 ms apart, for another card or the end panel. In the gap after the
      // last card shownCard gives null, which differs from the card before and passes too.
      await eventually(async () => {
        if (await newDeck.count()) return;
        assert.notDeepEqual(await shownCard(page, 'top-card'), before);
      }, { every: 30, tries: 60 });
    }
  } else {
    const card = page.getByTestId('tap-card');
    await card.waitFor();
    await check(page, 'tap deck');
    assert.equal(await tapThrough(page, { touch }), deckSize);
  }
  await untilStill(page.getByRole('button', { name: 'New deck' }));
  await check(page, 'end panel');
  // "New deck" came up under the finger that moved the last card on.
  await afterTouchHold(page);
  await press('New deck');
  await page.getByTestId(viewport.height > viewport.width ? 'top-card' : 'tap-card').waitFor();
  await check(page, 'new deck');
}

/**
 * The flag opens the page as a mobile one and also makes walk tap instead of click.
 */
const windows: [string, Viewport, boolean][] = [
  ['portrait', portrait, true],
  ['landscape', landscape, true],
  ['small phone', smallPhone, true],
  ['desktop', desktop, false],
];

for (const [name, viewport, isMobile] of windows) {
  describe(`every screen, ${name}`, () => {
    test('fits the window: the page is no wider than the screen and the screen is not zoomed out', () =>
      withPage({ viewport, isMobile }, async (page) => {
        await walk(
          page,
          viewport,
          async (p, screen) => {
            // replace with a plain string changes the first space only, which is enough for these
            // names: "small phone" and "end panel" give fit-small-phone-end-panel.
            if (screen === 'modes' || screen === 'end panel') await screenshot(p, `fit-${name.replace(' ', '-')}-${screen.replace(' ', '-')}`);
            await expectFits(p, screen);
          },
          isMobile,
        );
      }));
  });
}

test('the tab is titled Brevvik on every screen', () =>
  withPage({}, async (page) => {
    await walk(page, portrait, async (p, screen) => assert.equal(await p.title(), 'Brevvik', screen), true);
    // walk ends on a freshly dealt deck, so one step back leads to the modes.
    await page.goBack();
    await modeTile(page, 'Walk in the Park').waitFor();
    assert.equal(await page.title(), 'Brevvik', 'modes, after the back button');
  }));
