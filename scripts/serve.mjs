import http from 'node:http';
import sirv from 'sirv';

/** Serves a built web app from `dir`; port 0 picks a free port. */
export function startServer({ dir, host = '127.0.0.1', port = 0 }) {
  const handler = sirv(dir, { single: true, etag: true });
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
