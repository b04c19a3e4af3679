import { spawnSync } from 'node:child_process';

export const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The commands that export one platform into `outDir`, a web export finished for serving. */
export function exportCommands(platform, outDir) {
  const steps = [['npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir]]];
  if (platform === 'web') steps.push(['node', [new URL('./finish-web.mjs', import.meta.url).pathname, outDir]]);
  return steps;
}

/** Runs `expo export` for one platform into `outDir` (and finishes a web one); true when it succeeded. */
export function exportApp(platform, outDir, { quiet = false } = {}) {
  const stdio = quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit';
  for (const [cmd, args] of exportCommands(platform, outDir)) {
    const result = spawnSync(cmd, args, { env: expoEnv, stdio, encoding: 'utf8' });
    if (result.status !== 0) {
      if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
      return false;
    }
  }
  return true;
}
