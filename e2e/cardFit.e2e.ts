import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { landscape, portrait, useApp, withPage, type Viewport } from './harness';
import { startGame } from './play';
import { modes, questionLists } from '../content/index';
import { longSideUnits, unitsToPoints } from '../ui/designUnits';

useApp();
// Three names of ten letters, the longest a group usually types.
const names = ['Maximilian', 'Antoinette', 'Bartholome'];
const fullSize = 30;
// The room the text keeps clear above the forfeit row.
const clearance = 15;

const cards = modes.flatMap((mode) =>
  questionLists[mode.list].map((card, position) => {
    let text = card.text;
    names.forEach((name, k) => (text = text.replace(`player${k}`, name)));
    return { id: `${mode.name} #${position}`, text };
  }),
);

/**
 * Lays every card's text, names filled in, into the room of the card on screen, in the card's own
 * face at full size, and gives those taller than the room leaves them.
 */
async function tooTall(viewport: Viewport) {
  return withPage({ viewport }, async (page) => {
    await startGame(page, names, modes[0].name);
    const room = page.getByTestId('card-text-room').first();
    await room.waitFor();
    const scale = (n: number) => unitsToPoints(n, Math.max(viewport.width, viewport.height), longSideUnits);
    return room.evaluate(
      (element, { cards, size, clear }) => {
        const shown = element.firstElementChild as HTMLElement;
        const probe = shown.cloneNode(false) as HTMLElement;
        Object.assign(probe.style, { position: 'absolute', left: '0', top: '0', width: `${element.clientWidth}px`, fontSize: `${size}px`, visibility: 'hidden' });
        element.appendChild(probe);
        const available = element.clientHeight - clear;
        const over = cards.filter(({ text }) => {
          probe.textContent = text;
          return probe.offsetHeight > available;
        });
        probe.remove();
        return over.map(({ id }) => id);
      },
      { cards, size: scale(fullSize), clear: scale(clearance) },
    );
  });
}

describe('every card at full size, with three ten-letter names', () => {
  for (const [name, viewport] of [['portrait', portrait], ['landscape', landscape]] as const) {
    test(name, async () => {
      const over = await tooTall(viewport);
      assert.deepEqual(over, [], `${over.length} of ${cards.length} cards need a smaller size`);
    });
  }
});
