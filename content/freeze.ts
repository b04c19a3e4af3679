import type { QuestionCard, QuestionList } from './types';

/** Freezes a list and every card in it, so no reader can alter the catalogue. */
export function frozenList(cards: QuestionCard[]): QuestionList {
  return Object.freeze(cards.map((card) => Object.freeze({ ...card })));
}
