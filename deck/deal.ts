import { modeNamed, type ModeText } from '../content/modes';
import { questionList } from '../content/questionLists';
import type { QuestionCard, QuestionList } from '../content/types';
import { fillPlayerNames } from './fillPlayerNames';
import { randomIndex } from './randomIndex';

export const deckSize = 25;

export type DealtDeck = {
  /** The dealt cards in the order drawn, names filled in. */
  questions: QuestionCard[];
  /** Each card's position in the eligible part of its list. */
  indexes: number[];
};

/** Draws up to `count` eligible cards at random, none twice and none from `exclude`. */
export function drawQuestions(
  list: QuestionList,
  players: readonly string[],
  count: number,
  exclude: readonly number[],
): DealtDeck {
  const eligible = list.filter((card) => card.requiredPlayers <= players.length);
  const excluded = new Set(exclude.filter((p) => p >= 0 && p < eligible.length));
  // Never ask for more than can be drawn, or the rejection loop would not end.
  const wanted = Math.max(0, Math.min(count, eligible.length - excluded.size));

  const questions: QuestionCard[] = [];
  const indexes: number[] = [];
  const drawn = new Set<number>();
  while (questions.length < wanted) {
    const p = randomIndex(eligible.length);
    if (drawn.has(p) || excluded.has(p)) continue;
    drawn.add(p);
    indexes.push(p);
    questions.push(fillPlayerNames(eligible[p], players));
  }
  return { questions, indexes };
}

/** Deals a deck for the named mode; any other name gives an empty deck. */
export function questionsForMode(
  mode: ModeText,
  players: readonly string[],
  exclude: readonly number[],
): DealtDeck {
  const known = modeNamed(mode);
  const list = known && questionList(known.list);
  if (!list) return { questions: [], indexes: [] };
  return drawQuestions(list, players, deckSize, exclude);
}
