// Finishes a web export in place: the loading screen's pictures and preloads in index.html for
// what the first screen needs, the service worker that precaches what the app draws, then brotli
// and gzip copies of every text-like file for the server to send as they are.
// Run by exportApp for the web; by hand after a bare `expo export`: node scripts/finish-web.mjs dist
import { generateSW } from 'workbox-build';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { writeSecurityPolicy } from './securityHeaders.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Expo names bundles and assets by a 32-digit content hash, so their URL is their revision.
const hashed = /\.[0-9a-f]{32}\.|-[0-9a-f]{32}\.js$/;

// What the first screen waits for besides the bundle: the logo and the disclaimer's background.
// Fetched side by side from the start instead of after the bundle runs. Not the fonts: the first
// text is the warning, 2000 ms after the disclaimer shows, and the bundle needs the bandwidth more.
const firstScreen = [
  { file: /^assets\/Graphics\/src\/brevvik\.[0-9a-f]{32}\.svg$/, as: 'image', type: 'image/svg+xml' },
  { file: /^assets\/Graphics\/web\/disclaimerBackground\.[0-9a-f]{32}\.webp$/, as: 'image', type: 'image/webp' },
];

/** The logo's SVG source as a data URL: it paints with the page itself, with no request of its own. */
function logoDataUrl() {
  const svg = readFileSync(join(root, 'Graphics/src/brevvik.svg'), 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
  // Only what a URL in a double-quoted attribute cannot hold is escaped, so it stays small.
  return `data:image/svg+xml,${svg.replace(/[%#"<>\n]/g, (c) => encodeURIComponent(c))}`;
}

/** Fills in the loading screen of `index.html`: the logo, and the first screen's background behind it. */
export function fillLoadingScreen(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('%LOADING_LOGO%')) return;
  const files = filesUnder(dir).map((f) => relative(dir, f).split(sep).join('/'));
  const background = files.filter((f) => /^assets\/Graphics\/web\/disclaimerBackground\.[0-9a-f]{32}\.webp$/.test(f));
  if (background.length !== 1) throw new Error(`loading screen: ${background.length} backgrounds found`);
  writeFileSync(
    indexFile,
    html.replace('%LOADING_BACKGROUND%', `/${background[0]}`).replace('%LOADING_LOGO%', logoDataUrl()),
  );
}

/**
 * Runs the app's scripts only once the loading screen has painted. Left as deferred scripts, they
 * run as soon as the page has parsed, and on a fast network but a slow phone the page stays blank
 * while they do. They are still fetched from the start, through preloads of low priority: a
 * high-priority script counts as blocking the first paint in Lighthouse's estimates.
 */
export function startScriptsAfterFirstPaint(dir) {
  const indexFile = join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>\n?/g)];
  if (!tags.length) return;
  const sources = tags.map(([, src]) => src);
  for (const [tag] of tags) html = html.replace(tag, '');
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`);
  // Once the logo's paint (the first contentful one) is on the screen; in a tab opened in the
  // background, which paints nothing until shown, at the page's load. A browser that does not
  // time paints starts at once. Inserted scripts that are not async run in their order.
  const start = `<script>
      (function () {
        var started = false;
        function start() {
          if (started) return;
          started = true;
          ${JSON.stringify(sources)}.forEach(function (src) {
            var script = document.createElement('script');
            script.src = src;
            script.async = false;
            document.head.appendChild(script);
          });
        }
        var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
        if (types.indexOf('paint') < 0) return start();
        new PerformanceObserver(function (list) {
          if (list.getEntriesByName('first-contentful-paint').length) start();
        }).observe({ type: 'paint', buffered: true });
        window.addEventListener('load', function () {
          if (document.visibilityState === 'hidden') start();
        });
      })();
    </script>`;
  html = html.replace('<title>', `${preloads.join('\n    ')}\n    <title>`).replace('</body>', `  ${start}\n  </body>`);
  writeFileSync(indexFile, html);
}

/** Adds preload links to `index.html` for the first screen's pictures; throws if one is missing. */
export function addPreloads(dir) {
  const indexFile = join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload" href="/assets/')) return;
  const files = filesUnder(dir).map((f) => relative(dir, f).split(sep).join('/'));
  const links = [];
  for (const { file, as, type } of firstScreen) {
    const found = files.filter((f) => file.test(f));
    if (found.length !== 1) throw new Error(`preload: ${found.length} files match ${file}`);
    links.push(`<link rel="preload" href="/${found[0]}" as="${as}" type="${type}" />`);
  }
  html = html.replace('<title>', `${links.join('\n    ')}\n    <title>`);
  writeFileSync(indexFile, html);
}

// The fonts' faces beyond Latin, by script: not precached, which would hold up the app's offline
// copy by a request each, but kept as the page asks for them, from the network once and then
// from this cache. The page asks for every one once the worker is in (app/serviceWorker.web.ts).
const laterFaces = {
  globIgnores: ['assets/Assets/Fonts/web/!(*.latin.*)'],
  runtimeCaching: {
    urlPattern: /\/assets\/Assets\/Fonts\/web\/[\w-]+\.(?!latin\.)[\w-]+\.[0-9a-f]{32}\.woff2$/,
    handler: 'CacheFirst',
    options: { cacheName: 'faces', expiration: { maxEntries: 40 } },
  },
};

/**
 * Writes `sw.js` into `dir`, precaching what the app draws: the page, every chunk of its code,
 * its pictures and fonts, the manifest, and the icons the browser draws for the app, which it
 * asks for on every load (an icon that fails offline is a page error); the large ones serve
 * only an install, made online. Not the header icons React Navigation ships, which the app
 * never shows.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      'apple-touch-icon.png',
      'icons/*-192.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{webp,png,svg,ttf,woff2}',
    ],
    globIgnores: ['**/*.map', 'assets/node_modules/**', ...laterFaces.globIgnores],
    swDest: resolve(dir, 'sw.js'),
    dontCacheBustURLsMatching: hashed,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // A new build takes over at once, so a visit with a network never keeps an old app.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" must not be answered from the precache, or a navigation would never see a new build.
    directoryIndex: null,
    // Pages come from the network while there is one, so a new index.html (and with it the
    // new bundle) wins; offline or on a stalled network, the precached one starts the app.
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'pages',
          networkTimeoutSeconds: 3,
          precacheFallback: { fallbackURL: 'index.html' },
        },
      },
      laterFaces.runtimeCaching,
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

// PNG, WebP and WOFF2 are compressed already; these are not.
const compressible = /\.(js|html|css|json|webmanifest|svg|ttf|ico|txt)$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Writes `.br` and `.gz` beside each compressible file where they save at least a tenth. */
export function precompress(dir) {
  let before = 0;
  let after = 0;
  for (const file of filesUnder(dir).filter((f) => compressible.test(f))) {
    const data = readFileSync(file);
    before += data.length;
    const br = zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = zlib.gzipSync(data, { level: 9 });
    if (br.length < data.length * 0.9) writeFileSync(`${file}.br`, br);
    if (gz.length < data.length * 0.9) writeFileSync(`${file}.gz`, gz);
    after += Math.min(br.length, data.length);
  }
  return { before, after };
}

export async function finishWebExport(dir) {
  fillLoadingScreen(dir);
  startScriptsAfterFirstPaint(dir);
  addPreloads(dir);
  // Last of the changes to index.html: the policy hashes its inline blocks as they now stand.
  writeSecurityPolicy(dir);
  const sw = await writeServiceWorker(dir);
  console.log(`service worker: ${sw.count} files precached, ${Math.round(sw.size / 1024)} KB`);
  const packed = precompress(dir);
  console.log(`compressed: ${Math.round(packed.before / 1024)} KB of text to ${Math.round(packed.after / 1024)} KB (brotli)`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] || 'dist';
  finishWebExport(dir).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
