import { spawnSync } from 'node:child_process';

const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs `expo export` for one platform into `outDir` (and finishes a web one); true when it succeeded. */
export function exportApp(platform, outDir, { quiet = false } = {}) {
  const stdio = quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit';
  const steps = [['npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir]]];
  if (platform === 'web') steps.push(['node', [new URL('./finish-web.mjs', import.meta.url).pathname, outDir]]);
  for (const [cmd, args] of steps) {
    const result = spawnSync(cmd, args, { env: expoEnv, stdio, encoding: 'utf8' });
    if (result.status !== 0) {
      if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
      return false;
    }
  }
  return true;
}
