/*
 * Tests name filling with queued random values, so each test knows which players are chosen and
 * can compare the whole text. Values are used in draw order, one for each attempt, including
 * attempts rejected because the player is already taken.
 */
import type { QuestionCard } from '../content/types';
import { fillPlayerNames } from './fillPlayerNames';

/**
 * Frozen, so an attempt to write to the card throws instead of passing unnoticed.
 */
const card = (text: string, requiredPlayers = 2): QuestionCard =>
  Object.freeze({ title: 'Dare', text, requiredPlayers, forfeit: 'sips', amount: 2 });

/** Makes Math.random give these values in turn. */
function randomValues(...values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  // Once the queue is empty the spy falls back to the real Math.random, so give one value for each
  // expected draw.
  values.forEach((v) => spy.mockReturnValueOnce(v));
  return spy;
}

afterEach(() => jest.restoreAllMocks());

describe('fillPlayerNames', () => {
  // The dollar sequences have special meaning in a String.replace replacement string; joining
  // slices keeps them literal.
  it.each(['$&', '$1', '$$', "$'", '$`', 'A&B', '<b>x</b>', 'Zoë 🍻', 'שירה'])(
    'inserts the name %p character for character',
    (name) => {
      randomValues(0, 0.9);
      const dealt = fillPlayerNames(card('player0:\n\nSing for player1.'), [name, 'Bo']);
      expect(dealt.text).toBe(`${name}:\n\nSing for Bo.`);
    },
  );

  it('chooses distinct players by position, even when names repeat', () => {
    // 0 -> position 0; 0 again is taken; 0.4 -> position 1; 0.4 again is taken; 0.9 -> position 2
    const random = randomValues(0, 0, 0.4, 0.4, 0.9);
    // Comparing names instead of positions would never find a third player here.
    const dealt = fillPlayerNames(card('player0, player1 and player2', 3), ['Sam', 'Sam', 'Kim']);
    expect(dealt.text).toBe('Sam, Sam and Kim');
    expect(random).toHaveBeenCalledTimes(5);
  });

  it('fills only the first occurrence of each placeholder below requiredPlayers', () => {
    randomValues(0, 0.5);
    const dealt = fillPlayerNames(card('player0 and player0, then player1 and player2', 2), ['Ann', 'Ben']);
    expect(dealt.text).toBe('Ann and player0, then Ben and player2');
  });

  it('chooses a player for every required place, named or not', () => {
    const random = randomValues(0.5, 0.1);
    const dealt = fillPlayerNames(card('player0 drinks.', 2), ['Ann', 'Ben']);
    expect(dealt.text).toBe('Ben drinks.');
    // The second draw happens although the text has no player1.
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('never mistakes a filled-in name for a placeholder', () => {
    randomValues(0, 0.5);
    // Replacing in the growing text would hit the inserted name first and give "Ben toasts
    // player1."
    const dealt = fillPlayerNames(card('player0 toasts player1.'), ['player1', 'Ben']);
    expect(dealt.text).toBe('player1 toasts Ben.');
  });

  it('leaves nothing where an empty name goes, and leaves the card itself alone', () => {
    randomValues(0, 0.5);
    const original = card('player0:\n\nDance.');
    const dealt = fillPlayerNames(original, ['', 'Ben']);
    expect(dealt).toEqual({ ...original, text: ':\n\nDance.' });
    expect(dealt).not.toBe(original);
    expect(original.text).toBe('player0:\n\nDance.');
  });
});
