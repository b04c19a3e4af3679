// Renders every SVG under Graphics/src and Assets/src to the PNG at the mirrored
// path (Graphics/src/avatars/a.svg -> Graphics/avatars/a.png). Each SVG's own
// width/height is its output size in pixels. A root marked data-encode="opaque"
// (the full-screen backgrounds) is written as RGB with 7-bit channels, which
// keeps those large soft gradients small enough to ship.
// The web build draws WebP renderings (Graphics/web, mirrored the same way) instead: lossy at a
// quality that looks the same, and the backgrounds at WEB_BACKGROUND px a side so that a cover
// crop stays sharp on a 3x phone (2532 px long side).
// The web app's icons (manifest, home screen) come from the same art at the
// sizes listed in webIcons; Assets/src/web holds sources used only there.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { subsetFonts, subsetIcons } from './subset-fonts.mjs';
import { readdirSync, readFileSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const trees = ['Graphics', 'Assets'];
// Lettering is drawn as paths; the font is only a fallback so that a stray
// <text> renders the same everywhere instead of picking up a system face.
const fontFile = join(root, 'node_modules/@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf');

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([len, body, crc]);
}

// Per row, the PNG filter with the smallest sum of residuals (the usual heuristic).
function encodeOpaque({ width: w, height: h, pixels }) {
  const stride = w * 3;
  const out = Buffer.alloc((stride + 1) * h);
  let prev = Buffer.alloc(stride);
  let cur = Buffer.alloc(stride);
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 3; c++) cur[x * 3 + c] = pixels[(y * w + x) * 4 + c] & 0xfe;
    }
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const row = cand[f];
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= 3 ? cur[x - 3] : 0;
        const b = prev[x];
        const c = x >= 3 ? prev[x - 3] : 0;
        let p = 0;
        if (f === 1) p = a;
        else if (f === 2) p = b;
        else if (f === 3) p = (a + b) >> 1;
        else if (f === 4) {
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (cur[x] - p) & 255;
        row[x] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
    [prev, cur] = [cur, prev];
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour, no alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function svgFiles(dir) {
  let out = [];
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const e of entries) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out = out.concat(svgFiles(p));
    else if (e.name.endsWith('.svg')) out.push(p);
  }
  return out.sort();
}

// Backgrounds cover a whole screen: at 2048 px they stay sharp on a 3x phone and in the browser.
const BACKGROUND = 2048;
const webp = { quality: 82, alphaQuality: 90, effort: 6, smartSubsample: true };
const webpBackground = { quality: 78, effort: 6, smartSubsample: true };

async function writeWebp(image, outPath, options) {
  const raw = sharp(Buffer.from(image.pixels), { raw: { width: image.width, height: image.height, channels: 4 } });
  const opaque = options === webpBackground;
  await (opaque ? raw.removeAlpha() : raw).webp(options).toFile(outPath);
}

// [source, output, size in pixels]
const webIcons = [
  ['Assets/src/icon.svg', 'public/icons/icon-192.png', 192],
  ['Assets/src/icon.svg', 'public/icons/icon-512.png', 512],
  ['Assets/src/web/maskable-icon.svg', 'public/icons/maskable-192.png', 192],
  ['Assets/src/web/maskable-icon.svg', 'public/icons/maskable-512.png', 512],
  ['Assets/src/icon.svg', 'public/apple-touch-icon.png', 180],
];

// An <image> may draw another SVG of the same folder (the themed icon draws the adaptive icon's
// art); resvg has no folder to look in, so the file goes in inline.
function inlineImages(svg, dir) {
  return svg.toString('utf8').replace(/href="([\w-]+\.svg)"/g, (_, file) => `href="data:image/svg+xml;base64,${readFileSync(join(dir, file)).toString('base64')}"`);
}

function renderSvg(svg, fitTo, dir) {
  const resvg = new Resvg(dir ? inlineImages(svg, dir) : svg, {
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Bebas Neue' },
    shapeRendering: 2,
    textRendering: 2,
    ...(fitTo ? { fitTo } : {}),
  });
  return resvg.render();
}

const only = process.argv.slice(2);
let failed = 0;
let count = 0;
for (const tree of trees) {
  const srcDir = join(root, tree, 'src');
  for (const svgPath of svgFiles(srcDir).filter((p) => !p.startsWith(join(srcDir, 'web')))) {
    const rel = relative(srcDir, svgPath).replace(/\.svg$/, '.png');
    const outPath = join(root, tree, rel);
    const name = `${tree}/${rel}`;
    if (only.length && !only.some((o) => name.includes(o))) continue;
    try {
      const svg = readFileSync(svgPath);
      const opaque = /<svg[^>]*data-encode="opaque"/.test(svg.toString('utf8', 0, 2000));
      const image = opaque ? renderSvg(svg, { mode: 'width', value: BACKGROUND }) : renderSvg(svg, undefined, dirname(svgPath));
      const png = opaque ? encodeOpaque(image) : image.asPng();
      mkdirSync(dirname(outPath), { recursive: true });
      writeFileSync(outPath, png);
      count++;
      console.log(`${name}  ${image.width}x${image.height}  ${Math.round(statSync(outPath).size / 1024)} KB`);

      if (tree === 'Graphics') {
        const webPath = join(root, tree, 'web', rel.replace(/\.png$/, '.webp'));
        mkdirSync(dirname(webPath), { recursive: true });
        await writeWebp(image, webPath, opaque ? webpBackground : webp);
        count++;
        console.log(`${relative(root, webPath)}  ${image.width}x${image.height}  ${Math.round(statSync(webPath).size / 1024)} KB`);
      }
    } catch (err) {
      failed++;
      console.error(`${name}: ${err.message}`);
    }
  }
}
for (const [src, out, size] of webIcons) {
  if (only.length && !only.some((o) => out.includes(o))) continue;
  try {
    const image = renderSvg(readFileSync(join(root, src)), { mode: 'width', value: size });
    mkdirSync(dirname(join(root, out)), { recursive: true });
    writeFileSync(join(root, out), image.asPng());
    count++;
    console.log(`${out}  ${image.width}x${image.height}  ${Math.round(statSync(join(root, out)).size / 1024)} KB`);
  } catch (err) {
    failed++;
    console.error(`${out}: ${err.message}`);
  }
}

// The web fonts are built art too; a run for named pictures leaves them be.
if (!only.length) {
  await subsetFonts();
  await subsetIcons();
}

console.log(`${count} rendered${failed ? `, ${failed} failed` : ''}`);
if (failed) process.exitCode = 1;
