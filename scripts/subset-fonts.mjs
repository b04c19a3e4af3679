// Writes the web build's fonts: WOFF2 subsets of the TTFs in Assets/Fonts, one per script as the
// font services split them, and app/fontFiles.web.ts, which names each with its unicode-range.
// Latin (Basic Latin, Latin-1, the typographic punctuation and every character of the card lists
// in content/) comes up front; the browser fetches Latin Extended, Vietnamese, Cyrillic and Greek
// only when a text needs them. Where a face lacks a script, a face that sits well beside it
// fills in under the same family name: Roboto Condensed Medium for Bebas Neue, a condensed gothic
// of about its weight and cap height that has all three, made capitals only as Bebas Neue is
// (its small letters drawn as capitals, Greek without its accents, as Greek capitals are set).
import subsetFont from 'subset-font';
import { Blob, Face } from 'harfbuzzjs';
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'Assets/Fonts/web');
const condensed = 'node_modules/@expo-google-fonts/roboto-condensed/500Medium/RobotoCondensed_500Medium.ttf';
const families = [
  {
    family: 'BebasNeue',
    file: 'Assets/Fonts/BebasNeue-Regular.ttf',
    name: 'BebasNeue-Regular',
    fallback: { file: condensed, name: 'RobotoCondensed-Medium', capitalsOnly: true },
  },
  { family: 'Roboto', file: 'Assets/Fonts/Roboto-Regular.ttf', name: 'Roboto-Regular' },
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ranges = (...pairs) => pairs.flatMap(([from, to = from]) => range(from, to));

export function subsetCharacters() {
  const cards = readdirSync(join(root, 'content'))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => readFileSync(join(root, 'content', f), 'utf8'))
    .join('');
  const chars = new Set(String.fromCodePoint(...range(0x20, 0x7e), ...range(0xa0, 0xff)) + '‘’‚“”„–—…•€™' + cards);
  // Line breaks and tabs of the sources are no glyphs.
  return [...chars].filter((c) => c.codePointAt(0) >= 0x20).sort().join('');
}

// The scripts in the order they claim code points: Vietnamese's own letters before the rest of
// Latin Extended, which keeps the accents every Latin script shares.
const vietnamese = ranges([0x1a0, 0x1a1], [0x1af, 0x1b0], [0x1ea0, 0x1ef9]);
export const scripts = () => [
  { script: 'latin', upFront: true, points: [...subsetCharacters()].map((c) => c.codePointAt(0)) },
  { script: 'vietnamese', points: vietnamese },
  { script: 'latin-ext', points: ranges([0x100, 0x24f], [0x250, 0x2ff], [0x300, 0x36f], [0x1e00, 0x1eff], [0x2c60, 0x2c7f], [0xa720, 0xa7ff]) },
  { script: 'cyrillic', points: ranges([0x400, 0x52f], [0x1c80, 0x1c8f], [0x2de0, 0x2dff], [0xa640, 0xa69f]) },
  { script: 'greek', points: ranges([0x370, 0x3ff], [0x1f00, 0x1fff]) },
];

const coverage = (file) => new Set(new Face(new Blob(readFileSync(join(root, file)))).collectUnicodes());

/** Code points as a CSS unicode-range: runs of neighbours as U+XXXX-YYYY. */
export function unicodeRange(points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(', ');
}

/** A font's tables, by tag, as slices of its file. */
function tablesOf(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = new Map();
  for (let i = 0, count = view.getUint16(4); i < count; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    tables.set(tag, font.subarray(view.getUint32(at + 8), view.getUint32(at + 8) + view.getUint32(at + 12)));
  }
  return tables;
}

/** Code point to glyph, from the cmap's Windows Unicode BMP subtable (format 4). */
function readCmap(cmap) {
  const view = new DataView(cmap.buffer, cmap.byteOffset, cmap.byteLength);
  let sub;
  for (let i = 0, n = view.getUint16(2); i < n; i++) {
    const at = 4 + i * 8;
    if (view.getUint16(at) === 3 && view.getUint16(at + 2) === 1) sub = view.getUint32(at + 4);
  }
  if (sub === undefined || view.getUint16(sub) !== 4) throw new Error('no format 4 cmap');
  const segments = view.getUint16(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  const map = new Map();
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const offset = view.getUint16(offsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      const indexed = offset ? view.getUint16(offsets + s * 2 + offset + (c - start) * 2) : c;
      const glyph = offset && !indexed ? 0 : (indexed + delta) & 0xffff;
      if (glyph) map.set(c, glyph);
    }
  }
  return map;
}

/** A cmap of one format 4 subtable, for both Unicode platforms. */
function writeCmap(map) {
  const points = [...map.keys()].filter((c) => c < 0xffff).sort((a, b) => a - b);
  const segments = [];
  for (const c of points) {
    const last = segments.at(-1);
    if (last && c === last.end + 1 && map.get(c) - c === last.delta) last.end = c;
    else segments.push({ start: c, end: c, delta: map.get(c) - c });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const length = 16 + n * 8;
  const out = new DataView(new ArrayBuffer(4 + 16 + length));
  out.setUint16(2, 2);
  [[0, 3], [3, 1]].forEach(([platform, encoding], i) => {
    out.setUint16(4 + i * 8, platform);
    out.setUint16(6 + i * 8, encoding);
    out.setUint32(8 + i * 8, 20);
  });
  const t = 20;
  const log = Math.floor(Math.log2(n));
  [4, length, 0, n * 2, 2 ** (log + 1), log, n * 2 - 2 ** (log + 1)].forEach((v, i) => out.setUint16(t + i * 2, v));
  segments.forEach(({ start, end, delta }, i) => {
    out.setUint16(t + 14 + i * 2, end);
    out.setUint16(t + 16 + n * 2 + i * 2, start);
    out.setUint16(t + 16 + n * 4 + i * 2, delta & 0xffff);
  });
  return new Uint8Array(out.buffer);
}

/** The capital a letter is drawn as: its upper case, and in Greek without the tonos. */
function capitalOf(c) {
  const letter = String.fromCodePoint(c);
  const greek = (c >= 0x370 && c <= 0x3ff) || (c >= 0x1f00 && c <= 0x1fff);
  const base = greek ? letter.normalize('NFD').replace(/[\u0301\u0300\u0342\u0313\u0314\u0345]/g, '').normalize('NFC') : letter;
  const upper = base.toUpperCase();
  return [...upper].length === 1 ? upper.codePointAt(0) : c;
}

/** The font with every letter drawn as its capital, as Bebas Neue draws them. */
export function capitalsOnly(font) {
  const tables = tablesOf(font);
  const map = readCmap(tables.get('cmap'));
  for (const c of map.keys()) {
    const capital = map.get(capitalOf(c));
    if (capital) map.set(c, capital);
  }
  tables.set('cmap', writeCmap(map));
  // A new table directory; the subsetter that reads it recomputes offsets and checksums.
  const tags = [...tables.keys()].sort();
  const pad = (n) => (n + 3) & ~3;
  let size = 12 + tags.length * 16;
  const offsets = tags.map((tag) => {
    const at = size;
    size += pad(tables.get(tag).length);
    return at;
  });
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  out.set(font.subarray(0, 12));
  view.setUint16(4, tags.length);
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    const at = 12 + i * 16;
    out.set([...tag].map((ch) => ch.charCodeAt(0)), at);
    view.setUint32(at + 8, offsets[i]);
    view.setUint32(at + 12, data.length);
    out.set(data, offsets[i]);
  });
  return out;
}

/**
 * Each family's faces: per script, the code points the face has; a script it has less than
 * half of goes wholly to its fallback, so one name never mixes two designs within a script.
 */
export function planFaces() {
  const faces = [];
  for (const { family, file, name, fallback } of families) {
    const own = coverage(file);
    const spare = fallback && coverage(fallback.file);
    const claimed = new Set();
    for (const { script, upFront = false, points } of scripts()) {
      const open = points.filter((p) => !claimed.has(p));
      const letters = open.filter((p) => /\p{L}/u.test(String.fromCodePoint(p)));
      const mine = open.filter((p) => own.has(p));
      const hasScript = upFront || letters.filter((p) => own.has(p)).length * 2 >= letters.filter((p) => own.has(p) || spare?.has(p)).length;
      const [source, taken] = hasScript ? [{ file, name }, mine] : [fallback, open.filter((p) => spare.has(p))];
      if (!taken.length) continue;
      taken.forEach((p) => claimed.add(p));
      faces.push({ family, script, upFront, source, points: taken });
    }
  }
  return faces;
}

export async function subsetFonts() {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const faces = planFaces();
  const lines = [];
  for (const { family, script, upFront, source, points } of faces) {
    const out = join(outDir, `${source.name}.${script}.woff2`);
    const text = String.fromCodePoint(...points);
    const font = readFileSync(join(root, source.file));
    writeFileSync(out, await subsetFont(source.capitalsOnly ? Buffer.from(capitalsOnly(font)) : font, text, { targetFormat: 'woff2' }));
    console.log(`${relative(root, out)}  ${family} ${script}  ${points.length} characters  ${Math.round(statSync(out).size / 1024)} KB`);
    const url = `require('../${relative(root, out)}')`;
    lines.push(
      `  {\n    family: '${family}',\n    script: '${script}',\n    upFront: ${upFront},\n` +
        `    unicodeRange: '${unicodeRange(points)}',\n    url: ${url},\n  },`,
    );
  }
  writeFileSync(
    join(root, 'app/fontFiles.web.ts'),
    `// Written by scripts/subset-fonts.mjs: the web build's faces, WOFF2 subsets of the TTFs by script.
// Metro bundles assets by require; the lint's list of asset types lacks WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { WebFontFace } from './webFontFace';

export const fontFaces: readonly WebFontFace[] = [
${lines.join('\n')}
];
`,
  );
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
