// Writes the web build's fonts: WOFF2 subsets of the two TTFs in Assets/Fonts holding what names
// and cards use (Basic Latin, Latin-1, the typographic punctuation, and every character of the
// card lists in content/). A character outside them falls back to the browser's own face.
import subsetFont from 'subset-font';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const fonts = ['BebasNeue-Regular', 'Roboto-Regular'];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

export function subsetCharacters() {
  const cards = readdirSync(join(root, 'content'))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => readFileSync(join(root, 'content', f), 'utf8'))
    .join('');
  const chars = new Set(range(0x20, 0x7e) + range(0xa0, 0xff) + '‘’‚“”„–—…•€™' + cards);
  // Line breaks and tabs of the sources are no glyphs.
  return [...chars].filter((c) => c.codePointAt(0) >= 0x20).sort().join('');
}

export async function subsetFonts() {
  const text = subsetCharacters();
  for (const name of fonts) {
    const ttf = join(root, 'Assets/Fonts', `${name}.ttf`);
    const out = join(root, 'Assets/Fonts', `${name}.subset.woff2`);
    writeFileSync(out, await subsetFont(readFileSync(ttf), text, { targetFormat: 'woff2' }));
    console.log(`Assets/Fonts/${name}.subset.woff2  ${text.length} characters  ${Math.round(statSync(out).size / 1024)} KB`);
  }
}

// The icons the app draws, by the names the FontAwesome icon set gives them; ui/icons.ts maps the same.
export const iconGlyphs = { remove: 0xf00d };
const iconFont = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

export async function subsetIcons() {
  const out = join(root, 'Assets/Fonts/Icons.subset.ttf');
  const text = Object.values(iconGlyphs).map((c) => String.fromCodePoint(c)).join('');
  // TrueType, which Android, iOS and browsers all load.
  writeFileSync(out, await subsetFont(readFileSync(join(root, iconFont)), text, { targetFormat: 'truetype' }));
  console.log(`Assets/Fonts/Icons.subset.ttf  ${text.length} glyphs  ${Math.round(statSync(out).size / 1024)} KB`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await subsetFonts();
  await subsetIcons();
}
