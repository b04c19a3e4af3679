// Every benchmark: the deal in Node, then a drag and the start-up in Chromium against one fresh
// web export. `npm run bench -- startup` (or deal, drag) runs only those parts.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { exportApp } from '../scripts/exportApp.mjs';

const all = ['deal', 'drag', 'startup'];
const asked = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const unknown = asked.filter((a) => !all.includes(a));
if (unknown.length) {
  console.error(`unknown benchmark: ${unknown.join(', ')} (choose from ${all.join(', ')})`);
  process.exit(2);
}
const parts = asked.length ? asked : all;
const passOn = process.argv.slice(2).filter((a) => a.startsWith('--'));

const run = (args) => spawnSync('node', args, { stdio: 'inherit' }).status === 0;

let ok = true;
if (parts.includes('deal')) ok = run(['--import', 'tsx', 'bench/deal.ts']) && ok;
if (parts.includes('drag') || parts.includes('startup')) {
  // Outside the tree, so lint and Jest never read the build.
  const dir = path.join(os.tmpdir(), 'brevvik-bench', 'app');
  if (!exportApp('web', dir, { quiet: true })) process.exit(1);
  if (parts.includes('drag')) ok = run(['bench/drag.mjs', dir]) && ok;
  if (parts.includes('startup')) ok = run(['bench/startup.mjs', dir, ...passOn]) && ok;
}
process.exit(ok ? 0 : 1);
