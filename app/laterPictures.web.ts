import { Image, type ImageSourcePropType } from 'react-native';
import { pictures } from '../Graphics/pictures';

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

/**
 * Starts fetching every picture the first screen does not draw, once the page has loaded: a
 * picture asked for before holds back the load event, and with it the service worker that keeps
 * the app for offline play.
 */
export function prefetchLaterPictures(): void {
  const fetchAll = () => {
    for (const uri of [...cardPictures, ...laterPictures].map(uriOf)) {
      if (uri) Image.prefetch(uri).catch(() => {});
    }
  };
  if (document.readyState === 'complete') fetchAll();
  else window.addEventListener('load', fetchAll, { once: true });
}
