import { ModeSelectScreen } from '../screens/ModeSelectScreen';
import { PlayersScreen } from '../screens/PlayersScreen';
import { QuestionScreen } from '../screens/QuestionScreen';

// Android and iOS keep every screen in their one bundle. The web loads these after the first
// screen has painted (laterScreens.web.ts).
export const laterScreens = { players: PlayersScreen, modes: ModeSelectScreen, question: QuestionScreen };

/** Starts fetching what the first screen does not need; nothing to fetch here. */
export function prefetchLaterScreens(): void {}
