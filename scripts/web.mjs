// Builds the web app and serves it locally. HOST=0.0.0.0 opens it to phones on the same network;
// HTTPS=1 serves it over HTTPS, which a phone needs to install the game and play it offline.
import net from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportApp } from './exportApp.mjs';
import { derOf, fingerprintOf, localCertificate } from './localCertificate.mjs';
import { everyInterface, reachableAddresses, urlOf } from './networkAddresses.mjs';
import { startServer } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const authorityPath = '/brevvik-local-ca.crt';

/** Stops with one line that says what to do, and no stack trace. */
function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

/**
 * An empty variable counts as unset here, as it does for PORT below, so HOST= still listens on the
 * loopback address alone.
 */
const host = process.env.HOST || '127.0.0.1';
/**
 * Case does not matter, so HTTPS=TRUE works; any other text, such as "on" or "0", leaves the
 * server on plain http.
 */
const secure = ['1', 'true', 'yes'].includes((process.env.HTTPS || '').toLowerCase());
const portText = process.env.PORT || '8080';
/**
 * Digits only, since Number alone would read "1e3" as 1000 and "0x50" as 80. Anything else becomes
 * NaN.
 */
const port = /^\d+$/.test(portText) ? Number(portText) : NaN;
// The range is tested and then negated so that NaN, which fails every comparison, ends up here
// too. Port 0 passes: the system then picks a free one.
if (!(port >= 0 && port <= 65535)) fail(`PORT=${portText} is not a port number: give one from 1024 to 65535, such as PORT=8081 npm run web`);

/** The one line for an address that cannot be listened on. */
function listenProblem(error) {
  const where = urlOf(secure ? 'https' : 'http', host, port);
  switch (error.code) {
    case 'EADDRINUSE':
      // The suggestion must differ from the port that failed: 8080 suggests 8081, and 8081
      // suggests 8082.
      return `Port ${port} is in use, perhaps by a Brevvik already running: stop that server, or pick another port, such as PORT=${port === 8081 ? 8082 : 8081} npm run web`;
    case 'EACCES':
      return `Port ${port} needs rights this user lacks: pick one from 1024 up, such as PORT=8080 npm run web`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `HOST=${host} is not an address of this machine: use HOST=127.0.0.1 for this machine alone, or HOST=0.0.0.0 for phones on the network`;
    default:
      return `Cannot serve at ${where}: ${error.message}`;
  }
}

/** Fails before the build, not after it, when the port is taken. */
function portProblem() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    // An error resolves the promise instead of rejecting it, so the caller gets either the error
    // or null for a free port.
    probe.once('error', resolve);
    // Resolving waits for the close, so the probe no longer holds the port when the real server
    // wants it.
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}

const problem = await portProblem();
if (problem) fail(listenProblem(problem));

if (!exportApp('web', 'dist')) process.exit(1);

const addresses = reachableAddresses(host);
let certificate;
if (secure) {
  // The names the phones and this machine open: the network addresses, and the loopback.
  const names = [...new Set([...addresses, 'localhost', '127.0.0.1', '::1'])];
  // Over plain http this stays undefined, and so do the routes and the tls option derived from it.
  certificate = await localCertificate(join(root, '.https'), names);
}
/**
 * Phones download the authority's certificate from this path, in DER form; no private key goes
 * into the route.
 */
const routes = certificate && { [authorityPath]: { type: 'application/x-x509-ca-cert', body: derOf(certificate.authority) } };

let served;
try {
  served = await startServer({ dir: 'dist', host, port, tls: certificate && { key: certificate.key, cert: certificate.cert }, routes });
} catch (error) {
  // The build takes time, so the port can be taken after the probe found it free; the same
  // messages cover that.
  fail(listenProblem(error));
}
const scheme = secure ? 'https' : 'http';
/**
 * Read from the listening socket, because with PORT=0 the requested number is not the one in use.
 */
const actualPort = served.server.address().port;
const lines = [];
if (everyInterface(host)) {
  lines.push('Brevvik is running at:');
  if (!addresses.length) lines.push('  (no network address found: is this machine on a network?)');
  for (const address of addresses) lines.push(`  ${urlOf(scheme, address, actualPort)}   for phones on the same network`);
  lines.push(`  ${urlOf(scheme, secure ? 'localhost' : '127.0.0.1', actualPort)}   on this machine`);
} else {
  lines.push(`Brevvik is running at ${served.url}`);
}
if (!secure && everyInterface(host)) {
  lines.push(
    '',
    'Over plain http a phone plays only while it reaches this machine: installing the game and',
    'playing offline need HTTPS (HTTPS=1 HOST=0.0.0.0 npm run web) or localhost.',
  );
}
if (secure && !everyInterface(host)) lines.push('', 'Only this machine reaches it: HOST=0.0.0.0 serves the phones on the network.');
if (certificate && everyInterface(host)) {
  // Without a network address the list is empty, and the link falls back to localhost.
  const phoneUrl = urlOf(scheme, addresses[0] ?? 'localhost', actualPort);
  lines.push(
    '',
    `${certificate.created ? 'A new certificate was made for these addresses; phones that trusted an earlier one need this one.' : 'The certificate made before covers these addresses.'}`,
    'Once on each phone, trust it (README, "Playing on phones"): open',
    `  ${phoneUrl}${authorityPath}`,
    "pass the browser's warning that one time, and install the file as a CA certificate. Its SHA-256:",
    `  ${fingerprintOf(certificate.authority)}`,
  );
}
lines.push('', 'Press Ctrl+C to stop.');
console.log(`\n${lines.join('\n')}`);
