import type { CDPSession, Locator, Page } from 'playwright-core';
import { modeLabel, modes, questionLists, type QuestionList } from '../content';
import { kinds } from '../content/types';
import { deckSize } from '../deck/deal';
import { goOnDelay, showDialogDelay } from '../screens/disclaimerDelays';
import { slowDoubleTapTime } from '../ui/secondTapRules';

export const warning = 'Warning: Please drink and act responsibly';

/** A mode tile's button; the tile may spell the name with an apostrophe ("Pandora's"). */
export function modeTile(page: Page, mode: string) {
  const pattern = mode
    .split('')
    .map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join("'?");
  return page.getByRole('button', { name: new RegExp(`^${pattern}$`, 'i') });
}

/** The game holds the second tap of a double tap this long after the screen changes. */
export const touchHold = slowDoubleTapTime + 50;

/**
 * Lets the game's touch hold run out. The hold is the game's own rule and shows nowhere on the
 * page, so this is the one wait that is a time: a player's next touch comes at least this late.
 */
export const afterTouchHold = (page: Page, { pausedClock = false } = {}) =>
  pausedClock ? page.clock.runFor(touchHold) : page.waitForTimeout(touchHold);

/**
 * Waits until the element is shown and has stood still (box, opacity and transform) for three
 * reads in a row: a slide, a fling or a text that fits itself to the card has finished.
 */
export async function untilStill(target: Locator, { timeout = 10_000 } = {}): Promise<void> {
  await target.waitFor({ timeout });
  const end = Date.now() + timeout;
  let last = '';
  for (let same = 0; same < 2; ) {
    const now = JSON.stringify(
      await target.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return [box.x, box.y, box.width, box.height, style.opacity, style.transform, style.fontSize];
      }),
    );
    same = now === last ? same + 1 : 0;
    last = now;
    if (Date.now() > end) throw new Error(`${target} never came to rest`);
    if (same < 2) await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

/**
 * Waits until nothing on the page has changed for `quiet` ms (no node, attribute or text), or
 * five seconds at most: whatever a stray touch could set off has happened by then, so a check
 * that something did not happen can follow. Real-time pages only.
 */
export function settled(page: Page, quiet = 200): Promise<void> {
  return page.evaluate(
    (ms) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(resolve, ms);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(resolve, ms);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        setTimeout(resolve, 5000);
      }),
    quiet,
  );
}

/** From the start page through the warning to the players screen. */
export async function reachPlayers(page: Page, { pausedClock = false } = {}) {
  await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
  if (pausedClock) await page.clock.runFor(showDialogDelay + 100);
  const ok = page.getByRole('button', { name: 'Ok' });
  await ok.waitFor({ timeout: showDialogDelay + 5000 });
  await ok.click();
  await page.getByText(warning).waitFor({ state: 'hidden', timeout: 3000 });
  if (pausedClock) await page.clock.runFor(goOnDelay + 10);
  await page.getByText('+ Add player').waitFor({ timeout: goOnDelay + 5000 });
  await afterTouchHold(page, { pausedClock });
}

/** From the start page through the disclaimer, the players and the modes to the first card, at rest. */
export async function startGame(page: Page, players: string[], mode: string, { pausedClock = false } = {}) {
  await reachPlayers(page, { pausedClock });
  const add = page.getByText('+ Add player');
  for (let i = 0; i < players.length; i++) await add.click();
  const names = page.getByRole('textbox');
  for (let i = 0; i < players.length; i++) await names.nth(i).fill(players[i]);
  await page.getByText("LET'S PARTY").click();
  const tile = modeTile(page, mode);
  await tile.waitFor();
  await afterTouchHold(page, { pausedClock });
  await tile.click();
  const card = page.locator('[data-testid="top-card"], [data-testid="tap-card"]').first();
  if (pausedClock) {
    await page.clock.runFor(1000);
    await card.waitFor();
  } else await untilStill(card);
}

/** Real touches through the browser's input pipeline; page.touchscreen can only tap. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  down(x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }

  move(x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }

  up() {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  cancel() {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  }

  /** Puts the finger down at (x, y), moves it by (dx, dy) in `steps` moves, and lifts it unless told not to. */
  async drag(x: number, y: number, dx: number, dy = 0, { steps = 8, lift = true } = {}) {
    await this.down(x, y);
    for (let i = 1; i <= steps; i++) await this.move(x + (dx * i) / steps, y + (dy * i) / steps);
    if (lift) await this.up();
  }

  close() {
    return this.cdp.detach();
  }
}

/** The top card's banner and text, which tell one dealt card from another. */
export async function topCard(page: Page, { timeout }: { timeout?: number } = {}): Promise<string> {
  return (await page.getByTestId('top-card').innerText({ timeout })).trim();
}

/** The card the tap deck shows. */
export async function tapCard(page: Page): Promise<string> {
  return (await page.getByTestId('tap-card').innerText()).trim();
}

/** A card's own words, without the NEXT and BACK stamps that lie over it. */
export const identity = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && line !== 'NEXT' && line !== 'BACK')
    .join('\n');

/** The top card's own words. */
export const shownTop = async (page: Page) => identity(await topCard(page));

/** Waits for the top card to come to rest in its place, then gives its own words. */
export async function settledTop(page: Page): Promise<string> {
  const card = page.getByTestId('top-card');
  await untilStill(card);
  const { m41, m42 } = await card.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform));
  if (Math.abs(m41) >= 1 || Math.abs(m42) >= 1) throw new Error(`the top card rests off its place (${m41}, ${m42})`);
  return shownTop(page);
}

/** Waits until the top card is another than `before`, or the deck has ended; gives the new card's words or null. */
export async function nextTop(page: Page, before: string): Promise<string | null> {
  const newDeck = page.getByRole('button', { name: 'New deck' });
  const end = Date.now() + 10_000;
  for (;;) {
    if (await newDeck.count()) return null;
    // Between the last card and the end panel there is a moment with neither.
    const now = identity(await topCard(page, { timeout: 100 }).catch(() => before));
    if (now !== identity(before)) return now;
    if (Date.now() > end) throw new Error('the card did not change');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Taps (or clicks) the tap deck's card until the end panel shows, waiting for each next card; gives the number of cards shown. */
export async function tapThrough(page: Page, { touch = false } = {}): Promise<number> {
  const card = page.getByTestId('tap-card');
  const newDeck = page.getByRole('button', { name: 'New deck' });
  let shown = 0;
  while (!(await newDeck.count())) {
    const now = await tapCard(page);
    shown++;
    if (shown > deckSize) throw new Error(`more than ${deckSize} cards in a deck`);
    await (touch ? card.tap() : card.click());
    await page.waitForFunction(
      (before) => {
        const el = document.querySelector('[data-testid="tap-card"]') as HTMLElement | null;
        return !el || el.innerText.trim() !== before;
      },
      now,
    );
  }
  return shown;
}

/** The modes as their tiles name them, mildest first, with the lists their cards come from. */
export const modeLists: readonly (readonly [string, QuestionList])[] = modes.map((mode) => [modeLabel(mode), questionLists[mode.list]]);

/** Invisible marks that may wrap a name on a card so a right-to-left name keeps to itself. */
export const stripIsolates = (text: string) => text.replace(/[\u2068\u2069]/g, '');

/** A dealt card as shown: its banner and its text, read from the page. */
export type ShownCard = { kind: string; text: string };

/** The card inside the element with this test id, or null when there is none. */
export function shownCard(page: Page, testId: 'top-card' | 'tap-card'): Promise<ShownCard | null> {
  return page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`);
    if (!card) return null;
    // The card's layer stacks a gap, the banner, the text, the forfeit row and a gap.
    const layer = card.querySelector('[data-testid="card-layer"]');
    return {
      kind: layer?.children[1]?.textContent ?? '',
      text: card.querySelector('[data-testid="card-text-room"]')?.textContent ?? '',
    };
  }, testId);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Why a shown card is not a card of this mode with these players' names filled in, or null
 * when it is one. Names may come wrapped in bidi isolates.
 */
export function cardProblem(card: ShownCard, mode: string, players: readonly string[]): string | null {
  if (!(kinds as readonly string[]).includes(card.kind)) return `unknown banner "${card.kind}"`;
  if (!card.text.trim()) return 'empty text';
  const list = modeLists.find(([name]) => name === mode)?.[1];
  if (!list) return `unknown mode ${mode}`;
  const name = `\u2068?(?:${players.map(escape).join('|')})\u2069?`;
  const fits = list.some(
    (template) =>
      template.title === card.kind &&
      template.requiredPlayers <= players.length &&
      new RegExp(`^${template.text.split(/player\d+(?!\d)/).map(escape).join(name)}$`).test(card.text),
  );
  return fits ? null : `not a ${mode} card with these names: ${JSON.stringify(card.text)}`;
}
