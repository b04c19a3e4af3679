import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { landscape, screenshot, useApp, withPage } from './harness';
import { modeTile, nextTop, reachPlayers, settledTop, untilStill, warning } from './play';
import { deckSize } from '../deck/deal';

// The getter it returns is not needed here: withPage finds the app that the before hook stored.
useApp();
/**
 * Written as rgb() because that is how getComputedStyle reports an opaque colour; a hex value
 * would not match.
 */
const accent = 'rgb(255, 107, 193)';

/** The focused element's spoken name. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

/** The focused element's outline style. */
const outline = (page: Page) => page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);

/** Presses Tab (or Shift+Tab) until the focused control has this name; fails after a whole lap. */
async function tabTo(page: Page, name: string | RegExp, { back = false } = {}) {
  // The name is checked before each press, so a control that already has the focus is accepted
  // without a key. A string must match the whole name, while a pattern may match part of it.
  for (let i = 0; i < 40; i++) {
    const now = await focusedName(page);
    if (typeof name === 'string' ? now === name : name.test(now)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${name}`);
}

describe('keyboard', () => {
  test('plays a whole deck from the first page with the keyboard alone', () =>
    withPage({}, async (page) => {
      // The warning takes the focus as it shows; Enter presses its Ok.
      await page.getByRole('dialog', { name: warning }).waitFor();
      await untilStill(page.getByRole('button', { name: 'Ok' }));
      assert.equal(await focusedName(page), 'Ok');
      assert.equal(await outline(page), 'none', 'no ring before a key is pressed');
      await page.keyboard.press('Shift');
      assert.equal(await outline(page), 'solid', 'a key press shows where the focus is');
      await page.keyboard.press('Enter');
      await page.getByText('+ Add player').waitFor();

      // Each new row's field takes the focus, its default name selected, so typing replaces it.
      const names = ['Ada', 'Bo', 'Cy'];
      for (let n = 1; n <= 3; n++) {
        await tabTo(page, 'Add player');
        await page.keyboard.press('Enter');
        assert.equal(await focusedName(page), `Player name ${n}`);
        await page.keyboard.type(names[n - 1]);
      }
      // Arrows and Space typed in a field stay in it.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.type(' Lu');
      assert.equal(await page.getByRole('textbox', { name: 'Player name 3', exact: true }).inputValue(), 'Cy Lu');

      await tabTo(page, "Let's party");
      await page.keyboard.press('Enter');
      await modeTile(page, 'Socially Invasive').waitFor();
      await tabTo(page, 'Socially Invasive');
      await page.keyboard.press('Enter');
      await page.getByTestId('top-card').waitFor();

      // On the first card, back does nothing; then a whole deck by arrow and Space, with a step back.
      let card = await settledTop(page);
      await page.keyboard.press('ArrowLeft');
      assert.equal(await settledTop(page), card, 'no way back from the first card');
      const seen = [card];
      await page.keyboard.press('ArrowRight');
      const second = await nextTop(page, card);
      assert.ok(second);
      await page.keyboard.press('ArrowLeft');
      assert.equal(await nextTop(page, second), card, 'arrow left goes back');
      for (let i = 0; i < deckSize; i++) {
        await page.keyboard.press(i % 2 ? ' ' : 'ArrowRight');
        const next = await nextTop(page, card);
        if (next === null) break;
        seen.push(next);
        card = next;
      }
      assert.equal(seen.length, deckSize, 'a whole deck');
      await page.getByRole('button', { name: 'New deck' }).waitFor();

      // Escape is the back button: from the end of the deck to the modes.
      await page.keyboard.press('Escape');
      await modeTile(page, 'Socially Invasive').waitFor();
    }));

  test('Escape closes a dialog first and then goes back; focus returns from the dialog', () =>
    withPage({ viewport: landscape }, async (page) => {
      await reachPlayers(page);
      await tabTo(page, "Let's party");
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Please add at least two players' });
      await dialog.waitFor();
      await untilStill(page.getByRole('button', { name: 'Ok' }));
      assert.equal(await focusedName(page), 'Ok', 'focus moves into the dialog');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(await focusedName(page), "Let's party", 'focus comes back to the button that opened it');
      // The Escape that closed the dialog must not also count as going back; only the next one may
      // leave this screen.
      assert.equal(await page.getByText('+ Add player').count(), 1, 'still on the players');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: warning }).waitFor({ timeout: 5000 });
    }));

  test('a pink focus ring for the keyboard only, never for a tap', () =>
    withPage({}, async (page) => {
      await reachPlayers(page);
      const outline = () =>
        page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          const style = getComputedStyle(el);
          return { name: el.getAttribute('aria-label'), style: style.outlineStyle, color: style.outlineColor };
        });
      // A tap that opens the dialog, whose Ok then takes the focus: no ring.
      await page.getByRole('button', { name: "Let's party" }).tap();
      await untilStill(page.getByRole('button', { name: 'Ok' }));
      assert.deepEqual(await outline(), { name: 'Ok', style: 'none', color: (await outline()).color }, 'a tap shows no ring');
      await page.getByRole('button', { name: 'Ok' }).tap();
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      // The focus is back on LET'S PARTY, still without a ring; a key shows it.
      assert.equal((await outline()).style, 'none');
      await page.keyboard.press('Tab');

      await tabTo(page, "Let's party");
      assert.deepEqual(await outline(), { name: "Let's party", style: 'solid', color: accent });
      await screenshot(page, 'focus-ring-portrait');
      await tabTo(page, 'Add player', { back: true });
      assert.equal((await outline()).color, accent);
      await screenshot(page, 'focus-ring-add-portrait');
    }));
});
