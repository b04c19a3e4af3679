/*
 * Presses a control twice in quick succession, by double click or by two touch taps, and checks
 * that the second press does nothing to whatever the first one brought up in the same place. Every
 * scenario opens its page through withPage, plays up to the control, presses it with `twice`,
 * waits for the next screen to settle and then looks for a trace of a stray press. The scenarios
 * run once for each way of pressing, and the one with the mode tile also once for each
 * orientation.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { landscape, portrait, useApp, withPage } from './harness';
import { afterTouchHold, modeTile, reachPlayers, settled, shownCard, startGame, tapThrough, untilStill, warning } from './play';
import { deckSize } from '../deck/deal';

useApp();
const players = ['Ada', 'Bo', 'Cy'];
const mode = 'Socially Invasive';

type Twice = (page: Page, target: Locator) => Promise<void>;
const ways: [string, Twice][] = [
  ['dblclick', (_, target) => target.dblclick()],
  [
    'two quick taps',
    async (page, target) => {
      // The box is read once, so both taps hit the same point even if the first has already
      // replaced the control. A tap through the locator would look the element up again and wait
      // for it.
      const box = await target.boundingBox();
      assert.ok(box);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    },
  ],
];

/** The first card a single tap on the mode deals, with the page's random seeded the same. */
function firstCardOnce(seed: number, viewport: typeof portrait) {
  // The viewport has to match as well as the seed, because portrait shows its card under top-card
  // and landscape under tap-card.
  return withPage({ viewport, seed }, async (page) => {
    await startGame(page, players, mode);
    return shownCard(page, viewport === portrait ? 'top-card' : 'tap-card');
  });
}

for (const [way, twice] of ways) {
  describe(`a ${way} presses one control, never the one that appears beneath it`, () => {
    test('Ok on the warning, then the players screen as it opens', () =>
      withPage({}, async (page) => {
        await page.getByText(warning).waitFor({ timeout: 4000 });
        await untilStill(page.getByRole('button', { name: 'Ok' }));
        await twice(page, page.getByRole('button', { name: 'Ok' }));
        await page.getByText('+ Add player').waitFor({ timeout: 4000 });
        await settled(page);
        // An added player would bring a textbox with it, so a count of 0 shows that the second
        // press did not reach '+ Add player'.
        assert.equal(await page.getByRole('textbox').count(), 0, 'no player added');
        assert.equal(await page.getByText(warning).count(), 0);
      }));

    for (const [orientation, viewport] of [['portrait', portrait], ['landscape', landscape]] as const) {
      test(`LET'S PARTY, then a mode tile, deals one deck of the mode tapped, ${orientation}`, async () => {
        const seed = 77;
        const once = await firstCardOnce(seed, viewport);
        await withPage({ viewport, seed }, async (page) => {
          await reachPlayers(page);
          for (let i = 0; i < players.length; i++) await page.getByText('+ Add player').click();
          const names = page.getByRole('textbox');
          for (let i = 0; i < players.length; i++) await names.nth(i).fill(players[i]);
          await twice(page, page.getByRole('button', { name: "Let's party" }));
          await modeTile(page, mode).waitFor();
          await settled(page);
          // Adding the counts of both deck test ids lets one check serve both orientations: either
          // kind of deck on screen makes the sum more than 0.
          assert.equal(await page.getByTestId('swipe-deck').count() + (await page.getByTestId('tap-card').count()), 0, 'still on the modes');
          // A touch soon after a press that changed the screen is ignored, so the tile is pressed
          // only once that time is over.
          await afterTouchHold(page);
          await twice(page, modeTile(page, mode));
          await untilStill(page.getByTestId(viewport === portrait ? 'top-card' : 'tap-card'));
          await settled(page);
          // A second deal would have drawn further numbers from the seeded random, so a first card
          // equal to the single tap's points to one deal.
          assert.deepEqual(await shownCard(page, viewport === portrait ? 'top-card' : 'tap-card'), once, 'the first card of one deal');
          // One step back has to reach the modes; a question screen opened twice would still be
          // showing here.
          await page.goBack();
          await modeTile(page, mode).waitFor({ timeout: 2000 });
        });
      });
    }

    test('New deck, then the new deck beneath it', () =>
      withPage({ viewport: landscape }, async (page) => {
        await startGame(page, players, mode);
        assert.equal(await tapThrough(page, { touch: true }), deckSize, 'a whole deck');
        await page.getByRole('button', { name: 'New deck' }).waitFor();
        await afterTouchHold(page);
        await twice(page, page.getByRole('button', { name: 'New deck' }));
        await page.getByTestId('tap-card').waitFor();
        await settled(page);
        // A second press that landed on the new deck would have used up a card, leaving deckSize -
        // 1 to tap through.
        assert.equal(await tapThrough(page, { touch: true }), deckSize, 'the whole new deck is still to play');
      }));

    test('the Back button, then the mode tiles beneath it', () =>
      withPage({}, async (page) => {
        await startGame(page, players, mode);
        await afterTouchHold(page);
        await twice(page, page.getByRole('button', { name: 'Back' }));
        await modeTile(page, mode).waitFor();
        // The tiles can be visible while the deck is still leaving, so its removal is awaited
        // first; the later count then catches a deck opened by the second press.
        await page.getByTestId('swipe-deck').waitFor({ state: 'detached' });
        await settled(page);
        assert.equal(await page.getByTestId('swipe-deck').count(), 0, 'still on the modes');
      }));
  });
}
