import { questionLists } from './index';
import type { ListName } from './modes';
import type { QuestionList } from './types';

// Android and iOS carry every list in their one bundle; the web loads them apart
// (questionLists.web.ts), so the first screen does not wait for them.

/** The named list, once it is loaded; here, always. */
export function questionList(name: ListName): QuestionList | undefined {
  return questionLists[name];
}

/** Resolves once every list can be dealt from. */
export function loadQuestionLists(): Promise<void> {
  return Promise.resolve();
}
