import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The app's icons, drawn with FontAwesome's glyphs by their FontAwesome names, from a font that
 * holds only these (scripts/subset-fonts.mjs keeps the code points in step).
 */
export const Icon = createIconSet({ remove: 0xf00d }, 'BrevvikIcons', require('../Assets/Fonts/Icons.subset.ttf'));
