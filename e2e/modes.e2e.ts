/*
 * Checks how the four mode tiles are laid out, labelled and navigated in portrait, landscape and
 * square windows and on a range of phone shapes. Each test goes through openModes to reach the
 * tiles, then measures them with assertLayout, which resize repeats after a change of window until
 * it holds. Whether the labels fit is judged apart, by cutLabels, which runs inside the page.
 * Tiles are addressed by their index in one list of names, so that list must stay in the order in
 * which they stand on the screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachPlayers } from './play';
import { eventually, landscape, orientations, portrait, screenshot, useApp, withPage, type Viewport } from './harness';

useApp();
const tileNames = ['Walk in the Park', 'Socially Invasive', 'Socially Unacceptable', "Pandora's Box"];
/**
 * Neither taller nor wider, this is the boundary case of the layout rule: the test for a tall
 * window is a strict comparison, so 600 by 600 must give two rows.
 */
const square = { width: 600, height: 600 };

/** From the start page to the modes, with two named players. */
async function openModes(page: Page) {
  await reachPlayers(page);
  const add = page.getByRole('button', { name: 'Add player' });
  await add.click();
  await add.click();
  // The name is matched as a part of the label, so this finds the numbered fields of both rows.
  const names = page.getByRole('textbox', { name: 'Player name' });
  // A new row goes on top, so index 1 is the player added first. Read from the top the list is Bo,
  // Ada, which the orientation test expects again after going back.
  await names.nth(1).fill('Ada');
  await names.nth(0).fill('Bo');
  await page.getByRole('button', { name: "Let's party" }).click();
  await tile(page, 0).waitFor();
}

/**
 * Without exact, a button whose name merely contains the tile's name would match as well.
 */
const tile = (page: Page, i: number) => page.getByRole('button', { name: tileNames[i], exact: true });

async function tileBoxes(page: Page) {
  const boxes = [];
  for (let i = 0; i < tileNames.length; i++) {
    const box = await tile(page, i).boundingBox();
    // boundingBox gives null for an element that is not visible, so this fails with the tile's
    // name rather than on a missing coordinate later.
    assert.ok(box, `${tileNames[i]} is shown`);
    boxes.push(box);
  }
  return boxes;
}

/** Asserts one column in a tall window and two rows of two otherwise, all inside the window. */
async function assertLayout(page: Page, viewport: Viewport) {
  const [a, b, c, d] = await tileBoxes(page);
  for (const box of [a, b, c, d]) {
    assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height);
  }
  if (viewport.height > viewport.width) {
    assert.ok(a.y < b.y && b.y < c.y && c.y < d.y, 'one column, in order');
    // Positions can be fractions of a pixel, so edges and widths count as equal when they differ
    // by less than one.
    assert.ok([b, c, d].every((box) => Math.abs(box.x - a.x) < 1 && Math.abs(box.width - a.width) < 1));
    // Measured from the bottom of the first tile to the top of the second: a tile at y 100 with
    // height 120 ends at 220, so the next must start at 245 or lower.
    assert.ok(b.y - (a.y + a.height) >= 25, 'tiles stand apart');
  } else {
    assert.ok(Math.abs(a.y - b.y) < 1 && a.x < b.x, 'first row');
    assert.ok(Math.abs(c.y - d.y) < 1 && c.x < d.x && c.y > a.y + a.height, 'second row');
    assert.ok(Math.abs(a.x - c.x) < 1 && Math.abs(a.width - d.width) < 1);
  }
  return a;
}

/** Turns the window and waits until the tiles have been laid out anew for it. */
async function resize(page: Page, viewport: Viewport) {
  await page.setViewportSize(viewport);
  // Right after the size changes the tiles may still stand in their old places, so the check is
  // repeated instead of made once.
  return eventually(() => assertLayout(page, viewport));
}

for (const [name, viewport] of orientations) {
  // Compared by identity, not by size: it works because the list of orientations holds the same
  // portrait object that the harness exports.
  const other = viewport === portrait ? landscape : portrait;

  describe(`modes, ${name}`, () => {
    test('the tiles lay out by window shape and keep their size on a turn; a tile leaves for the question and back returns', () =>
      withPage({ viewport }, async (page) => {
        await openModes(page);
        await assertLayout(page, viewport);
        const label = page.getByText('Unacceptable');
        const before = await label.boundingBox();
        await screenshot(page, `modes-${name}`);

        await resize(page, other);
        // Only the height is compared, as the label's position is bound to change with the layout.
        assert.equal((await label.boundingBox())?.height, before?.height, 'a turn keeps the label size');

        await resize(page, square);
        await screenshot(page, `modes-square-from-${name}`);

        await resize(page, viewport);
        await tile(page, 2).click();
        await tile(page, 0).waitFor({ state: 'hidden' });

        await page.goBack();
        await tile(page, 0).waitFor();
        await assertLayout(page, viewport);
        // The second step back leaves the modes for the players, whose names must have outlived
        // the visit to the question.
        await page.goBack();
        const names = page.getByRole('textbox', { name: 'Player name' });
        await names.first().waitFor();
        assert.deepEqual(await names.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)), ['Bo', 'Ada']);
      }));
  });
}

test('in a square window the tiles take two rows, and a double tap opens the question once', () =>
  withPage({ viewport: square }, async (page) => {
    await openModes(page);
    await assertLayout(page, square);
    await screenshot(page, 'modes-square');
    // The second click may arrive while the first is already opening the question, and must not
    // open it again.
    await tile(page, 3).dblclick();
    await tile(page, 0).waitFor({ state: 'hidden' });
    // Had the route been stacked twice, one back would land on the second copy.
    await page.goBack();
    await tile(page, 0).waitFor({ timeout: 2000 });
  }));

/** Phone shapes, upright, from 4:3 to 22:9, and two foldables' cover screens. */
const phoneShapes: [string, Viewport][] = [
  ['4:3', { width: 480, height: 640 }],
  ['16:9', { width: 360, height: 640 }],
  ['19.5:9', portrait],
  ['20:9', { width: 412, height: 915 }],
  ['21:9', { width: 360, height: 840 }],
  ['22:9', { width: 360, height: 880 }],
  ['cover screen 344x882', { width: 344, height: 882 }],
  ['cover screen 400x1000', { width: 400, height: 1000 }],
];

/** Every label line that is cut (an ellipsis) or runs out of its tile, as text. */
const cutLabels = (page: Page) =>
  page.evaluate((names) => {
    const faults: string[] = [];
    for (const name of names) {
      const tile = document.querySelector(`[aria-label="${name}"]`)!;
      const box = tile.getBoundingClientRect();
      for (const line of tile.querySelectorAll<HTMLElement>('[dir="auto"], div[class]')) {
        // Only innermost elements with text are measured; a wrapper would repeat the text of its
        // children.
        if (line.children.length || !line.textContent?.trim()) continue;
        const words = line.getBoundingClientRect();
        // scrollWidth is the full width of the text even where an ellipsis hides its end. Both
        // numbers are whole pixels, so 120 in 120 passes and 121 in 120 is reported.
        if (line.scrollWidth > line.clientWidth + 0.5) faults.push(`${name}: "${line.textContent}" cut (${line.scrollWidth} > ${line.clientWidth})`);
        if (words.right > box.right + 0.5) faults.push(`${name}: "${line.textContent}" past the tile`);
      }
    }
    // The function runs in the browser and can't see this module's variables, so the names are
    // handed over as an argument.
    return faults;
  }, tileNames);

describe('every tile label is whole', { concurrency: 3 }, () => {
  for (const [shape, upright] of phoneShapes) {
    test(`on a ${shape} phone, upright and turned`, () =>
      withPage({ viewport: upright }, async (page) => {
        await openModes(page);
        assert.deepEqual(await cutLabels(page), [], 'upright');
        const sideways = { width: upright.height, height: upright.width };
        // The layout has to settle first, or the labels would be measured in the upright tiles.
        await resize(page, sideways);
        assert.deepEqual(await cutLabels(page), [], 'turned');
        if (shape.startsWith('cover')) {
          await screenshot(page, `modes-${upright.width}x${upright.height}-turned`);
          await resize(page, upright);
          await screenshot(page, `modes-${upright.width}x${upright.height}`);
        }
      }));
  }
});
