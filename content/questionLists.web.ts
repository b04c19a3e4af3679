import type { ListName } from './modes';
import type { QuestionList } from './types';

// Each list is a chunk of its own, fetched after the first screen has painted. The deal reads
// them synchronously, so the modes screen waits for loadQuestionLists() before it takes a tap.
const loaders: Readonly<Record<ListName, () => Promise<QuestionList>>> = {
  walkInTheParkQuestions: () => import('./walkInTheParkQuestions').then((m) => m.walkInTheParkQuestions),
  sociallyInvasiveQuestions: () => import('./sociallyInvasiveQuestions').then((m) => m.sociallyInvasiveQuestions),
  sociallyUnacceptableQuestions: () =>
    import('./sociallyUnacceptableQuestions').then((m) => m.sociallyUnacceptableQuestions),
  pandorasBoxQuestions: () => import('./pandorasBoxQuestions').then((m) => m.pandorasBoxQuestions),
};

const loaded: Partial<Record<ListName, QuestionList>> = {};
let loading: Promise<void> | undefined;

/** The named list, or undefined while its chunk has not arrived. */
export function questionList(name: ListName): QuestionList | undefined {
  return loaded[name];
}

/** Fetches every list once; after a failure (a lost connection) the next call tries again. */
export function loadQuestionLists(): Promise<void> {
  loading ??= Promise.all(
    (Object.keys(loaders) as ListName[]).map(async (name) => {
      loaded[name] ??= await loaders[name]();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
