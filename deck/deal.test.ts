/*
 * Tests dealing at two levels. The draw itself runs on made-up lists whose card text carries the
 * card's place, so each index a deck reports can be checked against the card dealt with it.
 * Dealing by mode name runs on the real content, passing one deck's indexes on as the next deck's
 * exclusions. Randomness is seeded before each test and mocks are restored after it, so no test
 * depends on draws made by another.
 */
import { pandorasBoxQuestions, walkInTheParkQuestions } from '../content';
import { frozenList } from '../content/freeze';
import type { QuestionCard } from '../content/types';
import { seedMathRandom } from '../test-support/seededRandom';
import { deckSize, drawQuestions, questionsForMode } from './deal';

/** n cards whose text tells their place in the list. */
function fixture(n: number, requiredPlayers: (i: number) => number = () => 2) {
  const cards: QuestionCard[] = Array.from({ length: n }, (_, i) => ({
    title: 'Drink',
    text: `card ${i} for player0`,
    requiredPlayers: requiredPlayers(i),
    forfeit: 'sips',
    amount: 1,
  }));
  return frozenList(cards);
}

const players = ['Ann', 'Ben'];

beforeEach(() => seedMathRandom(7));
afterEach(() => jest.restoreAllMocks());

describe('drawQuestions', () => {
  it('deals a full deck of distinct eligible positions, in drawing order', () => {
    const list = fixture(60, (i) => (i % 3 === 0 ? 3 : 2)); // every third card needs three players
    // Indexes count places in this filtered list, not in the full one: card 0 needs three players,
    // so position 0 is card 1 and position 2 is card 4. Forty cards remain, enough for 25.
    const eligible = list.filter((c) => c.requiredPlayers <= 2);
    const deck = drawQuestions(list, players, deckSize, []);
    expect(deck.questions).toHaveLength(25);
    expect(new Set(deck.indexes).size).toBe(25);
    deck.indexes.forEach((p, i) => {
      // Either player may have been drawn, so both fillings are accepted; the match shows that
      // questions and indexes stay in step.
      expect(players.map((name) => eligible[p].text.replace('player0', name))).toContain(deck.questions[i].text);
      expect(deck.questions[i].requiredPlayers).toBe(2);
    });
  });

  it('avoids the excluded positions; out-of-range exclusions do nothing', () => {
    const list = fixture(50);
    const first = drawQuestions(list, players, deckSize, []);
    // Exactly 25 of the 50 positions remain. If the three stray values were counted as exclusions,
    // only 22 cards would be dealt.
    const second = drawQuestions(list, players, deckSize, [...first.indexes, 50, 999, -1]);
    expect(second.indexes).toHaveLength(25);
    expect(second.indexes.filter((p) => first.indexes.includes(p))).toEqual([]);
  });

  it('deals every eligible card once when fewer than the count are eligible', () => {
    const deck = drawQuestions(fixture(7), players, deckSize, []);
    expect([...deck.indexes].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // With nothing left to draw, the wanted number must come out as 0, or the loop would reject
  // positions forever.
  it.each([
    ['fewer free positions than the count', 30, [...Array(25).keys()], 5],
    ['every position excluded', 10, [...Array(10).keys()], 0],
    ['no eligible card', 0, [], 0],
  ])('still ends with %s', (_, size, exclude, expected) => {
    const deck = drawQuestions(fixture(size), players, deckSize, exclude);
    expect(deck.questions).toHaveLength(expected);
    expect(deck.indexes).toHaveLength(expected);
    expect(new Set(deck.indexes).size).toBe(expected);
    expect(deck.indexes.filter((p) => exclude.includes(p))).toEqual([]);
  });

  it('skips cards that need more players than there are', () => {
    const deck = drawQuestions(fixture(10, () => 3), players, deckSize, []);
    expect(deck).toEqual({ questions: [], indexes: [] });
  });
});

describe('questionsForMode', () => {
  const modes = ['Walk in the Park', 'Socially Invasive', 'Socially Unacceptable', 'Pandoras Box'];
  const groups = [2, 3, 10].map((n) => Array.from({ length: n }, (_, i) => `P${i}`));

  it.each(modes.flatMap((mode) => groups.map((group) => [mode, group.length, group] as const)))(
    '%s with %i players: full decks, the next one avoiding the last',
    (mode, _, group) => {
      const first = questionsForMode(mode, group, []);
      const second = questionsForMode(mode, group, first.indexes);
      for (const deck of [first, second]) {
        // Two full decks without overlap need at least 50 eligible cards in each mode's list, even
        // for two players.
        expect(deck.questions).toHaveLength(deckSize);
        expect(new Set(deck.indexes).size).toBe(deckSize);
        // For three required players this rejects player0 to player2, while the lookahead lets
        // player10 pass. Since only first occurrences are filled, a card repeating a placeholder
        // fails here too.
        deck.questions.forEach((card) => expect(card.text).not.toMatch(new RegExp(`player[0-${card.requiredPlayers - 1}](?![0-9])`)));
      }
      expect(second.indexes.filter((p) => first.indexes.includes(p))).toEqual([]);
    },
  );

  // Names must match exactly, and the last two exist on ordinary objects by inheritance, so a bare
  // property lookup would find them.
  it.each(['', 'walk in the park', 'Pandora\'s Box', 'toString', '__proto__'])('gives an empty deck for %p', (mode) => {
    expect(questionsForMode(mode, players, [])).toEqual({ questions: [], indexes: [] });
  });

  it('deals from the named list without touching it', () => {
    const before = JSON.stringify(pandorasBoxQuestions);
    const deck = questionsForMode('Pandoras Box', players, []);
    expect(deck.questions.length).toBe(Math.min(deckSize, pandorasBoxQuestions.length));
    expect(JSON.stringify(pandorasBoxQuestions)).toBe(before);
    expect(Object.isFrozen(walkInTheParkQuestions[0])).toBe(true);
  });
});
