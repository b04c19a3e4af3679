import type { CDPSession, Page } from 'playwright-core';
import {
  pandorasBoxQuestions,
  sociallyInvasiveQuestions,
  sociallyUnacceptableQuestions,
  walkInTheParkQuestions,
  type QuestionList,
} from '../content';
import { goOnDelay, showDialogDelay } from '../screens/disclaimerDelays';

export const warning = 'Warning: Please drink and act responsibly';

/** A mode tile's button; the tile may spell the name with an apostrophe ("Pandora's"). */
export function modeTile(page: Page, mode: string) {
  const pattern = mode
    .split('')
    .map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join("'?");
  return page.getByRole('button', { name: new RegExp(`^${pattern}$`, 'i') });
}

/** Lets `ms` of the app's time pass: by hand on a paused page clock, otherwise in real time. */
const passTime = (page: Page, ms: number, pausedClock: boolean) =>
  pausedClock ? page.clock.runFor(ms) : page.waitForTimeout(ms);

/**
 * The game holds the second tap of a double tap this long after the screen changes (the
 * double-tap window of ui/secondTapHold.tsx, which Node cannot load: it is a React Native view).
 */
export const touchHold = 300 + 50;

/** From the start page through the warning to the players screen. */
export async function reachPlayers(page: Page, { pausedClock = true } = {}) {
  await page.getByRole('img', { name: 'Brevvik' }).first().waitFor();
  await passTime(page, showDialogDelay + 100, pausedClock);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText(warning).waitFor({ state: 'hidden', timeout: 3000 });
  await passTime(page, goOnDelay + 10, pausedClock);
  await page.getByText('+ Add player').waitFor();
  await passTime(page, touchHold, pausedClock);
}

/** From the start page through the disclaimer, the players and the modes to the first card. */
export async function startGame(page: Page, players: string[], mode: string, { pausedClock = true } = {}) {
  await reachPlayers(page, { pausedClock });
  const add = page.getByText('+ Add player');
  for (let i = 0; i < players.length; i++) await add.click();
  const names = page.getByRole('textbox');
  for (let i = 0; i < players.length; i++) await names.nth(i).fill(players[i]);
  await page.getByText("LET'S PARTY").click();
  const tile = modeTile(page, mode);
  await tile.waitFor();
  await passTime(page, touchHold, pausedClock);
  await tile.click();
  await passTime(page, 1000, pausedClock);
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
export async function topCard(page: Page): Promise<string> {
  return (await page.getByTestId('top-card').innerText()).trim();
}

/** The card the tap deck shows. */
export async function tapCard(page: Page): Promise<string> {
  return (await page.getByTestId('tap-card').innerText()).trim();
}

/** The modes as their tiles name them, mildest first, with the lists their cards come from. */
export const modeLists: readonly (readonly [string, QuestionList])[] = [
  ['Walk in the Park', walkInTheParkQuestions],
  ['Socially Invasive', sociallyInvasiveQuestions],
  ['Socially Unacceptable', sociallyUnacceptableQuestions],
  ["Pandora's Box", pandorasBoxQuestions],
];

/** Every banner a card can have. */
export const kinds = ['Interrogation', 'Drink', 'Challenge', 'Dare', 'Vote', 'Humiliation', 'Never have I ever', 'God Mode'];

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
  if (!kinds.includes(card.kind)) return `unknown banner "${card.kind}"`;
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
