/*
 * Scans the disclaimer, players, modes, card and end panel with axe in each window from
 * orientations, and adds checks of its own for landmarks, headings, focus and spoken names.
 * seriousViolations turns an axe result into readable lines, and expectClean asserts that there
 * are none. The tests call expectClean whenever the screen has reached a new state, so waiting for
 * that state has to come first. One test walks from the disclaimer to the modes; the other starts
 * inside a game and plays the deck to its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { orientations, screenshot, useApp, withPage } from './harness';
import { modeTile, reachPlayers, startGame, untilStill, warning } from './play';
import { deckSize } from '../deck/deal';

// Called while the module loads, outside the tests. Its return value goes unused because withPage
// is given no app here.
useApp();
const tooFew = 'Please add at least two players';
const mode = 'Walk in the Park';
const cards = '[data-testid="swipe-deck"], [data-testid="tap-card"]';

/**
 * What axe finds that matters: serious and critical violations. The card faces' white text on
 * some of their colours is the game's look and stays; any other contrast fault counts.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      if (violation.id === 'color-contrast') {
        // closest() looks at the element itself and then its ancestors for either deck's card. A
        // selector that finds nothing yields undefined, which counts as off the card, so the
        // violation is reported rather than dropped.
        const onCard = await page.evaluate(
          ([target, within]) => document.querySelector(target)?.closest(within) != null,
          [selector, cards] as const,
        );
        if (onCard) continue;
      }
      found.push(`${violation.id} (${violation.impact}) at ${selector}: ${node.failureSummary ?? ''}`);
    }
  }
  return found;
}

async function expectClean(page: Page, where: string) {
  assert.deepEqual(await seriousViolations(page), [], where);
  // Every screen is a landmark with a level-one heading of its own.
  assert.equal(await page.locator('main:visible').count() > 0, true, `${where}: a main landmark`);
  // getByRole passes over hidden elements, so a heading that is in the document but hidden from
  // assistive technology does not satisfy this.
  assert.ok((await page.getByRole('heading', { level: 1 }).count()) >= 1, `${where}: a level-one heading`);
}

for (const [name, viewport] of orientations) {
  describe(`accessibility checks, ${name}`, () => {
    test('the disclaimer and its named dialog, the players with and without the dialog, and the modes', () =>
      withPage({ viewport }, async (page) => {
        await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
        await expectClean(page, 'disclaimer');

        const dialog = page.getByRole('dialog', { name: warning });
        await dialog.waitFor();
        // The dialog is in the page before it has stopped moving; the scan and the focus check
        // below want it at rest.
        await untilStill(page.getByRole('button', { name: 'Ok' }));
        await expectClean(page, 'disclaimer dialog');
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
          'Ok',
          'focus moves into the dialog',
        );

        await reachPlayers(page);
        await expectClean(page, 'players, none yet');
        const party = page.getByRole('button', { name: "Let's party" });
        await party.click();
        const tooFewDialog = page.getByRole('dialog', { name: tooFew });
        await tooFewDialog.waitFor();
        await untilStill(page.getByRole('button', { name: 'Ok' }));
        await expectClean(page, 'players dialog');
        await page.getByRole('button', { name: 'Ok' }).click();
        await tooFewDialog.waitFor({ state: 'hidden' });

        for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Add player' }).click();
        // Each field has a name of its own, and they all still show the same hint.
        for (const n of [1, 2, 3]) {
          const field = page.getByRole('textbox', { name: `Player name ${n}`, exact: true });
          assert.equal(await field.getAttribute('placeholder'), 'Player1');
        }
        // Only the third field gets a name, so the scan covers filled and empty fields together,
        // and the modes are still expected to open with two names blank.
        await page.getByRole('textbox', { name: 'Player name 3', exact: true }).fill('Ada');
        await expectClean(page, 'players, three');

        await party.click();
        await modeTile(page, mode).waitFor();
        await expectClean(page, 'modes');
        // The tiles' spoken names hold their visible words, with the apostrophe as shown.
        for (const tile of ['Walk in the Park', 'Socially Invasive', 'Socially Unacceptable', "Pandora's Box"]) {
          assert.equal(await page.getByRole('button', { name: tile, exact: true }).count(), 1, tile);
        }
      }));

    test('a card, read as one sentence, and the end panel', () =>
      withPage({ viewport }, async (page) => {
        await startGame(page, ['Ada', 'Bo'], mode);
        const portrait = viewport.height > viewport.width;
        const deck = page.getByTestId(portrait ? 'swipe-deck' : 'tap-card');
        await untilStill(deck);
        await expectClean(page, 'card');

        // The card on show is one image-like element named by its whole sentence; the one beneath is hidden.
        const card = page.locator(`${portrait ? '[data-testid="top-card"]' : '[data-testid="tap-card"]'} [role="img"]`).first();
        const sentence = (await card.getAttribute('aria-label')) ?? '';
        // Read from the DOM by selector, inside the same card as the sentence. A card without a
        // label gives an empty sentence, which fails the next assertion whatever the kind, since
        // even an empty kind still requires a leading full stop.
        const kind = await page.evaluate(
          (id) => document.querySelector(`[data-testid="${id}"] [role="heading"]`)?.textContent ?? '',
          portrait ? 'top-card' : 'tap-card',
        );
        assert.ok(sentence.startsWith(`${kind}.`), `the sentence starts with the kind: ${sentence}`);
        assert.equal(await page.getByRole('img', { name: sentence }).count(), 1, 'only the card on show is read');
        if (!portrait) assert.equal(await page.getByRole('button', { name: 'Next card', exact: true }).count(), 1);
        await screenshot(page, `a11y-card-${name}`);

        // Through the deck to its end by keys, which both decks take.
        for (let i = 0; i < deckSize; i++) await page.keyboard.press('ArrowRight');
        const newDeck = page.getByRole('button', { name: 'New deck' });
        await untilStill(newDeck);
        await expectClean(page, 'end panel');
        await screenshot(page, `a11y-end-${name}`);
      }));
  });
}
