import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { deckSize } from '../deck/deal';
import { screenshot, useApp, withPage } from './harness';
import { startGame } from './play';

useApp();

/** The sentence a screen reader reads for the card on show. */
const sentence = (page: Page) => page.getByTestId('top-card').locator('[role="img"]').first().getAttribute('aria-label');

/**
 * What a screen reader does to press a button: the browser's default action, a click on the
 * element itself wherever it lies, with no pointer and no hit test.
 */
const press = (button: Locator) => button.dispatchEvent('click');

/** Waits until the card on show is another than `before`, or the deck has ended; gives the new sentence or null. */
async function nextSentence(page: Page, before: string | null): Promise<string | null> {
  await page.waitForFunction(
    (was) =>
      document.querySelector('[data-testid="top-card"] [role="img"]')?.getAttribute('aria-label') !== was ||
      !document.querySelector('[data-testid="top-card"]'),
    before,
  );
  return (await page.getByTestId('top-card').count()) ? sentence(page) : null;
}

describe('screen reader, portrait deck', () => {
  test('plays a whole deck through the accessibility tree’s "Next card" alone, and "Previous card" goes back one', async () => {
    await withPage({}, async (page) => {
      await startGame(page, ['Ada', 'Bo', 'Cy'], 'Socially Invasive');
      await page.getByTestId('top-card').waitFor();
      const next = page.getByRole('button', { name: 'Next card', exact: true });
      const previous = page.getByRole('button', { name: 'Previous card', exact: true });
      assert.equal(await next.count(), 1, 'one "Next card"');
      assert.equal(await previous.count(), 0, 'no way back from the first card');

      // Met after the card, drawing nothing and covering no touch; Tab passes it by.
      const tree = (await page.getByRole('main').ariaSnapshot()).split('\n').map((line) => line.trim());
      const at = (pattern: RegExp) => tree.findIndex((line) => pattern.test(line));
      assert.ok(at(/^- button "Back"$/) < at(/img "/), tree.join('\n'));
      assert.equal(tree.at(-1), '- button "Next card"', tree.join('\n'));
      // Each forfeit picture is met once, inside the card that reads as its one sentence.
      const forfeit = ((await sentence(page)) ?? '').match(/Forfeit: (\d+) (sip|shot)/);
      const pictures = tree.filter((line) => /^- img "(Sip|Shot)"$/.test(line)).length;
      assert.equal(pictures, forfeit ? Number(forfeit[1]) : 0, tree.join('\n'));
      const box = await next.boundingBox();
      assert.ok(box && box.width <= 1 && box.height <= 1, `a single point: ${JSON.stringify(box)}`);
      assert.equal(await next.getAttribute('tabindex'), '-1');
      await screenshot(page, 'screen-reader-first-card');

      const seen: string[] = [];
      let card = await sentence(page);
      while (card !== null) {
        seen.push(card);
        assert.ok(seen.length <= deckSize, 'no more presses than cards');
        if (seen.length === 2) assert.equal(await previous.count(), 1, '"Previous card" from the second card on');
        await press(next);
        card = await nextSentence(page, card);
      }
      // One press, one card: a press that moved twice would end the deck early.
      assert.equal(seen.length, deckSize, 'every card was met');
      assert.equal(new Set(seen).size, seen.length, 'each card once');
      await page.getByRole('button', { name: 'New deck' }).waitFor();

      // A new deck, two cards in, and back one.
      await page.getByRole('button', { name: 'New deck' }).click();
      await page.getByTestId('top-card').waitFor();
      const first = await sentence(page);
      await press(next);
      const second = await nextSentence(page, first);
      await press(previous);
      assert.equal(await nextSentence(page, second), first, 'back to the first card');
      assert.equal(await previous.count(), 0);
    });
  });
});
