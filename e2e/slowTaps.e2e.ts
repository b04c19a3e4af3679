/*
 * Taps one spot of the touch screen twice, 350 to 900 ms apart, and checks that the second tap
 * does nothing to what has meanwhile come to lie there. Each double tap starts from a screen that
 * accepts touches again, which is why the tests wait out the hold after an earlier press. Where a
 * test loops over the gaps it keeps one page, so a round must leave the screen ready for the next.
 * The last test guards the other side: a quick tap at a different place must still work.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { landscape, portrait, smallPhone, useApp, withPage } from './harness';
import { afterTouchHold, modeTile, reachPlayers, settled, shownCard, startGame, tapThrough, untilStill } from './play';
import { deckSize } from '../deck/deal';

useApp();

/** A "did it take?" second tap comes this long after the first, in ms: from brisk to slow. */
const gaps = [350, 600, 900];

const middle = async (target: Locator) => {
  const box = await target.boundingBox();
  assert.ok(box, `${target} is shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Taps the middle of `target`, then taps the same place again `gap` ms after the first tap. */
async function slowDoubleTap(page: Page, target: Locator, gap: number, between?: () => Promise<void>) {
  // Measured once, before the first tap. The second tap goes to the same coordinates even if the
  // target has moved or gone, which is the point of the test.
  const { x, y } = await middle(target);
  // The clock starts before the first tap, so the time spent on it and in `between` counts towards
  // the gap: with a gap of 350 and 120 ms used, 230 are left to wait.
  const start = Date.now();
  await page.touchscreen.tap(x, y);
  await between?.();
  const left = start + gap - Date.now();
  // A slow machine fails here instead of tapping late and passing for a longer gap than the one
  // named.
  assert.ok(left > 0, `the second tap can still come ${gap} ms after the first`);
  await page.waitForTimeout(left);
  await page.touchscreen.tap(x, y);
  await settled(page);
}

async function withPlayers(page: Page, count: number) {
  await reachPlayers(page);
  for (let i = 0; i < count; i++) await page.getByRole('button', { name: 'Add player' }).click();
  await afterTouchHold(page);
}

/**
 * Counts the card of either layout, portrait or landscape, so 0 means that no deck is on show.
 */
const onDeck = (page: Page) => page.locator('[data-testid="top-card"], [data-testid="tap-card"]').count();

describe('a slow second tap presses nothing that moved under the finger', () => {
  for (const [name, viewport] of [
    ['390x844', portrait],
    ['360x640', smallPhone],
    ['landscape', landscape],
  ] as const) {
    test(`LET'S PARTY tapped twice leaves the modes on show, ${name}`, () =>
      withPage({ viewport }, async (page) => {
        await withPlayers(page, 2);
        for (const gap of gaps) {
          const party = page.getByRole('button', { name: "Let's party" });
          // Waiting for a tile between the taps makes sure that the modes are already up when the
          // second tap lands.
          await slowDoubleTap(page, party, gap, () => modeTile(page, 'Pandoras Box').waitFor());
          assert.equal(await onDeck(page), 0, `${gap} ms: still on the modes`);
          await page.goBack();
          await party.waitFor();
          await afterTouchHold(page);
        }
      }));
  }

  test('a mode tile tapped twice in landscape shows the first card', () =>
    withPage({ viewport: landscape }, async (page) => {
      // Starting a game and going back is a short way to the modes with the players already
      // entered.
      await startGame(page, ['Ada', 'Bo'], 'Socially Invasive');
      await page.goBack();
      for (const gap of gaps) {
        const tile = modeTile(page, 'Socially Invasive');
        await tile.waitFor();
        await afterTouchHold(page);
        let first: Awaited<ReturnType<typeof shownCard>> = null;
        await slowDoubleTap(page, tile, gap, async () => {
          await page.getByTestId('tap-card').waitFor();
          // Read between the taps, while the second one cannot yet have turned the card.
          first = await shownCard(page, 'tap-card');
        });
        assert.ok(first, 'a card shows');
        assert.deepEqual(await shownCard(page, 'tap-card'), first, `${gap} ms: the first card still shows`);
        await page.goBack();
      }
    }));

  test('"New deck" tapped twice in landscape leaves the whole new deck to play', () =>
    withPage({ viewport: landscape }, async (page) => {
      await startGame(page, ['Ada', 'Bo'], 'Walk in the Park');
      for (const gap of gaps) {
        await tapThrough(page, { touch: true });
        const newDeck = page.getByRole('button', { name: 'New deck' });
        await untilStill(newDeck);
        await afterTouchHold(page);
        await slowDoubleTap(page, newDeck, gap, () => page.getByTestId('tap-card').waitFor());
        await page.getByTestId('tap-card').waitFor();
        // Had the second tap turned a card, one fewer would be left to count, so the full deck
        // size shows that it did nothing.
        assert.equal(await tapThrough(page, { touch: true }), deckSize, `${gap} ms: a whole deck`);
        await afterTouchHold(page);
      }
    }));

  test('the top cross tapped twice removes one player', () =>
    withPage({}, async (page) => {
      // Six rows for three gaps: the rounds start with 6, 5 and 4 players, so there is still a
      // cross left to hit after each removal.
      await withPlayers(page, gaps.length * 2);
      const names = page.getByRole('textbox', { name: 'Player name' });
      for (const [i, gap] of gaps.entries()) {
        const before = gaps.length * 2 - i;
        assert.equal(await names.count(), before);
        await slowDoubleTap(page, page.getByRole('button', { name: /^Remove player/ }).first(), gap);
        assert.equal(await names.count(), before - 1, `${gap} ms: one player gone`);
        await afterTouchHold(page);
      }
    }));

  test('a deliberate tap elsewhere goes through at once', () =>
    withPage({}, async (page) => {
      await withPlayers(page, 3);
      const names = page.getByRole('textbox', { name: 'Player name' });
      // A cross, then at once the add button far below it.
      const cross = await middle(page.getByRole('button', { name: /^Remove player/ }).first());
      // No wait for the touch hold follows, on purpose: the next tap has to get through while the
      // hold may still be on.
      await page.touchscreen.tap(cross.x, cross.y);
      await page.getByRole('button', { name: 'Add player' }).tap();
      await settled(page);
      // 3 - 1 + 1 = 3; a swallowed second tap would leave 2.
      assert.equal(await names.count(), 3, 'one removed, one added');
      // LET'S PARTY, then at once the mildest mode at the top of the column.
      await page.getByRole('button', { name: "Let's party" }).tap();
      await modeTile(page, 'Walk in the Park').tap();
      await untilStill(page.getByTestId('top-card'));
      assert.equal(await onDeck(page), 1, 'the deck shows');
    }));
});
