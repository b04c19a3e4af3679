/*
 * Plays a whole deck with one awkward player name at a time, in both orientations, and checks that
 * each card shown stays readable and inside its bounds. For every card the loop reads the words
 * from the page, measures them with layoutOf, then swipes or taps on to the next. Cards that show
 * the awkward name are also turned and turned back between watchFrames, which records faults on
 * the page's window object, and framesWatched, which collects them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually, landscape, portrait, useApp, withPage } from './harness';
import { Finger, shownCard, startGame, stripIsolates, untilStill } from './play';
import { deckSize } from '../deck/deal';

useApp();

/**
 * Each row holds a test label, the name as typed and the mode to play. Some names target text
 * substitution: given to String.replace as a plain replacement string, "$&" would put the matched
 * placeholder back on the card, and "player1" looks just like a placeholder itself.
 */
const hostile: [string, string, string][] = [
  ['a 300-character name', 'N'.repeat(150) + 'm'.repeat(150), 'Walk in the Park'],
  ['Arabic', 'مريم الحسيني', 'Socially Invasive'],
  ['Hebrew', 'שלום עולם', 'Socially Unacceptable'],
  ['an emoji family', 'Ana 👩‍👩‍👧‍👦', "Pandora's Box"],
  ['combining accents', 'Zoe\u0308 Ame\u0301lie', 'Walk in the Park'],
  ['replacement patterns', "$& and $'", 'Socially Invasive'],
  ['markup with a handler', '<img src=x onerror="window.__pwned=1">', 'Socially Unacceptable'],
  ['spaces only', '   ', "Pandora's Box"],
  ['a placeholder', 'player1', 'Walk in the Park'],
];
/**
 * Without the g flag, test() keeps no position between calls, so this one pattern can be reused on
 * every card.
 */
const rtl = /[\u0590-\u08ff]/;

type Layout = { text: DOMRect; card: DOMRect; forfeit: DOMRect | null; direction: string; firstLeft: number };

/** Where the card's words stand against the card and its forfeit row. */
function layoutOf(page: Page, id: string): Promise<Layout> {
  return page.evaluate((testId) => {
    const card = document.querySelector(`[data-testid="${testId}"]`)!;
    const room = card.querySelector('[data-testid="card-text-room"]')!;
    const words = (room.firstElementChild ?? room) as HTMLElement;
    const layer = card.querySelector('[data-testid="card-layer"]')!;
    // The layer stacks a gap, the banner, the text, the forfeit row and a gap.
    const forfeit = layer.children[3] ?? null;
    // A range over the first character shows where the sentence really begins, which the box of
    // the whole element cannot tell. For empty text the end offset becomes 0, because an offset of
    // 1 would throw.
    const range = document.createRange();
    range.setStart(words.firstChild ?? words, 0);
    range.setEnd(words.firstChild ?? words, Math.min(1, words.firstChild?.textContent?.length ?? 0));
    // Rectangles go through toJSON so that plain numbers cross from the page to the test.
    return {
      text: words.getBoundingClientRect().toJSON(),
      card: layer.getBoundingClientRect().toJSON(),
      forfeit: forfeit?.getBoundingClientRect().toJSON() ?? null,
      direction: getComputedStyle(words).direction,
      firstLeft: range.getBoundingClientRect().left - room.getBoundingClientRect().left,
    };
  }, id);
}

/**
 * Checks every frame drawn, from the next one on, for card words that show running past their
 * room: drawn too big and clipped. The words may be out of sight while they are fitted. A frame
 * is read just before it is drawn, after the app's own resize observers.
 */
function watchFrames(page: Page): Promise<void> {
  // As source text: the test's compiler would name an inner function with a helper the page lacks.
  return page.evaluate(`(() => {
    window.__fitFaults = [];
    window.__fitWatch = true;
    let frame = [];
    const read = () => {
      const faults = [];
      for (const id of ['top-card', 'tap-card']) {
        const room = document.querySelector('[data-testid="' + id + '"] [data-testid="card-text-room"]');
        const words = room && room.firstElementChild;
        if (!words || getComputedStyle(words).opacity === '0') continue;
        const over = words.getBoundingClientRect().bottom - room.getBoundingClientRect().bottom;
        if (over > 1) faults.push(id + ': ' + Math.round(over) + ' px past its room at ' + getComputedStyle(words).fontSize + ' in ' + innerWidth + 'x' + innerHeight + ' room ' + room.offsetWidth + 'x' + room.offsetHeight);
      }
      return faults;
    };
    // A new observer each frame runs after every observer of the app, just before the frame is drawn.
    const tick = () => {
      window.__fitFaults.push(...frame);
      frame = [];
      if (!window.__fitWatch) return;
      const last = new ResizeObserver(() => {
        frame = read();
        last.disconnect();
      });
      last.observe(document.documentElement);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

function framesWatched(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __fitFaults: string[]; __fitWatch: boolean };
    // Clearing the flag makes the next tick return without asking for another frame, which ends
    // the loop.
    w.__fitWatch = false;
    return w.__fitFaults;
  });
}

for (const [orientation, viewport] of [
  ['portrait', portrait],
  ['landscape', landscape],
] as const) {
  // Each test plays a whole deck in a page of its own; three at a time keep the file short.
  describe(`hostile names on every card of a deck, ${orientation}`, { concurrency: 3 }, () => {
    for (const [label, name, mode] of hostile) {
      test(label, async () => {
        // A fixed deal, so the cards that name the hostile player are the same on every run.
        await withPage({ viewport, seed: 11 }, async (page) => {
          const players = ['Ada', name, 'Bo'];
          await startGame(page, players, mode);
          const id = orientation === 'portrait' ? 'top-card' : 'tap-card';
          await page.getByTestId(id).waitFor();
          const finger = orientation === 'portrait' ? await Finger.of(page) : undefined;
          const newDeck = page.getByRole('button', { name: 'New deck' });
          let withName = 0;
          for (let i = 0; i < deckSize && !(await newDeck.count()); i++) {
            const card = await eventually(async () => {
              const shown = await shownCard(page, id);
              assert.ok(shown?.text, 'a card is on show');
              return shown;
            }, { every: 20, tries: 150 });
            const plain = stripIsolates(card.text);
            // For the player called player1 that word is legitimate, so only player0 and player2
            // to player9 count as leftovers; for everyone else any digit after "player" fails.
            assert.doesNotMatch(plain, /player\d/.test(name) ? /player[02-9]/ : /player\d/, 'no placeholder left');
            if (plain.includes(name) && name.trim()) {
              withName++;
              // Turned and turned back: from the first frame of each turn the words fit.
              await watchFrames(page);
              // Turning swaps the deck component, so each size is paired with the test id it
              // shows: from portrait, first tap-card in landscape, then top-card again. untilStill
              // also compares the font size, so it waits for the fitting to finish.
              for (const [size, shownId] of [[orientation === 'portrait' ? landscape : portrait, orientation === 'portrait' ? 'tap-card' : 'top-card'], [viewport, id]] as const) {
                await page.setViewportSize(size);
                await untilStill(page.getByTestId(shownId).getByTestId('card-text-room').locator(':scope > *').first());
              }
              assert.deepEqual(await framesWatched(page), [], `${label}: no frame after a turn draws the words too big`);
            }
            await untilStill(page.getByTestId(id).getByTestId('card-text-room').locator(':scope > *').first());
            await eventually(async () => {
              const box = await layoutOf(page, id);
              assert.ok(box.text.left >= box.card.left - 1 && box.text.right <= box.card.right + 1, `${label}: the words stay inside the card`);
              assert.ok(box.text.top >= box.card.top - 1, 'the words start inside the card');
              if (box.forfeit) assert.ok(box.text.bottom <= box.forfeit.top + 1, `${label}: the words end above the forfeit row`);
              else assert.ok(box.text.bottom <= box.card.bottom + 1, `${label}: the words end inside the card`);
              assert.equal(box.direction, 'ltr', 'a name never turns the card around');
              // Skipped when the card opens with a right-to-left letter, since the first character
              // then sits at the right end of its run. Isolate marks were stripped earlier, so
              // charAt(0) sees a real letter.
              if (rtl.test(plain) && !rtl.test(plain.charAt(0))) assert.ok(box.firstLeft < 2, 'the sentence starts at the left edge');
            });

            if (finger) {
              const deck = await page.getByTestId('swipe-deck').boundingBox();
              assert.ok(deck);
              // The drag starts 40 px inside the right edge: on a deck 390 wide at x 0 the finger
              // goes from 350 to 100, in eight moves of 31.25 px.
              await finger.drag(deck.x + deck.width - 40, deck.y + deck.height / 2, -250, 20);
            } else {
              await page.getByTestId(id).tap();
            }
            // The end panel is checked first because the last card has no successor. A moment with
            // no card also counts as moved on; the next round waits for text.
            await eventually(async () => {
              if (await newDeck.count()) return;
              assert.notDeepEqual(await shownCard(page, id), card, 'the card moves on');
            }, { every: 20, tries: 150 });
          }
          await newDeck.waitFor();
          // Without this count, a name that never reached a card would skip the turning checks and
          // still pass.
          if (name.trim()) assert.ok(withName > 0, `${label}: the name shows as typed on some card`);
          assert.equal(await page.evaluate(() => (window as { __pwned?: number }).__pwned), undefined, 'no script from a name runs');
        });
      });
    }
  });
}
