import { loadQuestionLists } from '../content/questionLists';
import { pictures } from '../Graphics/pictures';
import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, the card views travel with the question screen, and each
// card list is a chunk too. A deal must never wait for a chunk: the question screen counts as
// loaded only with every list, and the modes screen, whose tiles deal, only with the question
// screen.
const question = lazyScreen(
  'Cards',
  pictures.modeBackground,
  async () => (await Promise.all([import('../screens/QuestionScreen'), loadQuestionLists()]))[0].QuestionScreen,
);
const modes = lazyScreen(
  'Choose a mode',
  pictures.modeBackground,
  async () => (await Promise.all([import('../screens/ModeSelectScreen'), question.load()]))[0].ModeSelectScreen,
);
const players = lazyScreen(
  'Players',
  pictures.playersBackground,
  async () => (await import('../screens/PlayersScreen')).PlayersScreen,
);

export const laterScreens = { players: players.Screen, modes: modes.Screen, question: question.Screen };

/** Starts fetching every later screen and list, the next one first; a failure is tried again when it is needed. */
export function prefetchLaterScreens(): void {
  for (const screen of [players, modes]) {
    screen.load().catch((error: unknown) => console.warn('Screen not loaded yet', error));
  }
}
