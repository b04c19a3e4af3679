/*
 * Checks the picture files on disk against tables of expected sizes, reading only their headers
 * and byte sizes, never decoding a pixel. The tables' keys are paths from the repository root.
 * From such a key, one helper derives the SVG source and another the WebP rendering, so a single
 * entry drives the checks on all three. Table-driven tests catch a listed picture that is absent
 * or misshapen, while directory walks catch files on disk that have no counterpart.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const root = join(__dirname, '..');

type Expected = {
  /** Pixel size of the PNG. */
  px: [number, number];
  /** Size the app draws it at, in design units; the PNG must keep its shape. */
  drawn: [number, number];
  /** Sits on a tile, button or card, so it needs an alpha channel. */
  transparent?: boolean;
  /** Upper bound on the file, for the large full-screen pictures. */
  maxKB?: number;
};

// Backgrounds are square so that a cover crop works in portrait and landscape alike.
// 2048 px, so they stay sharp when a 3x phone crops them to cover its screen.
const background: Expected = { px: [2048, 2048], drawn: [1, 1], maxKB: 900 };

/**
 * Keys need forward slashes and a leading tree name, because the path helpers split and match on
 * them. Where only the proportions matter, a drawn size of 1 by 1 simply demands a square.
 */
const expected: Record<string, Expected> = {
  'Graphics/brevvik.png': { px: [840, 591], drawn: [280, 197], transparent: true },
  'Graphics/brevvikSmall.png': { px: [213, 150], drawn: [71, 50], transparent: true },
  'Graphics/disclaimerBackground.png': background,
  'Graphics/playersBackground.png': background,
  'Graphics/modeBackground.png': background,
  'Graphics/avatars/avatar1.png': { px: [120, 120], drawn: [40, 40] },
  'Graphics/avatars/avatar2.png': { px: [120, 120], drawn: [40, 40] },
  'Graphics/avatars/avatar3.png': { px: [120, 120], drawn: [40, 40] },
  'Graphics/avatars/avatar4.png': { px: [120, 120], drawn: [40, 40] },
  'Graphics/park.png': { px: [405, 465], drawn: [135, 155], transparent: true },
  'Graphics/invasive.png': { px: [375, 465], drawn: [125, 155], transparent: true },
  'Graphics/unacceptable.png': { px: [300, 300], drawn: [100, 100], transparent: true },
  'Graphics/pandorasBox.png': { px: [330, 330], drawn: [110, 110], transparent: true },
  'Graphics/refresh.png': { px: [240, 240], drawn: [80, 80], transparent: true },
  'Graphics/back.png': { px: [45, 45], drawn: [15, 15], transparent: true },
  'Graphics/beer.png': { px: [120, 180], drawn: [40, 60], transparent: true },
  'Graphics/shot.png': { px: [120, 180], drawn: [40, 60], transparent: true },
  'Assets/icon.png': { px: [1024, 1024], drawn: [1, 1] },
  'Assets/adaptive-icon.png': { px: [1024, 1024], drawn: [1, 1], transparent: true },
  'Assets/monochrome-icon.png': { px: [1024, 1024], drawn: [1, 1], transparent: true },
  'Assets/splash.png': { px: [1242, 1242], drawn: [1, 1], transparent: true },
  'Assets/favicon.png': { px: [196, 196], drawn: [1, 1] },
};

// The web app's icons, rendered from the app icon's art by the same script.
const webIcons: Record<string, number> = {
  'public/icons/icon-192.png': 192,
  'public/icons/icon-512.png': 512,
  'public/icons/maskable-192.png': 192,
  'public/icons/maskable-512.png': 512,
  'public/apple-touch-icon.png': 180,
};

// Backgrounds on the web: cropped to cover a 3x phone, whose long side is 2532 px.
const WEB_BACKGROUND_MIN = 2048;
const WEB_BACKGROUND_MAX_KB = 150;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The 33 bytes are the 8-byte signature plus the whole IHDR chunk: length 4, type 4, data 13,
 * checksum 4. PNG integers are big-endian. A palette image, colour type 3, counts as having no
 * alpha here, even with transparency in a later chunk.
 */
function readHeader(file: string) {
  const bytes = readFileSync(file).subarray(0, 33);
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE) || bytes.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  // Colour types 4 and 6 carry an alpha channel.
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

/** Size and alpha of a WebP, from whichever of its three header forms it has. */
function readWebpHeader(file: string) {
  const b = readFileSync(file).subarray(0, 30);
  // 30 bytes reach just past the last field read below, the VP8X height at 27 to 29. A shorter
  // file is turned away here, before a read could run out of range.
  if (b.length < 30 || b.toString('ascii', 0, 4) !== 'RIFF' || b.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error(`${file} is not a WebP`);
  }
  const chunk = b.toString('ascii', 12, 16);
  if (chunk === 'VP8X') {
    // The extended form stores each side less one, in three little-endian bytes: 47 03 00 is 839,
    // so a width of 840.
    return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1, alpha: (b[20] & 0x10) !== 0 };
  }
  if (chunk === 'VP8L') {
    // The lossless form packs both sides less one, 14 bits each, then an alpha bit. For 120 by 180
    // with alpha the value is 271368311: the low 14 bits give 119, the next 14 give 179, and bit
    // 28 is 1.
    const bits = b.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1, alpha: ((bits >> 28) & 1) === 1 };
  }
  // The plain lossy form stores the sides as they are, so nothing is added; the mask drops the two
  // scaling bits above each. The chunk name ends in a space, and this form cannot carry alpha.
  if (chunk === 'VP8 ') return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff, alpha: false };
  throw new Error(`${file} has an unknown WebP chunk ${chunk}`);
}

/**
 * Graphics/avatars/avatar1.png becomes Graphics/web/avatars/avatar1.webp. A path outside Graphics
 * would only change its extension, hence the filter on the next line.
 */
const webpOf = (png: string) => png.replace(/^Graphics\//, 'Graphics/web/').replace(/\.png$/, '.webp');
const graphics = Object.entries(expected).filter(([png]) => png.startsWith('Graphics/'));

/**
 * Puts src after the tree name and keeps any subfolders: Graphics/avatars/avatar1.png comes from
 * Graphics/src/avatars/avatar1.svg.
 */
function sourceOf(png: string) {
  const [tree, ...rest] = png.split('/');
  return join(root, tree, 'src', ...rest).replace(/\.png$/, '.svg');
}

/**
 * Walks subfolders too and returns full paths. A folder that does not exist gives an empty list
 * instead of an error.
 */
function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return filesUnder(p, ext);
    return e.name.endsWith(ext) ? [p] : [];
  });
}

describe('packaged pictures', () => {
  it.each(Object.entries(expected))('%s has the right size and shape', (png, exp) => {
    const file = join(root, png);
    expect(existsSync(file)).toBe(true);
    const { width, height, alpha } = readHeader(file);
    expect([width, height]).toEqual(exp.px);
    // Two decimals means the ratios may differ by less than 0.005. The logo gives 840 / 591 and
    // 280 / 197, both about 1.421.
    expect(width / height).toBeCloseTo(exp.drawn[0] / exp.drawn[1], 2);
    if (exp.transparent) expect(alpha).toBe(true);
    if (exp.maxKB) expect(statSync(file).size / 1024).toBeLessThan(exp.maxKB);
  });

  it.each(Object.keys(expected))('%s has an SVG source', (png) => {
    expect(existsSync(sourceOf(png))).toBe(true);
  });

  it('has no PNG without a source and no source left unrendered', () => {
    // Starts from the disk, not the table, so an unlisted PNG is caught as well. Images in the
    // source and font folders are not renderings and are left out.
    const pngs = ['Graphics', 'Assets'].flatMap((tree) =>
      filesUnder(join(root, tree), '.png').filter((p) => !p.includes(`${tree}/src/`) && !p.includes('/Fonts/')),
    );
    expect(pngs.filter((p) => !existsSync(sourceOf(relative(root, p)))).map((p) => relative(root, p))).toEqual([]);

    const svgs = ['Graphics', 'Assets']
      .flatMap((tree) => filesUnder(join(root, tree, 'src'), '.svg'))
      .filter((s) => !s.includes('/src/web/'));
    // The reverse of sourceOf: Graphics/src/park.svg must have Graphics/park.png. Sources under
    // src/web were dropped above, so they need no PNG.
    const unrendered = svgs
      .map((s) => relative(root, s).replace('/src/', '/').replace(/\.svg$/, '.png'))
      .filter((p) => !existsSync(join(root, p)));
    expect(unrendered).toEqual([]);
  });

  it.each(Object.entries(webIcons))('web icon %s is a square of %d px', (png, size) => {
    const file = join(root, png);
    expect(existsSync(file)).toBe(true);
    const { width, height } = readHeader(file);
    expect([width, height]).toEqual([size, size]);
  });
});

describe('web pictures', () => {
  it.each(graphics)('%s has a WebP rendering of the same shape', (png, exp) => {
    const file = join(root, webpOf(png));
    expect(existsSync(file)).toBe(true);
    const { width, height, alpha } = readWebpHeader(file);
    // Compared by identity: an entry must use the shared background object itself. A copy with
    // equal values would be held to the exact PNG size instead of the web limits.
    if (exp === background) {
      expect(width).toBeGreaterThanOrEqual(WEB_BACKGROUND_MIN);
      expect(height).toBe(width);
      expect(statSync(file).size / 1024).toBeLessThan(WEB_BACKGROUND_MAX_KB);
    } else {
      expect([width, height]).toEqual(exp.px);
    }
    // Stricter than the PNG check: a picture not marked transparent must have no alpha at all.
    expect(alpha).toBe(Boolean(exp.transparent));
  });

  it('are together well under half the weight of the PNGs', () => {
    const total = (files: string[]) => files.reduce((n, f) => n + statSync(join(root, f)).size, 0);
    const pngs = graphics.map(([png]) => png);
    expect(total(pngs.map(webpOf))).toBeLessThan(total(pngs) / 2);
  });

  it('has no WebP without a picture', () => {
    const webps = filesUnder(join(root, 'Graphics/web'), '.webp').map((f) => relative(root, f));
    // Compares whole relative paths, so a rendering left behind after its entry is renamed or
    // removed is listed in the failure.
    expect(webps.filter((w) => !graphics.some(([png]) => webpOf(png) === w))).toEqual([]);
  });
});
