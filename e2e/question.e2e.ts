/*
 * Plays the question screen in a browser: cards are dragged with Finger in a tall window and
 * tapped in a wide or square one. startGame brings the page to the first card, and from there
 * cards are told apart by their words. A drag returns when the finger lifts, not when the card has
 * landed, so a read after it goes through nextTop, which waits for other words, or settledTop,
 * which waits for the card to rest in its place. Where a card is expected to stay, only settledTop
 * fits, as nextTop would throw after its time runs out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { landscape, portrait, screenshot, useApp, withPage } from './harness';
import { afterTouchHold, Finger, identity, modeTile, nextTop, settledTop, startGame, tapCard, topCard, untilStill } from './play';
import { deckSize } from '../deck/deal';

useApp();
const players = ['Ada', 'Bo', 'Cy'];
const mode = 'Socially Unacceptable';
const newDeck = (page: Page) => page.getByRole('button', { name: 'New deck' });
/**
 * Measured from the portrait window, so drags that start here need the page in that shape.
 */
const centre = { x: portrait.width / 2, y: portrait.height / 2 };

/** Drags every card of the deck off to the left; gives the cards in order. */
async function swipeThrough(page: Page, finger: Finger, shoot?: (kind: string, i: number) => Promise<void>) {
  const seen: string[] = [];
  // Stripped of the stamps like the results of nextTop, so the cards in the list can be compared
  // with one another.
  let card: string | null = identity(await topCard(page));
  while (card !== null) {
    seen.push(card);
    // Runs before the drag, while the card is still on show. The first line of its words is the
    // banner, and the count starts at 1 because the card is already in the list.
    await shoot?.(card.split('\n')[0], seen.length);
    await finger.drag(centre.x, centre.y, -200, 20);
    // A following card with the very same words would look like no change and end in a timeout;
    // null means the end panel is up and ends the loop.
    card = await nextTop(page, card);
    // Keeps a deck that never ends from looping for ever: one card beyond deckSize fails here.
    assert.ok(seen.length <= deckSize, 'a deck holds at most a deck of cards');
  }
  return seen;
}

/** A screenshot of the first card of every kind met. */
function kindShooter(page: Page, variant: string) {
  // Lives as long as the returned function, so a shooter handed to several decks takes each kind
  // once over all of them.
  const shot = new Set<string>();
  return async (kind: string) => {
    if (shot.has(kind)) return;
    shot.add(kind);
    await untilStill(page.getByTestId(variant === 'portrait' ? 'top-card' : 'tap-card'));
    // Each run of characters other than letters, digits and underscores becomes one dash, so a
    // banner "A B!" gives "a-b-".
    await screenshot(page, `card-${variant}-${kind.toLowerCase().replace(/\W+/g, '-')}`);
  };
}

describe('question, portrait', () => {
  test('plays from the disclaimer to the end of a deck, and a new deck shares no card with it', () =>
    withPage({}, async (page) => {
      await startGame(page, players, mode);
      await page.getByTestId('swipe-deck').waitFor();
      const finger = await Finger.of(page);
      const shoot = kindShooter(page, 'portrait');

      const first = await swipeThrough(page, finger, shoot);
      assert.equal(first.length, deckSize, 'a full deck');
      assert.equal(new Set(first).size, first.length, 'no card twice in a deck');
      await untilStill(newDeck(page));
      await screenshot(page, 'end-panel-column');

      await newDeck(page).click();
      await page.getByTestId('top-card').waitFor();
      // The same shooter goes on, so this deck adds pictures only of kinds the first one did not
      // have.
      const second = await swipeThrough(page, finger, shoot);
      assert.equal(second.length, deckSize, 'the list holds enough for a second full deck');
      assert.deepEqual(
        second.filter((card) => first.includes(card)),
        [],
        'the new deck avoids the cards of the one before',
      );
    }));

  test('a drag right goes back on later cards, and on the first card only a long one stays', () =>
    withPage({}, async (page) => {
      await startGame(page, players, mode);
      const finger = await Finger.of(page);
      const card1 = await settledTop(page);

      // A touch that does not move does nothing.
      await finger.down(centre.x, centre.y);
      await finger.up();
      // settledTop also throws if the card rests a pixel or more off its place, so this covers
      // position as well as words.
      assert.equal(await settledTop(page), card1);

      await finger.drag(centre.x, centre.y, -200);
      const card2 = await nextTop(page, card1);
      assert.ok(card2);
      // Starts near the left edge to leave room for the way right: the finger goes from x 60 to
      // 260.
      await finger.drag(60, centre.y, 200);
      assert.equal(await nextTop(page, card2), card1, 'back to the first card');

      await finger.drag(60, centre.y, 150);
      assert.equal(await settledTop(page), card1, 'a long drag right on the first card springs back');
      await screenshot(page, 'first-card-after-spring-back');

      // On the first card the length decides: 150 px to the right sprang back above, while 60 px
      // moves on to the next card.
      await finger.drag(centre.x, centre.y, 60);
      assert.equal(await nextTop(page, card1), card2, 'a short drag right on the first card moves on');

      // The platform taking the touch away springs the card back.
      await finger.drag(centre.x, centre.y, -200, 0, { lift: false });
      await finger.cancel();
      assert.equal(await settledTop(page), card2);
      // settledTop looked at the card's own transform; this measures where the card really lies in
      // the window.
      const box = await page.getByTestId('top-card').boundingBox();
      assert.ok(box && Math.abs(box.x) < 2, 'the card is back in its place');
    }));

  test('quick drags over running flings never leave the deck, and dragging selects no text', () =>
    withPage({}, async (page) => {
      await startGame(page, players, mode);
      const finger = await Finger.of(page);
      const card1 = await settledTop(page);
      // Forward and at once back, over and over, with no pause for the flings to end.
      for (let i = 0; i < 4; i++) {
        await finger.drag(centre.x, centre.y, -200, 0, { steps: 3 });
        // The way back is 250 px long, so if it meets the first card it springs back rather than
        // moving on as a short drag would.
        await finger.drag(60, centre.y, 250, 0, { steps: 3 });
      }
      // One more drag back than forward, to push against the start of the deck.
      await finger.drag(60, centre.y, 250, 0, { steps: 3 });
      assert.equal(await settledTop(page), card1, 'back on the first card, never before it');

      // With a mouse too, where a drag would otherwise select the card's words.
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // Ten moves of 30 px left and 5 px down, ending 300 px left and 50 px below the start.
      for (let i = 1; i <= 10; i++) await page.mouse.move(centre.x - 30 * i, centre.y + 5 * i);
      await page.mouse.up();
      assert.equal(await page.evaluate(() => String(window.getSelection())), '');
      // Gives null if the deck has ended, so this proves that the mouse drag brought up another
      // card.
      assert.ok(await nextTop(page, card1));
    }));

  test('the back button returns to the modes', () =>
    withPage({}, async (page) => {
      await startGame(page, players, mode);
      await page.getByRole('button', { name: 'Back' }).click();
      await modeTile(page, mode).waitFor();
      // The question screen leaves the page once its slide-out ends.
      await page.getByTestId('swipe-deck').waitFor({ state: 'detached' });
    }));
});

describe('question, landscape and turning', () => {
  test('a tap moves on, through the deck to the end panel', () =>
    withPage({ viewport: landscape, pausedClock: true }, async (page) => {
      // The game's timers stand still unless clock.runFor moves them, so each wait below is game
      // time and does not depend on the speed of the machine.
      await startGame(page, players, mode, { pausedClock: true });
      const shoot = kindShooter(page, 'landscape');
      const seen: string[] = [];
      const card = page.getByTestId('tap-card');
      // count does not wait, so the loop ends as soon as the tap card is gone from the page.
      while (await card.count()) {
        const now = await tapCard(page);
        seen.push(now);
        // An animation halted by the paused clock would look at rest to untilStill, so game time
        // has to pass before the picture.
        await page.clock.runFor(200);
        await shoot(now.split('\n')[0]);
        await card.click();
        await page.clock.runFor(30);
        assert.ok(seen.length <= deckSize);
      }
      assert.equal(seen.length, deckSize, 'a full deck');
      assert.equal(new Set(seen).size, seen.length);
      await newDeck(page).waitFor();
      await page.clock.runFor(500);
      await screenshot(page, 'end-panel-row');
      // "New deck" came up under the finger that tapped the last card.
      await afterTouchHold(page, { pausedClock: true });

      // Every deck after the first shakes and taps the same way.
      await newDeck(page).click();
      await card.waitFor();
    }));

  test('turning mid-deck keeps the card, and a square window gets the tap deck', () =>
    withPage({}, async (page) => {
      await startGame(page, players, mode);
      const finger = await Finger.of(page);
      const card1 = await settledTop(page);
      // Moves to the second card first: a turn that started the deck again would show card1 and be
      // caught.
      await finger.drag(centre.x, centre.y, -200);
      const card2 = await nextTop(page, card1);
      assert.ok(card2);

      await page.setViewportSize(landscape);
      await page.getByTestId('tap-card').waitFor();
      assert.equal(identity(await tapCard(page)), card2);
      await page.setViewportSize({ width: 600, height: 600 });
      // The tap card is already there in landscape, so waiting for it to appear would pass at
      // once; standing still shows that the square layout is done.
      await untilStill(page.getByTestId('tap-card'));
      assert.equal(identity(await tapCard(page)), card2);
      await screenshot(page, 'tap-deck-square');
      await page.setViewportSize(portrait);
      await page.getByTestId('top-card').waitFor();
      assert.equal(identity(await topCard(page)), card2);
    }));
});
