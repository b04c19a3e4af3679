// Serving the phones at the party over HTTPS. The phone is a phone-sized Chromium to which the
// name party.test leads to this machine's loopback, so no traffic leaves the machine, and which
// trusts the server's key as a phone trusts the certificate authority made for it.
import assert from 'node:assert/strict';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { localCertificate, spkiHashOf } from '../scripts/localCertificate.mjs';
import { startServer } from '../scripts/serve.mjs';
import { deckSize } from '../deck/deal';
import { landscape, withPage } from './harness';
import { startGame, tapThrough } from './play';

/**
 * The directory of built files that both servers hand out; set the variable to test a build kept
 * elsewhere.
 */
const dist = process.env.BREVVIK_DIST || 'dist';
const name = 'party.test';

describe('the certificate', () => {
  let dir: string;
  before(() => (dir = mkdtempSync(path.join(tmpdir(), 'brevvik-cert-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('is made once for the names, kept while it covers them, and made anew for a name it lacks', async () => {
    // A host name and two addresses go in together, because the two kinds are written differently
    // in a certificate and the string compared below pins both the kinds and their order.
    const first = await localCertificate(dir, [name, '127.0.0.1', '192.168.1.20']);
    assert.equal(first.created, true);
    const cert = new X509Certificate(first.cert);
    const authority = new X509Certificate(first.authority);
    assert.equal(cert.subjectAltName, `DNS:${name}, IP Address:127.0.0.1, IP Address:192.168.1.20`);
    // checkIssued only compares the issuer details in the two certificates, while verify tests the
    // signature against the authority's key, so neither can stand in for the other.
    assert.ok(cert.checkIssued(authority) && cert.verify(authority.publicKey), 'signed by its own authority');
    assert.equal(authority.ca, true);
    assert.equal(cert.ca, false);
    // Days turned into milliseconds: 398 * 24 * 3600 * 1000 is 34,387,200,000. The span is counted
    // from now to the end date, not from the certificate's own start date.
    assert.ok(Date.parse(cert.validTo) - Date.now() <= 398 * 24 * 3600 * 1000, 'no longer than a phone allows');
    // The authority's private key is gone: only the server's key, its certificate and the authority's.
    assert.deepEqual(readdirSync(dir).sort(), ['brevvik-local-ca.crt', 'server.crt', 'server.key']);
    // The mask keeps only the permission bits of group and others. Mode 0o600 gives 0 and passes;
    // 0o644 would leave 0o044 and fail.
    assert.equal(statSync(first.files.key).mode & 0o077, 0, 'the server key is readable by its owner alone');

    // Fewer names than the first call and in another order: the stored certificate must still
    // count as covering them, and the equal text shows it was not made again.
    const again = await localCertificate(dir, ['192.168.1.20', name]);
    assert.deepEqual([again.created, again.cert], [false, first.cert], 'the same names keep it');
    const moved = await localCertificate(dir, [name, '10.0.0.7']);
    assert.equal(moved.created, true, 'a new address makes a new one');
    assert.notEqual(moved.authority, first.authority, 'from a new authority');
  });
});

describe('a phone on the network', () => {
  let dir: string;
  let browser: Browser;
  const servers: Server[] = [];
  let secureUrl: string;
  let plainUrl: string;
  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'brevvik-https-'));
    // Only the name is covered, so the pages have to be opened by name and not by loopback
    // address.
    const certificate = await localCertificate(dir, [name]);
    const secure = await startServer({ dir: dist, tls: { key: certificate.key, cert: certificate.cert } });
    const plain = await startServer({ dir: dist });
    servers.push(secure.server, plain.server);
    // Only the port is taken from the address the server reports; the host is replaced by the name
    // that the browser's resolver rule maps back to loopback.
    secureUrl = `https://${name}:${new URL(secure.url).port}`;
    plainUrl = `http://${name}:${new URL(plain.url).port}`;
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        `--host-resolver-rules=MAP ${name} 127.0.0.1`,
        // A certificate error page is no secure context; a trusted key makes the connection sound.
        `--ignore-certificate-errors-spki-list=${spkiHashOf(certificate.cert)}`,
      ],
    });
  });
  after(async () => {
    await browser?.close();
    for (const server of servers) {
      // A server's close calls back only once its connections have ended, so open ones are cut
      // first; one left open could hold up the teardown.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
    rmSync(dir, { recursive: true, force: true });
  });

  // Registration alone is not enough: the controller stays null until a worker has taken over this
  // very page, and only then can it answer the page's requests.
  const controlled = (page: Page) =>
    page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 20_000 });

  test('over plain http the page is no secure context: no service worker, nothing to install', () =>
    withPage({ app: { browser, url: plainUrl } }, async (page) => {
      await page.getByRole('button', { name: 'Ok' }).waitFor();
      assert.deepEqual(await page.evaluate(() => [window.isSecureContext, 'serviceWorker' in navigator]), [false, false]);
    }));

  test('over HTTPS it installs, and after one visit plays a whole deck offline', () =>
    withPage({ app: { browser, url: secureUrl }, viewport: landscape }, async (page, context) => {
      assert.equal(new URL(page.url()).host, new URL(secureUrl).host, 'the name, not an address');
      assert.equal(await page.evaluate(() => window.isSecureContext), true);
      // This has to come before the network is cut, or the reload below might find no worker to
      // answer it.
      await controlled(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // Test browsers run as incognito, where nothing installs; that is the only error allowed.
      assert.deepEqual(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'), []);

      // From here on the reload and the whole game must be served from what the one visit stored.
      await context.setOffline(true);
      await page.reload();
      await startGame(page, ['Ada', 'Bo'], 'Walk in the Park');
      assert.equal(await tapThrough(page), deckSize, 'a full deck, offline');
    }));
});
