/*
 * Checks a build's security headers and content security policy, first as text and then by what a
 * running browser refuses. The build is read as the module loads, so it must exist beforehand. The
 * first group compares the served responses and the page's <meta> policy with the build's _headers
 * file. The second writes forbidden content into the open app and expects one report for each
 * policy in force: two with the headers, one on a host without them. That group shares two local
 * servers, started before its tests and closed after them.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import sirv from 'sirv';
import { contentSecurityPolicy, inlineBlocks } from '../scripts/securityHeaders.mjs';
import { eventually, takeViolations, useApp, withPage } from './harness';

const app = useApp();
/**
 * An empty variable falls back to dist too, because of || instead of ??. A relative folder is
 * resolved from the working directory of the run.
 */
const dist = process.env.BREVVIK_DIST || 'dist';
const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
const bundle = readdirSync(path.join(dist, '_expo/static/js/web')).find((f) => f.endsWith('.js'));

/** The headers of the `_headers` file, for every path (`/*`) and for the hashed ones. */
function headersFileRules(): Map<string, Record<string, string>> {
  const rules = new Map<string, Record<string, string>>();
  let current: Record<string, string> | undefined;
  for (const line of readFileSync(path.join(dist, '_headers'), 'utf8').split('\n')) {
    if (!line.trim() || line.startsWith('#')) continue;
    // An unindented line is a path. Its empty record goes into the map at once and stays current,
    // so the indented lines below fill that same object.
    if (!line.startsWith(' ')) rules.set(line, (current = {}));
    else if (current) {
      // The name ends at the first colon, so a value may hold colons itself. "  Referrer-Policy:
      // no-referrer" becomes the key referrer-policy with the value no-referrer; lower case lets
      // the keys be compared with the list in the test.
      const [, name, value] = line.match(/^\s+([^:]+):\s*(.*)$/) ?? [];
      current[name.toLowerCase()] = value;
    }
  }
  return rules;
}

/**
 * Splits a policy into directive names and their sources: "default-src 'none'; img-src 'self'
 * data:" gives default-src → ['none'] and img-src → ['self', data:], with the quotes kept as part
 * of each source.
 */
const directives = (policy: string) => new Map(policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('security headers', () => {
  test('every response carries the headers of the build’s _headers file, which the host never serves itself', async () => {
    const rules = headersFileRules();
    const everywhere = rules.get('/*');
    assert.ok(everywhere, '_headers has a rule for every path');
    // The whole list is compared, so a header added to the build's rule for every path has to be
    // added here as well.
    assert.deepEqual(Object.keys(everywhere).sort(), [
      'content-security-policy',
      'cross-origin-opener-policy',
      'cross-origin-resource-policy',
      'permissions-policy',
      'referrer-policy',
      'x-content-type-options',
    ]);
    assert.equal(rules.get('/_expo/static/*')?.['cache-control'], 'public, max-age=31536000, immutable');
    for (const pathname of ['/', '/index.html', '/players', '/sw.js', '/manifest.webmanifest', `/_expo/static/js/web/${bundle}`, '/assets/nothing.0123456789abcdef0123456789abcdef.png']) {
      const response = await fetch(new URL(pathname, app().url));
      // The status is not looked at, so an answer that finds no file must carry the headers too.
      for (const [name, value] of Object.entries(everywhere)) assert.equal(response.headers.get(name), value, `${name} of ${pathname}`);
    }
    assert.equal((await fetch(new URL('/_headers', app().url))).status, 404);
  });

  test('the policy allows the page’s own inline blocks by hash, and nothing unsafe; the <meta> one is the same less frame-ancestors', () => {
    const header = headersFileRules().get('/*')?.['content-security-policy'] ?? '';
    const policy = directives(header);
    const { scripts, styles } = inlineBlocks(page);
    assert.equal(scripts.length, 1, 'the loader is the one inline script');
    // This counts the hash without checking its value. That it fits the script's text follows
    // below, where the policy is computed again from the page.
    assert.equal(policy.get('script-src')?.filter((s) => s.startsWith("'sha256-")).length, 1, 'one script hash');
    assert.ok(styles.length >= 2, 'the reset and the loading screen');
    assert.deepEqual(policy.get('default-src'), ["'none'"]);
    // base-uri, form-action and frame-ancestors do not fall back to default-src, so leaving one
    // out would allow everything it governs.
    for (const name of ['object-src', 'base-uri', 'form-action', 'frame-ancestors']) assert.deepEqual(policy.get(name), ["'none'"], name);
    assert.doesNotMatch(header, /unsafe-|\*|https?:/, 'no unsafe keyword, wildcard or other origin');

    const meta = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
    // Browsers ignore frame-ancestors in a <meta> policy. The text taken out starts with "; ", so
    // the directive must not come first in the header, or the two would differ.
    assert.equal(meta, header.replace("; frame-ancestors 'none'", ''));
    assert.equal(meta, contentSecurityPolicy(page, { meta: true }), 'the page’s inline blocks as built, hashed again');
    // A <meta> policy applies just to what the parser meets after it; a style or script placed
    // earlier would escape it.
    assert.ok(page.indexOf(meta) < page.search(/<style|<script/), 'the <meta> policy comes before anything it governs');
    assert.match(page, /<meta name="referrer" content="no-referrer" \/>/);
  });
});

// Each is written into the running page; each policy on the page refuses it and reports.
const refusals: [what: string, script: string, refusedBy: RegExp][] = [
  ['a script written into the page', `const s = document.createElement('script'); s.textContent = 'window.__ran = true'; document.body.append(s)`, /^script-src-elem refused inline/],
  ['an event handler in written-in markup', `document.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="window.__ran = true">')`, /^script-src-attr refused inline/],
  // From a task of the page's own: the test's evaluation itself may eval.
  ['eval', `setTimeout(() => { try { eval('window.__ran = true') } catch {} })`, /^script-src refused eval/],
  ['a style element with text of its own', `const s = document.createElement('style'); s.textContent = 'body { color: red }'; document.head.append(s)`, /^style-src-elem refused inline/],
  ['a style attribute in markup', `document.body.insertAdjacentHTML('beforeend', '<div style="color: red"></div>')`, /^style-src-attr refused inline/],
  ['a request to another origin', `fetch('https://elsewhere.invalid/').catch(() => {})`, /^connect-src refused https:\/\/elsewhere\.invalid/],
  ['a picture from another origin', `new Image().src = 'https://elsewhere.invalid/a.png'`, /^img-src refused https:\/\/elsewhere\.invalid/],
];

/** Writes each of the refusals into the page: it has no effect, and every policy reports it. */
async function expectRefusals(page: Page, policies: number) {
  for (const [what, script, refusedBy] of refusals) {
    // The refusals share one page, so the flag is reset before each script; otherwise one that ran
    // would spoil the checks after it.
    await page.evaluate(`window.__ran = false; ${script}`);
    const refused = await eventually(async () => {
      await page.waitForTimeout(20);
      const found = takeViolations(page);
      assert.equal(found.length, policies, `${what}: one report for each policy, got ${found.join('; ')}`);
      return found;
    });
    for (const report of refused) assert.match(report, refusedBy, what);
    // Read after the reports are in, so that a script started late, like the eval in its timeout,
    // has had its turn.
    assert.equal(await page.evaluate('window.__ran'), false, `${what}: did not run`);
  }
}

/** Serves with `handler` on a free loopback port; gives its URL and a close. */
async function serveWith(handler: http.RequestListener) {
  const server = http.createServer(handler);
  // The port is chosen by the system (0 asks for a free one) and is known once the server listens;
  // address() gives null before that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as { port: number }).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('the policy in the page', () => {
  // The build as a host that cannot set headers serves it; and a page of another origin (another
  // port) that frames whatever address it is given.
  let bare: Awaited<ReturnType<typeof serveWith>>;
  let framer: Awaited<ReturnType<typeof serveWith>>;
  before(async () => {
    // With single, sirv answers unknown paths with index.html, as a host for a one-page app does.
    bare = await serveWith(sirv(dist, { single: true }));
    framer = await serveWith((req, res) => {
      const target = new URL(req.url ?? '/', 'http://x').searchParams.get('frame') ?? '';
      // encodeURI escapes double quotes and angle brackets, so the address cannot end the src
      // attribute early.
      res.writeHead(200, { 'content-type': 'text/html' }).end(`<!DOCTYPE html><title>frame</title><iframe src="${encodeURI(target)}"></iframe>`);
    });
  });
  after(async () => {
    // If starting a server failed, its variable is still unset, and the optional call lets the
    // other one close.
    await bare?.close();
    await framer?.close();
  });

  test('the app starts under the policy, whose headers the browser takes without a complaint; what it does not ship is refused and reported', () => {
    // An unknown feature in the permissions policy, say, is only a warning.
    const warnings: string[] = [];
    // Listens before the page loads, because complaints about headers come while the document is
    // being received.
    const beforeLoad = (page: Page) => void page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    return withPage({ beforeLoad }, async (page) => {
      await page.getByRole('button', { name: 'Ok' }).waitFor();
      assert.deepEqual(warnings.filter((text) => /header|policy/i.test(text)), []);
      await expectRefusals(page, 2);
    });
  });

  test('on a host that sends no headers, the page’s <meta> policy alone still refuses them', async () => {
    assert.equal((await fetch(bare.url)).headers.get('content-security-policy'), null, 'no header');
    // The spread keeps the rest of what app() gives and swaps the address, so the same page helper
    // opens the header-less host.
    await withPage({ app: { ...app(), url: bare.url } }, async (page) => {
      await page.getByRole('button', { name: 'Ok' }).waitFor();
      await expectRefusals(page, 1);
    });
  });

  // A <meta> policy cannot forbid frames, so only the headers keep the app out of another site's.
  const frames: [server: string, shown: boolean][] = [
    ['the server with the headers', false],
    ['a host that sends no headers', true],
  ];
  for (const [server, shown] of frames) {
    test(`another site ${shown ? 'can' : 'cannot'} show the app in a frame from ${server}`, async () => {
      const target = shown ? bare.url : app().url;
      await withPage({ app: { ...app(), url: `${framer.url}/?frame=${encodeURIComponent(target)}` } }, async (page) => {
        const frame = await eventually(async () => {
          const child = page.frames().find((f) => f !== page.mainFrame());
          assert.ok(child, 'the frame');
          return child;
        });
        // A refused frame still exists and loads, with the browser's error page in it, so the
        // frame alone proves nothing; the count of #root below does.
        await frame.waitForLoadState();
        if (shown) await frame.getByRole('button', { name: 'Ok' }).waitFor();
        else await page.waitForTimeout(1000);
        assert.equal(await frame.locator('#root').count(), shown ? 1 : 0, 'the app in the frame');
        // A refusal is expected in this case, so whatever was reported for it is taken off here.
        if (!shown) takeViolations(page);
      });
    });
  }
});
