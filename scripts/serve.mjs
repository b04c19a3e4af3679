import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { join } from 'node:path';
import sirv from 'sirv';
import { urlOf } from './networkAddresses.mjs';
import { immutable, securityHeaders } from './securityHeaders.mjs';

// Expo puts a content hash in every bundle's and asset's name, so those never change.
const hashed = /^\/(_expo\/static|assets)\//;

/** Long-lived caching for hashed files; the rest (index.html, sw.js, the manifest) is checked on every load. */
function setHeaders(res, pathname) {
  res.setHeader('Cache-Control', hashed.test(pathname) ? immutable : 'no-cache');
}

/** Whether a request's Host names this machine's loopback, which browsers trust as they do HTTPS. */
function loopback(hostHeader = '') {
  if (!URL.canParse(`http://${hostHeader}`)) return false;
  const hostname = new URL(`http://${hostHeader}`).hostname;
  return hostname === 'localhost' || hostname.endsWith('.localhost') || /^127\./.test(hostname) || hostname === '[::1]';
}

/**
 * Serves a built web app from `dir`, sending its precompressed copies and the security headers
 * its index.html calls for; port 0 picks a free port. With `tls` ({ key, cert }), over HTTPS.
 * `routes` answers a few paths outside the app, by pathname: { type, body }.
 * @param {{ dir: string, host?: string, port?: number, tls?: { key: string, cert: string }, routes?: Record<string, { type: string, body: string | Uint8Array }> }} options
 */
export function startServer({ dir, host = '127.0.0.1', port = 0, tls, routes = {} }) {
  const index = join(dir, 'index.html');
  const headers = existsSync(index) ? Object.entries(securityHeaders(readFileSync(index, 'utf8'))) : [];
  const files = sirv(dir, { single: true, etag: true, brotli: true, gzip: true, setHeaders });
  const handler = (req, res) => {
    // A browser ignores an opener policy from an origin it does not trust (plain http on a network
    // address), and says so on its console as an error: it is left out there.
    const trusted = tls || loopback(req.headers.host);
    for (const [name, value] of headers) if (trusted || name !== 'Cross-Origin-Opener-Policy') res.setHeader(name, value);
    const pathname = URL.canParse(req.url ?? '/', 'http://x') ? new URL(req.url ?? '/', 'http://x').pathname : null;
    const route = pathname && Object.hasOwn(routes, pathname) ? routes[pathname] : undefined;
    if (pathname === null) {
      res.writeHead(400).end();
    } else if (route) {
      res.writeHead(200, { 'Content-Type': route.type, 'Cache-Control': 'no-cache' }).end(route.body);
    } else if (pathname === '/_headers') {
      // The hosts that read the headers file never publish it.
      res.writeHead(404).end();
    } else {
      files(req, res);
    }
  };
  const server = tls ? https.createServer(tls, handler) : http.createServer(handler);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: urlOf(tls ? 'https' : 'http', host, address.port) });
    });
  });
}
