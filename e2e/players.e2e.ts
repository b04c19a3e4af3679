/*
 * Drives the players screen in a browser page: its rows of names, the dialog for too few players,
 * and the two buttons whose layout depends on the window. Each test opens its own page with
 * withPage and gets past the disclaimer with reachPlayers, so no test relies on the rows of
 * another. The name fields are read in page order, newest player first, so index 0 is the row
 * added last and indexes shift with each add or removal. After a change of window size, resize
 * must have returned before anything is measured or photographed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { afterTouchHold, reachPlayers, untilStill } from './play';
import { eventually, landscape, orientations, portrait, screenshot, useApp, withPage, type Viewport } from './harness';

useApp();
const tooFew = 'Please add at least two players';
const square = { width: 600, height: 600 };

/**
 * A locator, looked up afresh at each use: nth(1) means the second row from the top at that
 * moment, not one fixed player.
 */
const names = (page: Page) => page.getByRole('textbox', { name: 'Player name' });
/**
 * Takes the rows that exist right now without waiting, and reads the value property, which follows
 * what is typed.
 */
const shownNames = (page: Page) => names(page).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

/** Turns the window and waits until the buttons stand one above the other in a tall window, side by side otherwise. */
async function resize(page: Page, viewport: Viewport) {
  await page.setViewportSize(viewport);
  await eventually(async () => {
    // A button that is not visible has no box, which makes both layout tests false, so the
    // assertion fails and the layout is looked at again.
    const add = await page.getByRole('button', { name: 'Add player' }).boundingBox();
    const party = await page.getByRole('button', { name: "Let's party" }).boundingBox();
    const stacked = add && party && party.y > add.y + add.height;
    // Side by side also asks that the middles lie within 10 px of each other: a 48 px button at y
    // 500 and a 52 px one at y 502 have middles 524 and 528, which passes.
    const sideBySide = add && party && party.x > add.x + add.width && Math.abs(add.y + add.height / 2 - (party.y + party.height / 2)) < 10;
    // Strictly taller counts as tall, so 600x600 must show the buttons side by side.
    assert.ok(viewport.height > viewport.width ? stacked : sideBySide, `buttons laid out for ${viewport.width}x${viewport.height}`);
  });
}

for (const [name, viewport] of orientations) {
  // Compares the objects themselves, not their sizes, so orientations has to hold the same
  // portrait object that is imported here.
  const other = viewport === portrait ? landscape : portrait;

  describe(`players, ${name}`, () => {
    test('build the list, meet the dialog, go on to the modes, rotate and come back', () =>
      withPage({ viewport }, async (page) => {
        await reachPlayers(page);
        const party = page.getByRole('button', { name: "Let's party" });
        const dialogText = page.getByText(tooFew);

        // No player has been added yet, so this press meets the dialog instead of the modes.
        await party.click();
        await dialogText.waitFor();
        await untilStill(page.getByRole('button', { name: 'Ok' }));
        await screenshot(page, `players-dialog-${name}`);
        await page.getByRole('button', { name: 'Ok' }).click();
        await dialogText.waitFor({ state: 'hidden', timeout: 2000 });

        for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Add player' }).click();
        assert.deepEqual(await shownNames(page), ['player 3', 'player 2', 'player 1'], 'newest on top');

        // Top row is the third player.
        await names(page).nth(2).fill('Ada');
        await names(page).nth(1).fill('');
        // Types key by key, where fill sets the whole value in one go, so this row also covers a
        // name that grows letter by letter.
        await names(page).nth(1).pressSequentially('Bo');
        await names(page).nth(0).fill('Cy');
        assert.deepEqual(await shownNames(page), ['Cy', 'Bo', 'Ada']);
        await screenshot(page, `players-three-${name}`);

        // A removal moves the next row's cross under the finger, which then takes no tap for a moment.
        await page.getByRole('button', { name: 'Remove player Bo' }).click();
        assert.deepEqual(await shownNames(page), ['Cy', 'Ada']);
        await afterTouchHold(page);

        await page.getByRole('button', { name: 'Remove player Cy' }).click();
        await afterTouchHold(page);
        // Only Ada is left, one short of two, so the dialog comes up again.
        await party.click();
        await dialogText.waitFor();
        // The back button takes the dialog away and leaves the screen as it was.
        await page.goBack();
        await dialogText.waitFor({ state: 'hidden', timeout: 2000 });
        assert.deepEqual(await shownNames(page), ['Ada']);

        await page.getByRole('button', { name: 'Add player' }).click();
        // The added row goes on top, above Ada, so the new name belongs at index 0.
        await names(page).nth(0).fill('Cy');
        await party.click();
        await page.getByRole('button', { name: 'Walk in the Park' }).waitFor();

        // The window turns while the modes are on show, so the players screen has to come back in
        // a shape it did not have when it was left. The resize below sets the same size again; its
        // waiting for the buttons is what counts.
        await page.setViewportSize(other);
        await page.goBack();
        await resize(page, other);
        assert.deepEqual(await shownNames(page), ['Cy', 'Ada'], 'names survive the trip and the turn');
        await screenshot(page, `players-rotated-from-${name}`);
        assert.equal(await dialogText.count(), 0);
      }));
  });
}

test('odd names show as typed and keep the rows inside the screen, in every window shape', () =>
  withPage({}, async (page) => {
    await reachPlayers(page);
    // Among these are a name far wider than its field, an emoji joined from several, right-to-left
    // text, a pattern that String.replace would expand to the matched text, and markup.
    const odd = ['', 'x'.repeat(1000), 'Anna 🍻🎉👩‍👩‍👧', 'שלום עולם', '$&', '<b>x</b>'];
    for (let i = 0; i < odd.length; i++) await page.getByRole('button', { name: 'Add player' }).click();
    // Rows run newest first, so the last input holds position 0.
    for (let i = 0; i < odd.length; i++) await names(page).nth(odd.length - 1 - i).fill(odd[i]);
    // Reverses a copy, because reverse works in place and would turn round the list that the lines
    // above and below count on.
    assert.deepEqual(await shownNames(page), [...odd].reverse());
    // Position 5 of the six rows is the one added first, and its placeholder counts players from
    // 1.
    assert.equal(await names(page).nth(odd.length - 1).getAttribute('placeholder'), 'Player1');
    assert.equal(await page.locator('b').count(), 0, 'markup stays text');

    for (const [label, viewport] of [...orientations, ['square', square] as const]) {
      await resize(page, viewport);
      // Only the left and right edges are compared, so a list longer than the window is no failure
      // here.
      const boxes = await names(page).evaluateAll((inputs) =>
        inputs.map((i) => i.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })),
      );
      for (const box of boxes) {
        assert.ok(box.left >= 0 && box.right <= viewport.width, `${label}: a name field stays on screen`);
      }
      await screenshot(page, `players-odd-names-${label}`);
    }
  }));

test('a square window takes the landscape buttons', () =>
  withPage({ viewport: square }, async (page) => {
    await reachPlayers(page);
    await page.getByRole('button', { name: 'Add player' }).click();
    // The page is already square, so setting the size changes nothing; the call is here for its
    // check of the layout.
    await resize(page, square);
    await screenshot(page, 'players-square');
  }));

test("LET'S PARTY is drawn in the banner face's one weight, with nothing for the browser to fake", () =>
  withPage({}, async (page) => {
    await reachPlayers(page);
    const label = page.getByText("LET'S PARTY", { exact: true });
    // The computed weight is a number in text form, so a normal weight reads as '400'.
    const { weight, family } = await label.evaluate((el) => ({ weight: getComputedStyle(el).fontWeight, family: getComputedStyle(el).fontFamily }));
    assert.match(family, /BebasNeue/);
    assert.equal(weight, '400');
  }));
