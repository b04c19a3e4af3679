import { ModeSelectScreen } from '../screens/ModeSelectScreen';
import { PlayersScreen } from '../screens/PlayersScreen';
import { QuestionScreen } from '../screens/QuestionScreen';

// Android and iOS keep every screen and card list in their one bundle. The web's lists come as
// chunks of their own (laterScreens.web.ts).
export const laterScreens = { players: PlayersScreen, modes: ModeSelectScreen, question: QuestionScreen };
