/*
 * Checks an exported build from two sides: over plain HTTP for its manifest, icons, cache headers
 * and compression, and in Chromium for whether the page can be installed. One server, started
 * before the tests, answers them all, and each request asks app() for its address at the moment it
 * is sent. File names and original bytes are read straight from the build folder, so what the
 * server sends can be compared with what is on disk.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import zlib from 'node:zlib';
import { useApp, withPage } from './harness';

/**
 * app() throws until the before hook has run, so call it inside tests or the helpers they use, not
 * while the file loads.
 */
const app = useApp();
const dist = process.env.BREVVIK_DIST || 'dist';
/**
 * Runs while the file loads, so the build must exist by then: a missing folder throws here, before
 * any test is registered.
 */
const bundle = readdirSync(path.join(dist, '_expo/static/js/web')).find((f) => f.endsWith('.js'));
const get = (pathname: string, headers: Record<string, string> = {}) => fetch(new URL(pathname, app().url), { headers });

describe('install', () => {
  test('the manifest is served with the name, colours, display, scope and icons of the app', async () => {
    const response = await get('/manifest.webmanifest');
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /manifest\+json/);
    const manifest = await response.json();
    assert.deepEqual(
      {
        name: manifest.name,
        short_name: manifest.short_name,
        theme_color: manifest.theme_color,
        background_color: manifest.background_color,
        display: manifest.display,
        start_url: manifest.start_url,
        scope: manifest.scope,
      },
      {
        name: 'Brevvik',
        short_name: 'Brevvik',
        theme_color: '#16001d',
        background_color: '#16001d',
        display: 'standalone',
        start_url: '/',
        scope: '/',
      },
    );
    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
    for (const [sizes, purpose] of [
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]) {
      // An icon that names no purpose counts as "any", and one icon may name several: "any
      // maskable" at 512x512 meets both the second and the third row.
      assert.ok(
        icons.some((icon) => icon.sizes === sizes && (icon.purpose ?? 'any').split(' ').includes(purpose)),
        `an icon of ${sizes} for ${purpose}`,
      );
    }
    for (const icon of icons) {
      const file = await get(icon.src);
      assert.equal(file.status, 200, icon.src);
      // The whole header has to equal the type the manifest declares, so a charset on just one of
      // them would fail.
      assert.equal(file.headers.get('content-type'), icon.type, icon.src);
    }
  });

  test('the page links the manifest and a home-screen icon, and Chromium finds it installable', () =>
    withPage({}, async (page, context) => {
      const links = await page.evaluate(() =>
        ['manifest', 'apple-touch-icon'].map((rel) => document.querySelector(`link[rel="${rel}"]`)?.getAttribute('href')),
      );
      // getAttribute gives the address as written in the page, not resolved against the host, so a
      // bare path can be expected. A link that is absent gives undefined and fails the comparison.
      assert.deepEqual(links, ['/manifest.webmanifest', '/apple-touch-icon.png']);
      assert.equal((await get('/apple-touch-icon.png')).status, 200);

      // The controller stays null until a service worker has taken charge of this page, which on a
      // first visit comes only after it has installed and activated. That may outlast the 10
      // seconds set as the default for the context.
      await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 20_000 });
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // Test browsers run as incognito, where nothing installs; that is the only error allowed.
      assert.deepEqual(
        installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'),
        [],
      );
    }));
});

// What the first screen fetches, before and after it shows: startup.e2e.ts.

describe('serving', () => {
  const immutable = 'public, max-age=31536000, immutable';
  const cases: [string, string][] = [
    [`/_expo/static/js/web/${bundle}`, immutable],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/players', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ];
  test('hashed files are cached for good; the page, the service worker and the manifest are checked on each load', async () => {
    for (const [pathname, cacheControl] of cases) {
      const response = await get(pathname);
      assert.equal(response.status, 200, pathname);
      assert.equal(response.headers.get('cache-control'), cacheControl, pathname);
    }
    // A recursive listing holds folders too; the pattern keeps names that end in an extension, and
    // the first of them stands for the rest.
    const assets = readdirSync(path.join(dist, 'assets'), { recursive: true, encoding: 'utf8' }).filter((f) => /\.\w+$/.test(f));
    const asset = await get(`/assets/${assets[0]}`);
    assert.equal(asset.headers.get('cache-control'), immutable);
    assert.equal((await get('/assets/nothing.0123456789abcdef0123456789abcdef.png')).status, 404, 'no page in place of a missing file');
  });

  // Node's fetch decodes bodies itself, so the raw bytes come through http here.
  const raw = async (pathname: string, encoding: string) => {
    const { request } = await import('node:http');
    return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      request(new URL(pathname, app().url), { headers: { 'accept-encoding': encoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        // Chunks are joined as bytes, since compressed data would not survive being read as text.
        // A reply without content-encoding leaves encoding undefined, which the test below counts
        // as identity.
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });
  };
  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    identity: (b) => b,
  };

  test('text files go out brotli or gzip compressed, as the browser accepts, and decode to the file', async () => {
    for (const [pathname, file] of [
      [`/_expo/static/js/web/${bundle}`, `_expo/static/js/web/${bundle}`],
      ['/', 'index.html'],
      ['/sw.js', 'sw.js'],
    ]) {
      const original = readFileSync(path.join(dist, file));
      for (const [accept, expected] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        ['identity', 'identity'],
      ]) {
        const { encoding, body } = await raw(pathname, accept);
        // The first row names gzip before br and still expects br, so the order in the request
        // header must not decide.
        assert.equal(encoding ?? 'identity', expected, `${pathname} for ${accept}`);
        assert.ok(decode[expected](body).equals(original), `${pathname} as ${expected} is the file`);
        // A file of 1,000 bytes has to arrive in fewer than 600. Identity is left out because its
        // body is as long as the file.
        if (expected !== 'identity') assert.ok(body.length < original.length * 0.6, `${pathname} shrinks`);
      }
    }
  });
});
