// Written by scripts/subset-fonts.mjs: the web build's faces, WOFF2 subsets of the TTFs by script.
// Metro bundles assets by require; the lint's list of asset types lacks WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { WebFontFace } from './webFontFace';

/**
 * Within a family no code point is in two ranges, so each character picks at most one file. One
 * name can still need several: "Đỗ" takes U+0110 from latin-ext and U+1ED7 from vietnamese. Only
 * the latin faces are up front, which makes register in fonts.web.ts load them before adding them
 * to the page; the others are added at once and fetched when a text needs them. BebasNeue's
 * vietnamese, cyrillic and greek entries point to Roboto Condensed files under the BebasNeue
 * family name, so the card text's font family stays the same for every script.
 */
export const fontFaces: readonly WebFontFace[] = [
  {
    family: 'BebasNeue',
    script: 'latin',
    upFront: true,
    unicodeRange: 'U+0020-007E, U+00A0-00FF, U+2013-2014, U+2018-201A, U+201C-201E, U+2022, U+2026, U+20AC, U+2122',
    url: require('../Assets/Fonts/web/BebasNeue-Regular.latin.woff2'),
  },
  {
    family: 'BebasNeue',
    script: 'vietnamese',
    upFront: false,
    unicodeRange: 'U+01A0-01A1, U+01AF-01B0, U+1EA0-1EF9',
    url: require('../Assets/Fonts/web/RobotoCondensed-Medium.vietnamese.woff2'),
  },
  {
    family: 'BebasNeue',
    script: 'latin-ext',
    upFront: false,
    unicodeRange: 'U+0100-017E, U+0192, U+01FC-01FF, U+0218-021B, U+0237, U+02BC, U+02C6-02C7, U+02C9, U+02D8-02DD, U+0300-0304, U+0306-0308, U+030A-030C, U+0312, U+0326-0328, U+0335-0338, U+1E02-1E03, U+1E0A-1E0B, U+1E1E-1E1F, U+1E40-1E41, U+1E56-1E57, U+1E60-1E61, U+1E6A-1E6B, U+1E80-1E85, U+1E9E',
    url: require('../Assets/Fonts/web/BebasNeue-Regular.latin-ext.woff2'),
  },
  {
    family: 'BebasNeue',
    script: 'cyrillic',
    upFront: false,
    unicodeRange: 'U+0400-0486, U+0488-0513',
    url: require('../Assets/Fonts/web/RobotoCondensed-Medium.cyrillic.woff2'),
  },
  {
    family: 'BebasNeue',
    script: 'greek',
    upFront: false,
    unicodeRange: 'U+0384-038A, U+038C, U+038E-03A1, U+03A3-03CE, U+03D1-03D2, U+03D6, U+1F4D',
    url: require('../Assets/Fonts/web/RobotoCondensed-Medium.greek.woff2'),
  },
  {
    family: 'Roboto',
    script: 'latin',
    upFront: true,
    unicodeRange: 'U+0020-007E, U+00A0-00FF, U+2013-2014, U+2018-201A, U+201C-201E, U+2022, U+2026, U+20AC, U+2122',
    url: require('../Assets/Fonts/web/Roboto-Regular.latin.woff2'),
  },
  {
    family: 'Roboto',
    script: 'vietnamese',
    upFront: false,
    unicodeRange: 'U+01A0-01A1, U+01AF-01B0, U+1EA0-1EF9',
    url: require('../Assets/Fonts/web/Roboto-Regular.vietnamese.woff2'),
  },
  {
    family: 'Roboto',
    script: 'latin-ext',
    upFront: false,
    unicodeRange: 'U+0100-017F, U+018F, U+0192, U+01F0, U+01FA-01FF, U+0218-021B, U+0237, U+0259, U+02BC, U+02C6-02C7, U+02C9, U+02D8-02DD, U+02F3, U+0300-0301, U+0303, U+0309, U+030F, U+0323, U+1E00-1E01, U+1E3E-1E3F, U+1E80-1E85, U+1E9E',
    url: require('../Assets/Fonts/web/Roboto-Regular.latin-ext.woff2'),
  },
  {
    family: 'Roboto',
    script: 'cyrillic',
    upFront: false,
    unicodeRange: 'U+0400-0486, U+0488-0513',
    url: require('../Assets/Fonts/web/Roboto-Regular.cyrillic.woff2'),
  },
  {
    family: 'Roboto',
    script: 'greek',
    upFront: false,
    unicodeRange: 'U+0384-038A, U+038C, U+038E-03A1, U+03A3-03CE, U+03D1-03D2, U+03D6, U+1F4D',
    url: require('../Assets/Fonts/web/Roboto-Regular.greek.woff2'),
  },
];
