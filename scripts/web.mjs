// Builds the web app and serves it locally. HOST=0.0.0.0 opens it to phones on the same network.
import { exportApp } from './exportApp.mjs';
import { startServer } from './serve.mjs';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);

if (!exportApp('web', 'dist')) process.exit(1);
const { url } = await startServer({ dir: 'dist', host, port });
console.log(`\nBrevvik is running at ${url}\nPress Ctrl+C to stop.`);
