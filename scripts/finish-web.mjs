// Finishes a web export in place: the service worker that precaches it.
// Run by exportApp for the web; by hand after a bare `expo export`: node scripts/finish-web.mjs dist
import { generateSW } from 'workbox-build';
import { resolve } from 'node:path';

// Expo names bundles and assets by a 32-digit content hash, so their URL is their revision.
const hashed = /\.[0-9a-f]{32}\.|-[0-9a-f]{32}\.js$/;

/** Writes `sw.js` into `dir`, precaching every file the app can fetch. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,webp,ico,svg,ttf,woff2}'],
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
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
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

export async function finishWebExport(dir) {
  const sw = await writeServiceWorker(dir);
  console.log(`service worker: ${sw.count} files precached, ${Math.round(sw.size / 1024)} KB`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] || 'dist';
  finishWebExport(dir).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
