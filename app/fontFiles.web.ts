/**
 * The web build's fonts: WOFF2 subsets of the same TTFs (Latin, Latin-1 and what the cards use),
 * written by scripts/subset-fonts.mjs, a fraction of the full files' weight.
 */
// Metro bundles assets by require; the lint's list of asset types lacks WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles = {
  BebasNeue: require('../Assets/Fonts/BebasNeue-Regular.subset.woff2'),
  Roboto: require('../Assets/Fonts/Roboto-Regular.subset.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
