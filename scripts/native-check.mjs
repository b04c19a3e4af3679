// Writes the Android and iOS projects from app.json, offline, into a temporary copy of the
// project (never the work tree) and refuses them when they would fail a store or a player:
// a release permission outside the allowed list, a missing privacy manifest or reason, any
// prebuild warning, or an adaptive icon without a monochrome layer.
//
//   npm run native:check            (KEEP_NATIVE=1 keeps the copy and prints where it is)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { expoEnv } from './exportApp.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const { nativeProblems, releasePermissions } = await tsImport('./native/rules.ts', import.meta.url);

// Build output, other trees and the native folders of an earlier prebuild stay out of the copy.
const skipped = new Set(['node_modules', '.git', 'dist', 'dist-bench', '.expo', 'android', 'ios', 'e2e/.out', 'e2e/screenshots', 'store/screenshots']);
const skippedFiles = /\.(png|webp)$/;

function copyProject(to) {
  cpSync(root, to, {
    recursive: true,
    filter: (from) => {
      const rel = path.relative(root, from);
      if (skipped.has(rel)) return false;
      // Store screenshots are large and prebuild reads none of them.
      return !(rel.startsWith('store') && skippedFiles.test(rel));
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

/** Files named `name` anywhere below `dir`, outside nested node_modules and test apps. */
function filesNamed(dir, name) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .filter((rel) => path.basename(rel) === name && !/(^|\/)(node_modules|build|template|rn-tester|__tests__)\//.test(rel))
    .map((rel) => path.join(dir, rel));
}

function json(cwd, args) {
  const result = spawnSync('npx', args, { cwd, env: expoEnv, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The folders of the packages whose native code the apps link: React Native's and Expo's autolinking. */
function linkedPackages(cwd, platform) {
  const require = createRequire(path.join(cwd, 'package.json'));
  const community = json(cwd, ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform]);
  const expo = json(cwd, ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']);
  const roots = Object.values(community.dependencies).map((d) => d.root);
  for (const m of expo.modules) roots.push(path.dirname(require.resolve(`${m.packageName}/package.json`)));
  return { reactNative: community.reactNativePath, roots: [...new Set(roots)] };
}

const work = mkdtempSync(path.join(tmpdir(), 'brevvik-native-'));
let problems = [];
try {
  copyProject(work);
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: work, env: expoEnv, encoding: 'utf8' });
  const output = `${prebuild.stdout}${prebuild.stderr}`;
  process.stdout.write(output);
  if (prebuild.status !== 0) throw new Error(`prebuild failed (exit ${prebuild.status})`);

  const android = path.join(work, 'android/app/src');
  const res = path.join(android, 'main/res');
  const iosName = readdirSync(path.join(work, 'ios')).find((f) => f.endsWith('.xcodeproj')).replace(/\.xcodeproj$/, '');
  const androidLinked = linkedPackages(work, 'android');
  const iosLinked = linkedPackages(work, 'ios');
  const mainManifest = read(path.join(android, 'main/AndroidManifest.xml')) ?? '';
  const libraryManifests = androidLinked.roots
    .flatMap((dir) => filesNamed(path.join(dir, 'android'), 'AndroidManifest.xml'))
    .filter((file) => file.includes(`${path.sep}src${path.sep}main${path.sep}`))
    .map((file) => readFileSync(file, 'utf8'));
  const mipmaps = readdirSync(res).filter((d) => d.startsWith('mipmap-') && d !== 'mipmap-anydpi-v26');

  const shippedPrivacyManifests = [iosLinked.reactNative, ...iosLinked.roots]
    .flatMap((dir) => filesNamed(dir, 'PrivacyInfo.xcprivacy'))
    .map((file) => readFileSync(file, 'utf8'));
  console.log(`\nRead ${libraryManifests.length} Android library manifests and ${shippedPrivacyManifests.length} privacy manifests of the linked code.`);
  problems = nativeProblems({
    output,
    mainManifest,
    debugManifests: ['debug', 'debugOptimized'].map((set) => read(path.join(android, set, 'AndroidManifest.xml'))).filter((m) => m !== null),
    libraryManifests,
    privacyManifest: read(path.join(work, 'ios', iosName, 'PrivacyInfo.xcprivacy')),
    shippedPrivacyManifests,
    launcherIcons: Object.fromEntries(
      ['ic_launcher.xml', 'ic_launcher_round.xml'].map((name) => [name, read(path.join(res, 'mipmap-anydpi-v26', name))]),
    ),
    // Every density has its own rendering of the picture.
    hasDrawable: (name) =>
      mipmaps.length > 0 && mipmaps.every((d) => readdirSync(path.join(res, d)).some((f) => f.replace(/\.\w+$/, '') === name)),
  });
  const asked = releasePermissions(mainManifest, libraryManifests);
  console.log(`Release permissions: ${asked.length ? asked.join(', ') : 'none'}`);
} catch (error) {
  problems.push(error.message);
} finally {
  if (process.env.KEEP_NATIVE) console.log(`Native projects kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`\nThe native projects are refused:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('The native projects are fit for the stores.');
