import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { landscape, screenshot, useApp, withPage } from './harness';
import { Finger, startGame, tapCard, topCard, warning } from './play';

useApp();
const players = ['Ada', 'Bo'];
const mode = 'Socially Invasive';

/** A page that asks for reduced motion from its first paint. */
const reduced = { reducedMotion: 'reduce' } as const;

type Frame = { x: number; y: number; opacity: number; transform: string };

/**
 * Samples, on every frame for `ms`, the box, opacity and transform of the first element matching
 * `selector`. Sent as source, since the test runner's transform renames functions in the page.
 */
function sample(page: Page, selector: string, ms: number): Promise<Frame[]> {
  return page.evaluate(`new Promise((resolve) => {
    const frames = [];
    const start = performance.now();
    const step = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el) {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        frames.push({ x: box.x, y: box.y, opacity: Number(style.opacity), transform: style.transform });
      }
      if (performance.now() - start < ${ms}) requestAnimationFrame(step);
      else resolve(frames);
    };
    step();
  })`);
}

const byId = (id: string) => `[data-testid="${id}"]`;

describe('reduced motion', () => {
  test('the dialog appears in place, without sliding', () =>
    withPage(reduced, async (page) => {
      const dialog = page.getByRole('dialog', { name: warning });
      await dialog.waitFor({ state: 'attached', timeout: 5000 });
      const tops = (await sample(page, '[aria-label="Ok"]', 500)).map((f) => Math.round(f.y));
      assert.ok(tops.length > 3);
      assert.equal(new Set(tops).size, 1, `the button stays put: ${tops.join(', ')}`);
    }));

  test('the swipe deck cross-fades instead of flinging, and nothing tilts while dragged', () =>
    withPage(reduced, async (page) => {
      await startGame(page, players, mode);
      await page.getByTestId('top-card').waitFor();
      const finger = await Finger.of(page);
      const first = await topCard(page);

      // Dragged: it follows the finger, untilted.
      await finger.drag(200, 420, -150, 0, { lift: false });
      const held = (await sample(page, byId('top-card'), 50)).at(-1);
      assert.ok(held && held.x < -100, 'the card follows the finger');
      assert.match(held.transform, /^matrix\(1, 0, 0, 1,/, 'no tilt');
      await finger.up();
      const frames = await sample(page, byId('top-card'), 400);
      assert.ok(
        frames.every((f) => Math.abs(f.x) < 2),
        'the card is at rest at once, never flung',
      );
      assert.ok(frames.some((f) => f.opacity < 1), 'the new card fades in');
      assert.equal(frames.at(-1)?.opacity, 1);
      assert.notEqual(await topCard(page), first, 'moved on');

      // Keys do the same.
      const second = await topCard(page);
      await page.keyboard.press('ArrowRight');
      const keyed = await sample(page, byId('top-card'), 400);
      assert.ok(keyed.every((f) => Math.abs(f.x) < 2));
      assert.notEqual(await topCard(page), second);
      await screenshot(page, 'motion-card-portrait');
    }));

  test('the tap deck fades each card in instead of shaking it', () =>
    withPage({ viewport: landscape, ...reduced }, async (page) => {
      await startGame(page, players, mode);
      await page.getByTestId('tap-card').waitFor();
      const first = await tapCard(page);
      await page.getByRole('button', { name: 'Next card' }).tap();
      const frames = await sample(page, byId('shaking-card'), 300);
      assert.notEqual(await tapCard(page), first);
      assert.ok(frames.every((f) => Math.abs(f.x) < 1), 'no shake');
      assert.ok(frames.some((f) => f.opacity < 1), 'a fade');
      assert.equal(frames.at(-1)?.opacity, 1);
    }));

  test('without the setting, the tap deck still shakes', () =>
    withPage({ viewport: landscape }, async (page) => {
      await startGame(page, players, mode);
      await page.getByTestId('tap-card').waitFor();
      await page.getByRole('button', { name: 'Next card' }).tap();
      const frames = await sample(page, byId('shaking-card'), 300);
      assert.ok(frames.some((f) => Math.abs(f.x) > 1), 'the card shakes');
      assert.ok(frames.every((f) => f.opacity === 1), 'and does not fade');
    }));
});
