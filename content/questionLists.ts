import type { ListName } from './modes';
import { pandorasBoxQuestions } from './pandorasBoxQuestions';
import { sociallyInvasiveQuestions } from './sociallyInvasiveQuestions';
import { sociallyUnacceptableQuestions } from './sociallyUnacceptableQuestions';
import type { QuestionList } from './types';
import { walkInTheParkQuestions } from './walkInTheParkQuestions';

// Android and iOS carry every list in their one bundle; the web loads them apart
// (questionLists.web.ts), so the first screen does not wait for them.
const lists: Readonly<Record<ListName, QuestionList>> = {
  walkInTheParkQuestions,
  sociallyInvasiveQuestions,
  sociallyUnacceptableQuestions,
  pandorasBoxQuestions,
};

/** The named list, once it is loaded; here, always. */
export function questionList(name: ListName): QuestionList | undefined {
  return lists[name];
}

/** Resolves once every list can be dealt from. */
export function loadQuestionLists(): Promise<void> {
  return Promise.resolve();
}
