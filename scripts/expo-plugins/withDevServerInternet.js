// The release app reaches no network, so app.json blocks INTERNET. A debug build still loads its
// JavaScript from the development server over a socket, which needs INTERNET: the debug source
// sets' manifests outrank main's removal and give it back there alone.
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');
const { existsSync } = require('node:fs');
const path = require('node:path');

const INTERNET = 'android.permission.INTERNET';
const debugSourceSets = ['debug', 'debugOptimized'];

module.exports = function withDevServerInternet(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const { readAndroidManifestAsync, writeAndroidManifestAsync } = AndroidConfig.Manifest;
      for (const set of debugSourceSets) {
        const file = path.join(config.modRequest.platformProjectRoot, 'app/src', set, 'AndroidManifest.xml');
        if (!existsSync(file)) continue;
        const manifest = await readAndroidManifestAsync(file);
        const uses = (manifest.manifest['uses-permission'] ??= []);
        if (!uses.some((p) => p.$['android:name'] === INTERNET)) uses.unshift({ $: { 'android:name': INTERNET } });
        await writeAndroidManifestAsync(file, manifest);
      }
      return config;
    },
  ]);
};
