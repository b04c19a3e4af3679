import http from 'node:http';
import sirv from 'sirv';

// Expo puts a content hash in every bundle's and asset's name, so those never change.
const hashed = /^\/(_expo\/static|assets)\//;

/** Long-lived caching for hashed files; the rest (index.html, sw.js, the manifest) is checked on every load. */
function setHeaders(res, pathname) {
  res.setHeader('Cache-Control', hashed.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** Serves a built web app from `dir`, sending its precompressed copies; port 0 picks a free port. */
export function startServer({ dir, host = '127.0.0.1', port = 0 }) {
  const handler = sirv(dir, { single: true, etag: true, brotli: true, gzip: true, setHeaders });
  const server = http.createServer(handler);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({ server, url: `http://${shownHost}:${address.port}` });
    });
  });
}
