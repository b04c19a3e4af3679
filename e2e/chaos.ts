// A seeded random player: it deals, drags, taps, turns the phone and presses back at random, and
// after every action checks the game against what that action must have done.
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { firstCardBound, laterCardBoundFor } from '../cards/dragBounds';
import { deckSize } from '../deck/deal';
import { seededRandom } from '../test-support/seededRandom';
import { errorsOf, landscape, portrait, smallPhone, square, useApp, withPage, type App, type Viewport } from './harness';
import { afterTouchHold, cardProblem, Finger, modeLists, modeTile, shownCard, startGame, type ShownCard } from './play';

export type ChaosOptions = {
  seed: number;
  actions: number;
  /** Gets every action as it is made. */
  log?: (line: string) => void;
};

type Screen = 'swipe' | 'tap' | 'end' | 'modes' | 'other';

/** A wrong state the player met; the message holds the seed and the actions that led there. */
export class ChaosFailure extends Error {}

const players = ['Ada', 'Bo', 'Cy'];
const windows: [string, Viewport][] = [
  ['portrait', portrait],
  ['small phone', smallPhone],
  ['landscape', landscape],
  ['square', square],
];
// A release this close to a bound may go either way; the player keeps clear of it.
const margin = 15;

/** Small helpers over the seeded generator. */
function dice(seed: number) {
  const next = seededRandom(seed);
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)];
  const weighted = <T>(items: readonly (readonly [T, number])[]): T => {
    let roll = next() * items.reduce((sum, [, w]) => sum + w, 0);
    for (const [item, w] of items) {
      roll -= w;
      if (roll < 0) return item;
    }
    return items[items.length - 1][0];
  };
  return { next, int, pick, weighted };
}

/** The command that plays the same actions again. */
export const replay = (seed: number, actions: number) => `npm run soak -- --seed ${seed} --actions ${actions}`;

// A hand takes this long to turn a phone, or to reach for the back button after a flick.
const reach = 400;

/**
 * Plays `actions` random actions from the seed; throws at the first wrong state, with the seed,
 * the last actions and the command that replays them.
 */
export async function runChaos(app: App, options: ChaosOptions): Promise<void> {
  try {
    await play(app, options);
  } catch (error) {
    if (error instanceof Error) error.message = `random player, seed ${options.seed}: ${error.message}\nreplay: ${replay(options.seed, options.actions)}`;
    throw error;
  }
}

async function play(app: App, { seed, actions, log = () => {} }: ChaosOptions): Promise<void> {
  const rnd = dice(seed);
  const history: string[] = [];
  const note = (line: string) => {
    history.push(line);
    log(line);
  };
  const fail = (why: string): never => {
    throw new ChaosFailure(`seed ${seed}, action ${history.length}: ${why}\nlast actions:\n  ${history.slice(-15).join('\n  ')}`);
  };

  let viewport = portrait;
  // The game reads its drag bound once, from the window it started in.
  const laterBound = laterCardBoundFor(Math.min(viewport.width, viewport.height));
  // A real clock: touches and presses read the time, and a paused one makes them misread gestures.
  await withPage({ app, viewport, seed }, async (page, context) => {
    const wait = (ms: number) => page.waitForTimeout(ms);
    const finger = await Finger.of(page);
    let mode = rnd.pick(modeLists)[0];
    await startGame(page, players, mode);
    note(`start: ${mode}, portrait`);

    // What the game must show: the position in the deck, and the cards met at each position.
    let pos = 0;
    let seen: string[] = [];
    let previous: Set<string> | undefined;
    let expected: Screen = 'swipe';

    const deckScreen = (): Screen => (pos >= deckSize ? 'end' : viewport.width < viewport.height ? 'swipe' : 'tap');

    /** What a released drag does at the current position. */
    const outcome = (dx: number): -1 | 0 | 1 => {
      if (pos === 0) return dx < firstCardBound ? 1 : 0;
      if (dx < -laterBound) return 1;
      if (dx > laterBound) return -1;
      return 0;
    };
    const move = (step: -1 | 0 | 1) => {
      pos = Math.max(0, Math.min(deckSize, pos + step));
      expected = deckScreen();
    };

    /** A drag length that keeps clear of every bound, so its outcome is certain, and fits the window. */
    const length = (want?: 'long') => {
      const longest = Math.min(330, viewport.width - 20);
      for (;;) {
        const band = want ?? rnd.weighted([['tiny', 1], ['short', 2], ['long', 4]] as const);
        // A move inside the browser's touch slop is a tap, and the first card moves on for a drag
        // but not for a tap, so there a tiny drag has no certain outcome. Later cards ignore both.
        if (band === 'tiny' && pos === 0) continue;
        const size = band === 'tiny' ? rnd.int(0, 20) : band === 'short' ? rnd.int(20, 90) : rnd.int(140, longest);
        const dx = rnd.next() < 0.6 ? -size : size;
        const clear = [firstCardBound, laterBound, -laterBound].every((bound) => Math.abs(dx - bound) > margin);
        if (clear) return dx;
      }
    };

    /** Drags the card by dx, starting where the whole path stays on the card, at a random speed. */
    const drag = async (dx: number) => {
      const box = await page.getByTestId('swipe-deck').boundingBox();
      if (!box) return fail('no swipe deck to drag');
      const left = Math.max(box.x, 0) + 5 + Math.max(0, -dx);
      const right = Math.min(box.x + box.width, viewport.width) - 5 - Math.max(0, dx);
      const x0 = left + (right - left) * rnd.next();
      const y0 = box.y + box.height * (0.2 + 0.6 * rnd.next());
      // Never straight across: a drag that does not move at all is a tap.
      const dy = rnd.pick([-1, 1]) * rnd.int(1, 60);
      const steps = rnd.int(1, 14);
      const pause = rnd.pick([0, 0, 8, 16, 40]);
      await finger.down(x0, y0);
      for (let i = 1; i <= steps; i++) {
        if (pause) await wait(pause);
        await finger.move(x0 + (dx * i) / steps, y0 + (dy * i) / steps);
      }
      await finger.up();
      return `${dx} in ${steps} moves${pause ? ` ${pause} ms apart` : ''}`;
    };

    const tapCard = async (hold: number) => {
      const target = page.getByTestId(expected === 'swipe' ? 'top-card' : 'tap-card');
      const box = await target.boundingBox();
      if (!box) return fail(`no card to tap on the ${expected} screen`);
      const x = box.x + box.width * (0.2 + 0.6 * rnd.next());
      const y = box.y + box.height * (0.2 + 0.6 * rnd.next());
      await finger.down(x, y);
      if (hold) await wait(hold);
      await finger.up();
    };

    const enterMode = async () => {
      mode = rnd.pick(modeLists)[0];
      const tile = modeTile(page, mode);
      await tile.waitFor();
      await afterTouchHold(page);
      await tile.click();
      // The new screen ignores touches for a moment after the press that opened it.
      await afterTouchHold(page);
      pos = 0;
      seen = [];
      previous = undefined;
      expected = deckScreen();
      note(`enter ${mode}`);
    };

    const turn = async () => {
      const [name, next] = rnd.pick(windows.filter(([, w]) => w !== viewport));
      viewport = next;
      await page.setViewportSize(next);
      // Turning a phone takes a moment. Right after a quick flick the browser takes a tap as the
      // flick's stop and sends no click; no hand turns a phone that fast.
      await wait(reach);
      expected = deckScreen();
      return name;
    };

    for (let i = 0; i < actions; i++) {
      const atDeck = expected === 'swipe' || expected === 'tap';
      const action = rnd.weighted(
        [
          ['drag', expected === 'swipe' ? 10 : 0],
          ['drag over fling', expected === 'swipe' ? 3 : 0],
          ['tap', atDeck ? (expected === 'tap' ? 8 : 2) : 0],
          ['long press', atDeck ? 1 : 0],
          ['turn', 2],
          ['browser back', 0.6],
          ['back button', expected === 'swipe' ? 0.4 : 0],
          ['new deck', expected === 'end' ? 6 : 0],
        ] as const,
      );

      switch (action) {
        case 'drag': {
          const dx = length();
          const at = pos;
          const how = await drag(dx);
          move(outcome(dx));
          note(`drag ${how} at ${at} -> ${pos}`);
          break;
        }
        case 'drag over fling': {
          const at = pos;
          // On the first card only a drag to the left is sure to fling.
          const dx = pos === 0 ? -Math.abs(length('long')) : length('long');
          const how = await drag(dx);
          move(outcome(dx));
          const gap = rnd.int(0, 120);
          if (gap) await wait(gap);
          if (expected !== 'swipe') {
            note(`fling ${how} at ${at} -> ${pos}`);
            break;
          }
          const then = length();
          const thenHow = await drag(then);
          move(outcome(then));
          note(`fling ${how} at ${at}, after ${gap} ms drag ${thenHow} -> ${pos}`);
          break;
        }
        case 'tap': {
          const hold = rnd.pick([0, 0, rnd.int(10, 120)]);
          await tapCard(hold);
          if (expected === 'tap') move(1);
          note(`tap ${hold} ms on ${expected} -> ${pos}`);
          break;
        }
        case 'long press': {
          const hold = rnd.int(600, 900);
          await tapCard(hold);
          if (expected === 'tap') move(1);
          note(`long press ${hold} ms on ${expected} -> ${pos}`);
          break;
        }
        case 'turn': {
          note(`turn to ${await turn()}`);
          break;
        }
        case 'browser back': {
          await page.goBack();
          expected = 'modes';
          note('browser back');
          break;
        }
        case 'back button': {
          // As with a turn: a tap right after a quick flick only stops the flick.
          await wait(reach);
          await page.getByRole('button', { name: 'Back' }).tap();
          expected = 'modes';
          note('back button');
          break;
        }
        case 'new deck': {
          await page.getByRole('button', { name: 'New deck' }).tap();
          await afterTouchHold(page);
          previous = new Set(seen);
          seen = [];
          pos = 0;
          expected = deckScreen();
          note('new deck');
          break;
        }
      }

      await check(page, context, expected, fail);
      if (expected === 'modes') {
        await enterMode();
        await check(page, context, expected, fail);
      }
      if (expected === 'swipe' || expected === 'tap') {
        const card = await settledCard(page, expected);
        if (!card) return fail(`no card on the ${expected} screen`);
        const problem = cardProblem(card, mode, players);
        if (problem) fail(`card ${pos}: ${problem}`);
        const id = `${card.kind}\n${card.text}`;
        if (seen[pos] !== undefined && seen[pos] !== id) {
          const was = seen.indexOf(id);
          fail(`expected card ${pos} (${short(seen[pos])}), shown ${was >= 0 ? `card ${was}` : 'a new card'}: ${short(id)}`);
        }
        if (seen[pos] === undefined) {
          if (seen.includes(id)) fail(`card ${seen.indexOf(id)} comes again at ${pos}: ${short(id)}`);
          if (previous?.has(id)) fail(`the new deck repeats a card of the deck before: ${short(id)}`);
          seen[pos] = id;
        }
      }
    }
    note(`done: ${actions} actions`);
  });
}

const short = (id: string) => JSON.stringify(id.replace(/\s+/g, ' ').slice(0, 70));

/** Lets motion run out, then checks the page shows the screen it must and nothing went wrong. */
async function check(page: Page, context: BrowserContext, expected: Screen, fail: (why: string) => never) {
  const errors = errorsOf(page);
  if (errors.length) fail(`page error: ${errors[0].message}`);
  if (page.isClosed() || context.pages().length !== 1) fail('the page was left');
  let shown: Screen = 'other';
  // Motion has settled once the screen is the one expected and the card has stood in its place
  // for a few reads in a row: a fling starts from where the finger let go, near that place.
  let still = 0;
  for (let attempt = 0; attempt < 150; attempt++) {
    await page.waitForTimeout(30);
    shown = await screenOf(page);
    still = shown === expected && (await atRest(page)) ? still + 1 : 0;
    if (still >= 3) return;
  }
  if (shown !== expected) {
    const text = await page.evaluate(() => document.body.innerText.trim().slice(0, 80));
    fail(`expected the ${expected} screen, shown ${shown}${shown === 'other' ? `: ${JSON.stringify(text)}` : ''}`);
  }
  fail('the card never came to rest');
}

// Kept free of named inner functions, which the TypeScript loader would wrap in a helper the page lacks.
async function screenOf(page: Page): Promise<Screen> {
  const found = await page.evaluate(() => {
    const marks: [string, string][] = [
      ['swipe', '[data-testid="top-card"]'],
      ['tap', '[data-testid="tap-card"]'],
      ['end', '[aria-label="New deck"]'],
      ['modes', '[aria-label="Walk in the Park"]'],
    ];
    for (const [screen, selector] of marks) {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight) {
        return screen;
      }
    }
    return 'other';
  });
  return found as Screen;
}

/** True while the top card stands in its place; the tap deck's shake never hides its card. */
function atRest(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="top-card"]');
    if (!el) return true;
    const { m41, m42 } = new DOMMatrix(getComputedStyle(el).transform);
    return Math.abs(m41) < 1 && Math.abs(m42) < 1;
  });
}

/** The card on show once two reads agree. */
async function settledCard(page: Page, screen: 'swipe' | 'tap'): Promise<ShownCard | null> {
  const id = screen === 'swipe' ? 'top-card' : 'tap-card';
  let last = await shownCard(page, id);
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(40);
    const now = await shownCard(page, id);
    if (now && last && now.kind === last.kind && now.text === last.text) return now;
    last = now;
  }
  return last;
}

/**
 * The random player as a browser test: `actions` actions from a fixed seed, in a file of its
 * own so that the seeds run side by side. `npm run soak` plays any seed at any length.
 */
export function chaosTest(seed: number, actions = 200) {
  const app = useApp();
  test(`a random player (seed ${seed}, ${actions} actions) drags, taps, turns and goes back without the deck losing its place`, async () => {
    await runChaos(app(), { seed, actions });
  });
}
