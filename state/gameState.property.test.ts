import * as fc from 'fast-check';
import type { Action } from 'redux';
import { modeLabel, modeNamed, modeNames, questionLists } from '../content';
import {
  addPlayer,
  editName,
  increaseCardIndex,
  reduceCardIndex,
  removePlayer,
  resetCardIndex,
  retrieveQuestions,
  selectMode,
} from './actions';
import { rootReducer, type GameState } from './rootReducer';

/** The cards a mode text deals from; a text that is no mode deals none. */
const listOf = (mode: string) => {
  const known = modeNamed(mode);
  return known ? questionLists[known.list] : [];
};

const names = fc.constantFrom('Ann', 'Ann', '', '$&', "$'", 'player1', '🍻 Zoë', 'שירה', '<b>x</b>');
// Besides the four names: no name, and a tile's label, which is no mode's name.
const modes = fc.constantFrom(...modeNames, '', modeLabel(modeNamed('Pandoras Box')!));
const position = fc.integer({ min: -2, max: 12 });

/** Actions as the screens send them, plus some no screen would send. */
const action: fc.Arbitrary<(state: GameState) => Action> = fc.oneof(
  fc.constant(() => addPlayer()),
  fc.tuple(names, position).map(([name, i]) => () => editName(name, i)),
  position.map((i) => () => removePlayer(i)),
  modes.map((mode) => () => selectMode(mode)),
  fc.constant((s: GameState) => retrieveQuestions(s.mode.name, s.players.arr)),
  fc.constant(() => resetCardIndex()),
  fc.constant(() => increaseCardIndex()),
  fc.constant(() => reduceCardIndex()),
);

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** True when `dealt` is `template` with its first placeholders filled by some of `players`. */
function filledFrom(template: string, requiredPlayers: number, dealt: string, players: readonly string[]): boolean {
  const anyName = `(?:${players.map(escape).join('|')})`;
  // Placeholders are found in the template alone: a name such as "player1" must not be taken for one.
  const spots: { at: number; length: number }[] = [];
  for (let k = 0; k < requiredPlayers; k++) {
    const found = new RegExp(`player${k}(?![0-9])`).exec(template);
    if (found) spots.push({ at: found.index, length: found[0].length });
  }
  spots.sort((a, b) => a.at - b.at);
  let pattern = '';
  let last = 0;
  for (const spot of spots) {
    pattern += escape(template.slice(last, spot.at)) + anyName;
    last = spot.at + spot.length;
  }
  pattern += escape(template.slice(last));
  return new RegExp(`^${pattern}$`, 's').test(dealt);
}

it('keeps every deal sound over any sequence of actions', () => {
  fc.assert(
    fc.property(fc.array(action, { maxLength: 40 }), (steps) => {
      let state = rootReducer(undefined, { type: 'unknown' });
      for (const step of steps) {
        const act = step(state);
        const before = state;
        state = rootReducer(state, act);
        const { arr, indexes } = state.questions;

        expect(arr.length).toBe(indexes.length);
        expect(arr.length).toBeLessThanOrEqual(25);
        expect(new Set(indexes).size).toBe(indexes.length);

        if (act.type === 'RETRIEVE') {
          const { mode, players } = act as ReturnType<typeof retrieveQuestions>;
          expect(indexes.filter((p) => before.questions.indexes.includes(p))).toEqual([]);
          const eligible = listOf(mode).filter((c) => c.requiredPlayers <= players.length);
          arr.forEach((card, i) => {
            const source = eligible[indexes[i]];
            expect(filledFrom(source.text, source.requiredPlayers, card.text, players)).toBe(true);
          });
        }
      }
    }),
    // A failure prints its seed and path, which replay it: fc.assert(..., { seed, path }).
    { numRuns: 300, verbose: true },
  );
});
