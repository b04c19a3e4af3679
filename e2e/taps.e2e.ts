import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { errorsOf, landscape, openPage, portrait, useApp } from './harness';
import { modeTile, reachPlayers, shownCard, startGame, touchHold, warning } from './play';
import { deckSize } from '../deck/deal';

const app = useApp();
const players = ['Ada', 'Bo', 'Cy'];
const mode = 'Socially Invasive';

type Twice = (page: Page, target: Locator) => Promise<void>;
const ways: [string, Twice][] = [
  ['dblclick', (_, target) => target.dblclick()],
  [
    'two quick taps',
    async (page, target) => {
      const box = await target.boundingBox();
      assert.ok(box);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    },
  ],
];

/** The first card a single tap on the mode deals, with the page's random seeded the same. */
async function firstCardOnce(seed: number, viewport: typeof portrait) {
  const { context, page } = await openPage(app(), viewport, { pausedClock: false, seed });
  try {
    await startGame(page, players, mode, { pausedClock: false });
    await page.waitForTimeout(500);
    return await shownCard(page, viewport === portrait ? 'top-card' : 'tap-card');
  } finally {
    await context.close();
  }
}

for (const [way, twice] of ways) {
  describe(`a ${way} presses one control, never the one that appears beneath it`, () => {
    test('Ok on the warning, then the players screen as it opens', () =>
      withPage({}, async (page) => {
        await page.getByText(warning).waitFor({ timeout: 4000 });
        await page.waitForTimeout(600);
        await twice(page, page.getByRole('button', { name: 'Ok' }));
        await page.getByText('+ Add player').waitFor({ timeout: 4000 });
        await page.waitForTimeout(500);
        assert.equal(await page.getByRole('textbox').count(), 0, 'no player added');
        assert.equal(await page.getByText(warning).count(), 0);
      }));

    for (const [orientation, viewport] of [['portrait', portrait], ['landscape', landscape]] as const) {
      test(`LET'S PARTY, then a mode tile, deals one deck of the mode tapped, ${orientation}`, async () => {
        const seed = 77;
        const once = await firstCardOnce(seed, viewport);
        const { context, page } = await openPage(app(), viewport, { pausedClock: false, seed });
        try {
          await reachPlayers(page, { pausedClock: false });
          for (let i = 0; i < players.length; i++) await page.getByText('+ Add player').click();
          const names = page.getByRole('textbox');
          for (let i = 0; i < players.length; i++) await names.nth(i).fill(players[i]);
          await twice(page, page.getByRole('button', { name: "Let's party" }));
          await modeTile(page, mode).waitFor();
          await page.waitForTimeout(500);
          assert.equal(await page.getByTestId('swipe-deck').count() + (await page.getByTestId('tap-card').count()), 0, 'still on the modes');
          await page.waitForTimeout(touchHold);
          await twice(page, modeTile(page, mode));
          await page.waitForTimeout(600);
          assert.deepEqual(await shownCard(page, viewport === portrait ? 'top-card' : 'tap-card'), once, 'the first card of one deal');
          await page.goBack();
          await modeTile(page, mode).waitFor({ timeout: 2000 });
          assert.deepEqual(errorsOf(page), []);
        } finally {
          await context.close();
        }
      });
    }

    test('New deck, then the new deck beneath it', () =>
      withPage({ viewport: landscape }, async (page) => {
        await startGame(page, players, mode, { pausedClock: false });
        const card = page.getByTestId('tap-card');
        for (let i = 0; i < deckSize; i++) {
          await card.tap();
          await page.waitForTimeout(30);
        }
        await page.getByRole('button', { name: 'New deck' }).waitFor();
        await page.waitForTimeout(touchHold);
        await twice(page, page.getByRole('button', { name: 'New deck' }));
        await page.waitForTimeout(400);
        let count = 0;
        while ((await card.count()) && count <= deckSize) {
          count++;
          await card.tap();
          await page.waitForTimeout(30);
        }
        assert.equal(count, deckSize, 'the whole new deck is still to play');
      }));

    test('the Back button, then the mode tiles beneath it', () =>
      withPage({}, async (page) => {
        await startGame(page, players, mode, { pausedClock: false });
        await page.waitForTimeout(touchHold);
        await twice(page, page.getByRole('button', { name: 'Back' }));
        await modeTile(page, mode).waitFor();
        await page.waitForTimeout(600);
        assert.equal(await page.getByTestId('swipe-deck').count(), 0, 'still on the modes');
      }));
  });
}
