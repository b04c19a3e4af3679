/*
 * Plays the deck in a real browser while a sampler inside the page looks at the card on each
 * frame, and fails if a card was shown without its words. Both tests name the players, start the
 * sampler while the modes are still on screen, open a mode and change cards, then stop the sampler
 * and read its tally. The tally lives in globals on the page's window, so a run must stay within
 * one page load: a reload would drop the counts and end the sampling.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { landscape, portrait, useApp, withPage } from './harness';
import { afterTouchHold, Finger, identity, modeTile, nextTop, reachPlayers, tapCard, tapThrough, topCard, untilStill } from './play';

useApp();
const players = ['Ada', 'Bo', 'Cy'];
const mode = 'Socially Invasive';
const changes = 4;

/**
 * Reads every frame, just before it is drawn, for a card on show whose words cannot be seen: no
 * text, or text at opacity 0. The card beneath is a picture of what comes and is not read.
 */
function sampleFrames(page: Page): Promise<void> {
  // As source text: the test's compiler would name an inner function with a helper the page lacks.
  return page.evaluate(`(() => {
    window.__blank = [];
    window.__frames = 0;
    window.__sampling = true;
    const read = () => {
      for (const id of ['top-card', 'tap-card']) {
        const card = document.querySelector('[data-testid="' + id + '"]');
        if (!card || getComputedStyle(card).opacity === '0') continue;
        const words = card.querySelector('[data-testid="card-text-room"] > *');
        const text = words ? words.textContent.trim() : '';
        if (!text || getComputedStyle(words).opacity === '0') window.__blank.push(id + ' at frame ' + window.__frames);
      }
    };
    // A new observer each frame runs after every observer of the app, just before the frame is drawn.
    const tick = () => {
      if (!window.__sampling) return;
      window.__frames++;
      const last = new ResizeObserver(() => {
        read();
        last.disconnect();
      });
      last.observe(document.documentElement);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** Stops the sampler; gives the frames read and those with a card but no words to see. */
function framesSampled(page: Page): Promise<{ frames: number; blank: string[] }> {
  // Clearing the flag is what ends the loop: the next tick returns before it counts a frame or
  // asks for another. Without it the sampler would go on reading for as long as the page is open.
  return page.evaluate(() => {
    const w = window as unknown as { __blank: string[]; __frames: number; __sampling: boolean };
    w.__sampling = false;
    return { frames: w.__frames, blank: w.__blank };
  });
}

/** From the start page to the modes, with the players named, the hold run out. */
async function openModes(page: Page) {
  await reachPlayers(page);
  for (let i = 0; i < players.length; i++) await page.getByText('+ Add player').click();
  const names = page.getByRole('textbox');
  for (let i = 0; i < players.length; i++) await names.nth(i).fill(players[i]);
  await page.getByText("LET'S PARTY").click();
  await modeTile(page, mode).waitFor();
  // A tile on screen is not yet ready for a press, since a new screen ignores touches for a moment
  // after the press that opened it.
  await afterTouchHold(page);
}

describe('the card text is on screen in every frame the card is', () => {
  test(`from the first card and across ${changes} flings, portrait`, () =>
    withPage({ viewport: portrait }, async (page) => {
      await openModes(page);
      const finger = await Finger.of(page);
      // Started before the mode is opened, so that the first card's very first frame is read too.
      // Until then neither card is in the page and the reader skips both.
      await sampleFrames(page);
      await modeTile(page, mode).click();
      await untilStill(page.getByTestId('top-card'));
      let card = identity(await topCard(page));
      for (let i = 0; i < changes; i++) {
        // To the left, because on the first card only a drag that way is sure to fling.
        await finger.drag(portrait.width / 2, portrait.height / 2, -200, 20);
        const next = await nextTop(page, card);
        assert.ok(next, 'another card');
        card = next;
        await untilStill(page.getByTestId('top-card'));
      }
      const { frames, blank } = await framesSampled(page);
      console.log(`portrait: ${blank.length} of ${frames} frames without the card's text from the first card over ${changes} flings`);
      // Guards against an empty pass: a sampler that never ran would also report no blank frames.
      // With 4 changes, more than 40 frames must have been counted.
      assert.ok(frames > changes * 10, 'the frames were read');
      assert.deepEqual(blank, []);
    }));

  test(`from the first card, across ${changes} taps and from a new deck's first card, landscape`, () =>
    withPage({ viewport: landscape }, async (page) => {
      await openModes(page);
      await sampleFrames(page);
      await modeTile(page, mode).click();
      await untilStill(page.getByTestId('tap-card'));
      for (let i = 0; i < changes; i++) {
        // Read before the tap. Read afterwards, it could already hold the new card's text, and the
        // wait below would then hang on for a change that never comes.
        const before = await tapCard(page);
        await page.getByTestId('tap-card').tap();
        await page.waitForFunction((was) => document.querySelector<HTMLElement>('[data-testid="tap-card"]')?.innerText.trim() !== was, before);
        await untilStill(page.getByTestId('tap-card'));
      }
      await tapThrough(page, { touch: true });
      await afterTouchHold(page);
      await page.getByRole('button', { name: 'New deck' }).tap();
      await untilStill(page.getByTestId('tap-card'));
      const { frames, blank } = await framesSampled(page);
      console.log(`landscape: ${blank.length} of ${frames} frames without the card's text over ${changes} taps and a whole deck`);
      assert.ok(frames > changes * 10, 'the frames were read');
      assert.deepEqual(blank, []);
    }));
});
