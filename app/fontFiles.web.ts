// Written by scripts/subset-fonts.mjs: the web build's faces, WOFF2 subsets of the TTFs by script.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { WebFontFace } from './webFontFace';

export const fontFaces: readonly WebFontFace[] = [
  { family: 'BebasNeue', script: 'latin', upFront: true, unicodeRange: 'U+0020-00FF', url: require('../Assets/Fonts/BebasNeue-Regular.subset.woff2') },
  { family: 'Roboto', script: 'latin', upFront: true, unicodeRange: 'U+0020-00FF', url: require('../Assets/Fonts/Roboto-Regular.subset.woff2') },
];
