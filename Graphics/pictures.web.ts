import type { Pictures } from './pictures';

export type { Pictures } from './pictures';

/**
 * The web build's renderings: WebP, and backgrounds large enough to cover a 3x phone. The logo is
 * its SVG source, a tenth of its rendering's weight, and the very picture the page's loading
 * screen shows before the app runs.
 */
export const pictures: Pictures = {
  disclaimerBackground: require('./web/disclaimerBackground.webp'),
  playersBackground: require('./web/playersBackground.webp'),
  modeBackground: require('./web/modeBackground.webp'),
  brevvik: require('./src/brevvik.svg'),
  brevvikSmall: require('./web/brevvikSmall.webp'),
  avatars: [
    require('./web/avatars/avatar1.webp'),
    require('./web/avatars/avatar2.webp'),
    require('./web/avatars/avatar3.webp'),
    require('./web/avatars/avatar4.webp'),
  ],
  park: require('./web/park.webp'),
  invasive: require('./web/invasive.webp'),
  unacceptable: require('./web/unacceptable.webp'),
  pandorasBox: require('./web/pandorasBox.webp'),
  refresh: require('./web/refresh.webp'),
  back: require('./web/back.webp'),
  beer: require('./web/beer.webp'),
  shot: require('./web/shot.webp'),
};
