/*
 * Checks that what a player types ends up in the right name field, after adding a row by touch or
 * keyboard and after tapping a default name. The keyboard types into whatever has the focus, so
 * the tests check the focus or the selection before they type. New rows go on top while labels
 * count in order of adding, so lists of shown names read newest first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { orientations, useApp, withPage } from './harness';
import { reachPlayers } from './play';

useApp();

const names = (page: Page) => page.getByRole('textbox', { name: 'Player name' });
/**
 * Reads each field's current value in page order, from the top row down.
 */
const shownNames = (page: Page) => names(page).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Waits until the focused field's whole text is selected, as a player sees it before typing. */
const untilSelected = (page: Page) =>
  page.waitForFunction(() => {
    const field = document.activeElement as HTMLInputElement | null;
    // For "player 1" the selection must run from 0 to 8. A mere caret has equal ends and does not
    // pass while the field holds text.
    return field?.tagName === 'INPUT' && field.selectionStart === 0 && field.selectionEnd === field.value.length;
  });

for (const [orientation, viewport] of orientations) {
  describe(`the name field, ${orientation}`, () => {
    test('asks for names, not words; "+ Add player" by touch puts the typed name in the new row', () =>
      withPage({ viewport }, async (page) => {
        await reachPlayers(page);
        await page.getByRole('button', { name: 'Add player' }).tap();
        assert.equal(await focusedName(page), 'Player name 1', 'the new field has the focus');
        await page.keyboard.type('Anna');
        await page.getByRole('button', { name: 'Add player' }).tap();
        assert.equal(await focusedName(page), 'Player name 2');
        await page.keyboard.type('Bo');
        assert.deepEqual(await shownNames(page), ['Bo', 'Anna']);

        // The attributes are read from the element itself, since they are what tells the phone's
        // keyboard not to correct a name but to capitalise it.
        const attributes = await names(page).first().evaluate((input) =>
          Object.fromEntries(['autocorrect', 'spellcheck', 'autocomplete', 'autocapitalize'].map((a) => [a, input.getAttribute(a)])),
        );
        assert.deepEqual(attributes, { autocorrect: 'off', spellcheck: 'false', autocomplete: 'off', autocapitalize: 'words' });
      }));

    test('a tap on a default name selects it, so typing replaces it', () =>
      withPage({ viewport }, async (page) => {
        await reachPlayers(page);
        const add = page.getByRole('button', { name: 'Add player' });
        await add.tap();
        await add.tap();
        // Focus away first, as after a pause, then a tap right in the middle of "player 1".
        await page.getByRole('button', { name: "Let's party" }).focus();
        // Index 1 is the lower row, the player added first. Playwright taps the middle of an
        // element, where a plain tap would set a caret inside the text.
        await names(page).nth(1).tap();
        await untilSelected(page);
        // The browser may place its caret a moment after the tap and undo the selection, so it
        // must still be there after a pause.
        await page.waitForTimeout(100);
        await untilSelected(page);
        await page.keyboard.type('Anna');
        // Had the selection been lost, the typed letters would have joined the default name
        // instead of replacing it.
        assert.deepEqual(await shownNames(page), ['player 2', 'Anna']);
      }));
  });
}

test('"+ Add player" by keyboard moves the focus to the new field, where the typed name goes', () =>
  withPage({}, async (page) => {
    await reachPlayers(page);
    await page.getByRole('button', { name: 'Add player' }).focus();
    await page.keyboard.press('Enter');
    assert.equal(await focusedName(page), 'Player name 1');
    await page.keyboard.type('Ada');
    await page.keyboard.press('Shift+Tab');
    // Back through the row's avatar to the add button, which adds the next.
    for (let i = 0; i < 5 && (await focusedName(page)) !== 'Add player'; i++) await page.keyboard.press('Tab');
    // The loop above stops after five presses whether or not it arrived, so this is what fails if
    // the button can't be reached.
    assert.equal(await focusedName(page), 'Add player');
    await page.keyboard.press('Enter');
    assert.equal(await focusedName(page), 'Player name 2');
    await page.keyboard.type('Bo');
    assert.deepEqual(await shownNames(page), ['Bo', 'Ada']);
  }));
