export { walkInTheParkQuestions } from './walkInTheParkQuestions';
export { sociallyInvasiveQuestions } from './sociallyInvasiveQuestions';
export { sociallyUnacceptableQuestions } from './sociallyUnacceptableQuestions';
export { pandorasBoxQuestions } from './pandorasBoxQuestions';
export { modeNames } from './modes';
export type { ModeName } from './modes';
export type { QuestionCard, QuestionList } from './types';
