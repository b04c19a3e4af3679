import type { ComponentType } from 'react';
import { loadQuestionLists } from '../content/questionLists';
import { pictures } from '../Graphics/pictures';
import { ModeSelectScreen } from '../screens/ModeSelectScreen';
import { PlayersScreen } from '../screens/PlayersScreen';
import { QuestionScreen } from '../screens/QuestionScreen';
import { lazyScreen } from './lazyScreen';

// The screens travel in the game's chunk; each card list is a chunk of its own. A deal must
// never wait for a list, so the modes screen, whose tiles deal, and the question screen count as
// loaded only with every list.
/** A screen that counts as loaded only once every card list is in. */
const withLists = <Props extends object>(heading: string, Screen: ComponentType<Props>) =>
  lazyScreen(heading, pictures.modeBackground, async () => {
    await loadQuestionLists();
    return Screen;
  });
const question = withLists('Cards', QuestionScreen);
const modes = withLists('Choose a mode', ModeSelectScreen);

export const laterScreens = { players: PlayersScreen, modes: modes.Screen, question: question.Screen };

// This module arrives with the game's chunk, after the first screen has painted: the lists are
// asked for at once, and a failed one again whenever its screen shows.
modes.load().catch((error: unknown) => console.warn('Card lists not loaded yet', error));
