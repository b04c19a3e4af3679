// Every benchmark: the deal in Node, then a drag in Chromium against a fresh web export.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { exportApp } from '../scripts/exportApp.mjs';

const run = (args) => spawnSync('node', args, { stdio: 'inherit' }).status === 0;

let ok = run(['--import', 'tsx', 'bench/deal.ts']);
if (existsSync('bench/drag.mjs')) {
  const dir = 'dist-bench';
  ok = exportApp('web', dir, { quiet: true }) && run(['bench/drag.mjs', dir]) && ok;
}
process.exit(ok ? 0 : 1);
