import { Image, type ImageSourcePropType } from 'react-native';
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

// The card face's small pictures first: a group that loses the connection early still sees its
// forfeits, the back arrow and the small logo. Then every other picture, side by side: the service
// worker caches the app one file after another, and finds these in the browser's cache.
const cardPictures = [pictures.beer, pictures.shot, pictures.back, pictures.brevvikSmall];
const laterPictures = [
  pictures.playersBackground,
  ...pictures.avatars,
  pictures.modeBackground,
  pictures.park,
  pictures.invasive,
  pictures.unacceptable,
  pictures.pandorasBox,
  pictures.refresh,
];

const uriOf = (source: ImageSourcePropType) =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/** Starts fetching every later screen and list, and the pictures; a failed chunk is tried again when it is needed. */
export function prefetchLaterScreens(): void {
  for (const screen of [players, modes]) {
    screen.load().catch((error: unknown) => console.warn('Screen not loaded yet', error));
  }
  for (const uri of [...cardPictures, ...laterPictures].map(uriOf)) {
    if (uri) Image.prefetch(uri).catch(() => {});
  }
}
