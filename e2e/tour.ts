// One evening of the game as a new player meets it, in any engine: the warning, the players,
// the modes, a portrait deck dragged to its end, a landscape deck tapped through, and after
// that one visit a reload with the server gone. Every step waits for what it needs to see.
import assert from 'node:assert/strict';
import { deckSize } from '../deck/deal';
import { launch, startRecordingServer, type Engine, type EnginePage } from './engines';
import { landscape, portrait } from './harness';
import { cardProblem, touchHold, type ShownCard } from './play';

type Box = { x: number; y: number; width: number; height: number };

const q = (selector: string) => JSON.stringify(selector);

/** The element's box while it is on screen and not see-through, else null. */
const boxOf = (selector: string) => `(() => {
  const el = document.querySelector(${q(selector)});
  if (!el) return null;
  const r = el.getBoundingClientRect();
  const shown = r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  return shown ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
})()`;

/** The card inside the element with this test id, as play.ts reads it. */
const cardIn = (testId: string) => `(() => {
  const card = document.querySelector('[data-testid="${testId}"]');
  if (!card) return null;
  const layer = card.querySelector('[data-testid="card-layer"]');
  return {
    kind: (layer && layer.children[1] && layer.children[1].textContent) || '',
    text: (card.querySelector('[data-testid="card-text-room"]') || {}).textContent || '',
  };
})()`;

/** Polls the page until the expression is truthy; gives its value. */
async function until<T>(page: EnginePage, expression: string, what: string, timeout = 15_000): Promise<NonNullable<T>> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate<T>(expression);
    if (value) return value as NonNullable<T>;
    if (Date.now() > end) throw new Error(`${page.engine}: timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
}

/** Waits until the element is on screen and has stood still for three reads in a row. */
async function still(page: EnginePage, selector: string): Promise<Box> {
  let last = '';
  let same = 0;
  const end = Date.now() + 15_000;
  for (;;) {
    const box = await page.evaluate<Box | null>(boxOf(selector));
    const key = JSON.stringify(box);
    same = box && key === last ? same + 1 : 0;
    last = key;
    if (box && same >= 2) return box;
    if (Date.now() > end) throw new Error(`${page.engine}: ${selector} never came to rest`);
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
}

/** Waits for the control to come to rest, then clicks its middle. */
async function press(page: EnginePage, selector: string) {
  const box = await still(page, selector);
  await page.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The game takes no touch for a moment after a press that changed the screen. */
const heldTouches = () => new Promise((resolve) => setTimeout(resolve, touchHold));

async function expectNoErrors(page: EnginePage, where: string) {
  const recorded = await page.evaluate<string[]>('window.__errors || ["the page recorder is missing"]');
  assert.deepEqual([...recorded, ...page.reported()], [], `${page.engine}, ${where}: no page or console error`);
  const violations = await page.evaluate<string[]>('window.__violations');
  assert.deepEqual(violations, [], `${page.engine}, ${where}: no content security policy violation`);
}

/** The page's policy refuses a script written into the page, and says so; the refusal is then cleared. */
async function expectInlineScriptRefused(page: EnginePage) {
  await page.evaluate(`(() => {
    window.__injectedRan = false;
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true';
    document.body.appendChild(script);
  })()`);
  // Both policies refuse it, the header's and the page's own <meta> one, and each reports.
  const refused = await until<string[]>(page, 'window.__violations.length >= 2 && window.__violations.splice(0)', 'the refusal of a written-in script');
  assert.equal(await page.evaluate<boolean>('window.__injectedRan'), false, `${page.engine}: the written-in script did not run`);
  for (const refusal of refused) assert.match(refusal, /^script-src(-elem)? refused inline$/, `${page.engine}: refused by script-src`);
  // Chromium and Firefox say so on their consoles too.
  page.forget(/Content.Security.Policy.*inline script|inline script.*Content.Security.Policy/);
}

/** Goes from the first page through the warning to the players screen. */
async function throughWarning(page: EnginePage) {
  await until(page, boxOf('[aria-label="Brevvik"]'), 'the logo');
  await press(page, '[aria-label="Ok"]');
  await until(page, `!document.querySelector('[aria-label="Ok"]') && ${boxOf('[aria-label="Add player"]')}`, 'the players');
  await heldTouches();
}

const names = `[...document.querySelectorAll('input[aria-label^="Player name"]')].map((i) => i.value)`;

/** Adds players until there are `count`, names the newest `first`, and gives the names as entered. */
async function addPlayers(page: EnginePage, count: number, first: string) {
  for (let n = 1; n <= count; n++) {
    await press(page, '[aria-label="Add player"]');
    await until(page, `${names}.length === ${n}`, `player row ${n}`);
  }
  // The newest row is on top.
  await press(page, 'input[aria-label^="Player name"]');
  await page.typeOver(first);
  return until<string[]>(page, `${names}[0] === ${q(first)} && ${names}`, 'the typed name');
}

/** From the players to the first card of the mode. */
async function intoMode(page: EnginePage, mode: string, card: string) {
  await press(page, `[aria-label="Let's party"]`);
  await still(page, `[aria-label="${mode}"]`);
  await heldTouches();
  await press(page, `[aria-label="${mode}"]`);
  await still(page, `[data-testid="${card}"]`);
}

/** Moves through the deck with `next` until the end panel; checks each card and gives them in order. */
async function through(page: EnginePage, testId: string, mode: string, players: string[], next: () => Promise<void>) {
  const seen: string[] = [];
  const ended = `!!${boxOf('[aria-label="New deck"]')}`;
  for (;;) {
    const card = await until<ShownCard>(page, `${cardIn(testId)} && ${cardIn(testId)}.text.trim() && ${cardIn(testId)}`, 'a card');
    const problem = cardProblem(card, mode, players);
    assert.equal(problem, null, `${page.engine}, card ${seen.length + 1}: ${problem}`);
    const id = `${card.kind}\n${card.text}`;
    assert.ok(!seen.includes(id), `${page.engine}: card ${seen.length + 1} comes twice in one deck`);
    seen.push(id);
    assert.ok(seen.length <= deckSize, `${page.engine}: a deck holds at most ${deckSize} cards`);
    await next();
    await until(page, `${ended} || JSON.stringify(${cardIn(testId)}) !== ${q(JSON.stringify(card))}`, 'the next card');
    if (await page.evaluate<boolean>(ended)) return seen;
  }
}

/** Plays the evening in the engine against a server of its own, which it stops for the offline part. */
export async function tourIn(engine: Engine) {
  const server = await startRecordingServer();
  let serving = true;
  const page = await launch(engine);
  try {
    await page.resize(portrait);
    await page.goto(server.url);
    await throughWarning(page);
    await expectNoErrors(page, 'the warning');
    await expectInlineScriptRefused(page);
    const players = await addPlayers(page, 3, 'Ada');
    const mode = 'Walk in the Park';
    await intoMode(page, mode, 'top-card');
    await page.screenshot('first-card');
    await expectNoErrors(page, 'to the first card');

    // Portrait: drag every card off to the left.
    const dragged = await through(page, 'top-card', mode, players, async () => {
      const deck = await still(page, '[data-testid="top-card"]');
      await page.drag(deck.x + deck.width - 40, deck.y + deck.height / 2, -250, 20);
    });
    assert.equal(dragged.length, deckSize, `${engine}: a whole deck by dragging`);

    // Turned on its side: the end panel's new deck, tapped through.
    await page.resize(landscape);
    await heldTouches();
    await press(page, '[aria-label="New deck"]');
    await still(page, '[data-testid="tap-card"]');
    // The new deck's first card came up under the finger that pressed "New deck".
    await heldTouches();
    const tapped = await through(page, 'tap-card', mode, players, async () => {
      await press(page, '[data-testid="tap-card"]');
    });
    assert.equal(tapped.length, deckSize, `${engine}: a whole deck by tapping`);
    assert.deepEqual(tapped.filter((card) => dragged.includes(card)), [], `${engine}: the new deck avoids the cards of the one before`);
    await page.screenshot('end-of-deck');
    await expectNoErrors(page, 'two decks');

    // After that one visit the service worker holds the game: with the server gone, a reload plays.
    // A controller is a worker past its install, so the game is precached. Its state is not waited
    // for: under load WebKit sometimes leaves the page's copy of it at "installing" for good.
    await until(page, '!!(navigator.serviceWorker && navigator.serviceWorker.controller)', 'a service worker');
    await server.close();
    serving = false;
    await page.reload();
    await throughWarning(page);
    const offlinePlayers = await addPlayers(page, 2, 'Bo');
    await intoMode(page, "Pandora's Box", 'tap-card');
    const card = await until<ShownCard>(page, cardIn('tap-card'), 'an offline card');
    assert.equal(cardProblem(card, "Pandora's Box", offlinePlayers), null, `${engine}: an offline card`);
    const cached = await page.evaluate<{ broken: string[]; fonts: string[] }>(`({
      broken: [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
      fonts: ['BebasNeue', 'Roboto'].filter((family) => !document.fonts.check('16px ' + family)),
    })`);
    assert.deepEqual(cached, { broken: [], fonts: [] }, `${engine}: offline, every picture and font comes from the cache`);
    await page.screenshot('offline-card');
    await expectNoErrors(page, 'offline');
  } finally {
    await page.close();
    if (serving) await server.close();
  }
}
