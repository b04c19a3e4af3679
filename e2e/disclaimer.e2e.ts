/*
 * Checks the two delays around the disclaimer's warning, and what the back button and a reload do
 * before, between and after them. The app's timers move only when a test runs the clock, while
 * slides and page loads take real time, so the tests alternate between advancing the clock and
 * waiting for an element. Counts are read at once, without waiting, which is what lets them prove
 * that something has not appeared yet.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { orientations, screenshot, useApp, withPage } from './harness';
import { untilStill, warning } from './play';

useApp();
// The app's own timers run only on page.clock.runFor, so the delays are measured exactly.
const pausedClock = true;

for (const [name, viewport] of orientations) {
  describe(`disclaimer, ${name}`, () => {
    test('the warning comes after 2000 ms, and Ok leads to the players 1500 ms later, also after a return', () =>
      withPage({ viewport, pausedClock }, async (page) => {
        // The wait below makes sure the app is up before the clock moves; time run any earlier
        // would not count towards the warning's delay.
        const logo = page.getByRole('img', { name: 'Brevvik' }).first();
        await logo.waitFor();
        const text = page.getByText(warning);

        // The two steps close in on the delay from both sides: nothing may show at 1990 ms, and
        // the warning must be there at 1990 + 20 = 2010 ms.
        await page.clock.runFor(1990);
        assert.equal(await text.count(), 0, 'no warning before 2000 ms');
        await page.clock.runFor(20);
        await text.waitFor();
        // The slide-up runs in real time.
        await untilStill(page.getByRole('button', { name: 'Ok' }));
        await screenshot(page, `disclaimer-${name}`);

        await page.getByRole('button', { name: 'Ok' }).click();
        // The slide-out runs in real time, while the app's timers stay paused.
        await text.waitFor({ state: 'hidden', timeout: 2000 });
        const addPlayer = page.getByText('+ Add player');
        await page.clock.runFor(1490);
        assert.equal(await addPlayer.count(), 0, 'the players open no sooner than 1500 ms after Ok');
        await page.clock.runFor(20);
        await addPlayer.waitFor();
        await screenshot(page, `players-empty-${name}`);

        // The return must start the full 2000 ms afresh; the time already run on the first visit
        // may not shorten it.
        await page.goBack();
        await logo.waitFor();
        await page.clock.runFor(1990);
        assert.equal(await text.count(), 0, 'no warning sooner than 2000 ms after the return');
        await page.clock.runFor(20);
        await text.waitFor();
        await page.getByRole('button', { name: 'Ok' }).click();
        // One step past 1500 ms is enough here, as the lower limit was checked on the first pass.
        await page.clock.runFor(1510);
        await addPlayer.waitFor();
      }));
  });
}

test('the browser back button hides the warning and keeps the disclaimer', () =>
  withPage({ pausedClock }, async (page) => {
    const logo = page.getByRole('img', { name: 'Brevvik' }).first();
    await logo.waitFor();
    await page.clock.runFor(2100);
    await page.getByText(warning).waitFor();
    await page.goBack();
    await page.getByText(warning).waitFor({ state: 'hidden', timeout: 2000 });
    // Far beyond the 2000 ms delay, so a warning timer started again by the back press would show
    // itself.
    await page.clock.runFor(5000);
    assert.equal(await page.getByText(warning).count(), 0, 'the warning stays away');
    assert.equal(await logo.isVisible(), true);
  }));

test('a reload starts again at the disclaimer', () =>
  withPage({ pausedClock }, async (page) => {
    await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
    await page.clock.runFor(2100);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.clock.runFor(1510);
    await page.getByText('+ Add player').waitFor();
    await page.reload();
    await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
    assert.equal(await page.getByText('+ Add player').count(), 0);
  }));

test('the browser back button between Ok and the players closes nothing and leaves nothing', () =>
  withPage({ pausedClock }, async (page) => {
    const logo = page.getByRole('img', { name: 'Brevvik' }).first();
    await logo.waitFor();
    await page.clock.runFor(2100);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText(warning).waitFor({ state: 'hidden', timeout: 2000 });
    const url = page.url();
    // The three steps add up to 500 + 500 + 510 = 1510 ms after Ok, with the back presses at 500
    // and 1000 ms. The players therefore open on time only if neither press cancels the running
    // delay or starts it over.
    await page.clock.runFor(500);
    await page.goBack();
    await page.clock.runFor(500);
    await page.goBack();
    assert.equal(page.url(), url, 'still the game’s page');
    assert.equal(await logo.isVisible(), true, 'the disclaimer stays');
    await page.clock.runFor(510);
    await page.getByText('+ Add player').waitFor();
    // Its history is whole: back from the players leads to the disclaimer, not off the page.
    await page.goBack();
    await logo.waitFor();
    assert.equal(page.url(), url);
    assert.equal(await page.getByText('+ Add player').count(), 0);
  }));
