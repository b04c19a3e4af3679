/*
 * Gathers the four card lists under the names used in the modes table and passes on the modes
 * helpers and types, so callers can import from one place.
 */
import type { ListName } from './modes';
import { pandorasBoxQuestions } from './pandorasBoxQuestions';
import { sociallyInvasiveQuestions } from './sociallyInvasiveQuestions';
import { sociallyUnacceptableQuestions } from './sociallyUnacceptableQuestions';
import type { QuestionList } from './types';
import { walkInTheParkQuestions } from './walkInTheParkQuestions';

/**
 * Imported first and then exported, since questionLists below needs the lists as local names,
 * which a direct re-export would not give.
 */
export { walkInTheParkQuestions, sociallyInvasiveQuestions, sociallyUnacceptableQuestions, pandorasBoxQuestions };
export { modes, modeNames, listNames, modeNamed, modeLabel } from './modes';
export type { Mode, ModeName, ModeText, ListName } from './modes';
export type { QuestionCard, QuestionList } from './types';

/** Every list by its name in the modes table. */
export const questionLists: Readonly<Record<ListName, QuestionList>> = {
  walkInTheParkQuestions,
  sociallyInvasiveQuestions,
  sociallyUnacceptableQuestions,
  pandorasBoxQuestions,
};
