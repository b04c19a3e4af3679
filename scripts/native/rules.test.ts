/*
 * Checks the store rules against hand-written manifests, property lists and prebuild output, so no
 * native project has to be generated. Small string builders assemble one fixture that passes every
 * rule, and each refusal case replaces a single field of it, which ties the expected problem to
 * that change. The last two tests call releasePermissions and parsePlist directly, for the merge
 * order and value types.
 */
import { nativeProblems, parsePlist, releasePermissions, type NativeProjects } from './rules';

/**
 * The body must alternate keys and values: parsePlist throws when something other than a key
 * stands where a key belongs.
 */
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0"><dict>${body}</dict></plist>`;
const reasons = (type: string, ...codes: string[]) =>
  `<dict><key>NSPrivacyAccessedAPIType</key><string>${type}</string><key>NSPrivacyAccessedAPITypeReasons</key><array>${codes.map((c) => `<string>${c}</string>`).join('')}</array></dict>`;
/**
 * Passing `extra` replaces all three default entries rather than adding to them. Leaving out the
 * two lists is accepted, but a missing NSPrivacyTracking is refused, because only an explicit
 * false passes.
 */
const appPrivacy = (apis: string, extra = '<key>NSPrivacyTracking</key><false/><key>NSPrivacyTrackingDomains</key><array/><key>NSPrivacyCollectedDataTypes</key><array/>') =>
  plist(`<key>NSPrivacyAccessedAPITypes</key><array>${apis}</array>${extra}`);

const uses = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
/**
 * The namespace values can be dummies because permissionLines matches the literal `android:` and
 * `tools:` prefixes and never resolves them.
 */
const manifest = (...lines: string[]) => `<manifest xmlns:android="x" xmlns:tools="y">${lines.join('')}<application/></manifest>`;
const icon = '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>';

/**
 * The app's reasons are exactly the union of the shipped ones: C617.1 and CA92.1 from the first
 * manifest, 0A2A.1 from the second. Dropping any of them would make this fixture fail.
 */
const sound: NativeProjects = {
  output: '- Running prebuild\n✔ Finished prebuild\n',
  mainManifest: manifest(uses('INTERNET', true), uses('VIBRATE', true)),
  debugManifests: [manifest(uses('INTERNET'), uses('SYSTEM_ALERT_WINDOW'))],
  // A library asks for INTERNET; main's removal outranks it.
  libraryManifests: [manifest(uses('INTERNET'))],
  privacyManifest: appPrivacy(
    reasons('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1', '0A2A.1') + reasons('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'),
  ),
  shippedPrivacyManifests: [
    plist(`<key>NSPrivacyAccessedAPITypes</key><array>${reasons('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1')}${reasons('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1')}</array>`),
    // Keys in the other order, as some libraries write them.
    plist(`<key>NSPrivacyAccessedAPITypes</key><array><dict><key>NSPrivacyAccessedAPITypeReasons</key><array><string>0A2A.1</string></array><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryFileTimestamp</string></dict></array>`),
  ],
  launcherIcons: { 'ic_launcher.xml': icon, 'ic_launcher_round.xml': icon },
  hasDrawable: (name) => name === 'ic_launcher_monochrome',
};

describe('the native projects check', () => {
  it('passes sound projects', () => {
    expect(nativeProblems(sound)).toEqual([]);
  });

  // Each row holds the test title, the field to replace and a fragment of the expected problem.
  // The unreadable manifest ends after a key with no value, so parsePlist throws and
  // privacyProblems reports the error as a problem.
  it.each<[string, Partial<NativeProjects>, string]>([
    ['a prebuild warning', { output: '- Running prebuild\n» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\n' }, 'prebuild warned: » android: userInterfaceStyle'],
    ['a permission the template adds', { mainManifest: manifest(uses('INTERNET', true), uses('VIBRATE')) }, 'the release asks for android.permission.VIBRATE'],
    ['a permission only a library asks for', { libraryManifests: [manifest(uses('CAMERA'))] }, 'the release asks for android.permission.CAMERA'],
    ['a debug build that cannot reach the development server', { debugManifests: [manifest(uses('SYSTEM_ALERT_WINDOW'))] }, 'a debug build lacks android.permission.INTERNET'],
    ['no privacy manifest', { privacyManifest: null }, 'no PrivacyInfo.xcprivacy in the iOS app'],
    ['a reason the shipped code declares and the app does not', { privacyManifest: appPrivacy(reasons('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1', '0A2A.1')) }, 'NSPrivacyAccessedAPICategoryUserDefaults lacks the reason CA92.1'],
    ['tracking on', { privacyManifest: appPrivacy(reasons('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1', '0A2A.1') + reasons('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'), '<key>NSPrivacyTracking</key><true/>') }, 'NSPrivacyTracking is not false'],
    ['collected data', { privacyManifest: appPrivacy(reasons('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1', '0A2A.1') + reasons('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'), '<key>NSPrivacyTracking</key><false/><key>NSPrivacyCollectedDataTypes</key><array><dict/></array>') }, 'NSPrivacyCollectedDataTypes is not empty'],
    ['a privacy manifest that does not read', { privacyManifest: '<plist><dict><key>NSPrivacyTracking</key></plist>' }, 'PrivacyInfo.xcprivacy does not read'],
    ['an icon without a monochrome layer', { launcherIcons: { 'ic_launcher.xml': icon.replace(/<monochrome[^>]*>/, ''), 'ic_launcher_round.xml': icon } }, 'ic_launcher.xml: the adaptive launcher icon has no monochrome layer'],
    ['a monochrome layer whose picture is missing', { hasDrawable: () => false }, "the monochrome layer's picture ic_launcher_monochrome is missing"],
  ])('refuses %s', (_, change, problem) => {
    // Other problems may appear beside the expected one: a missing picture, for instance, is
    // reported once for each of the two icon files.
    expect(nativeProblems({ ...sound, ...change })).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });

  // The result is sorted, so the library's ACCESS_NETWORK_STATE precedes main's WAKE_LOCK although
  // main is read first.
  it('takes a removal in the main manifest over any library, and nothing else', () => {
    expect(releasePermissions(manifest(uses('INTERNET', true), uses('WAKE_LOCK')), [manifest(uses('INTERNET'), uses('ACCESS_NETWORK_STATE'))])).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
    ]);
  });

  // The integer lies above the signed 32-bit limit of 2147483647 and must still come back exact.
  it('reads property list values', () => {
    expect(parsePlist(plist('<key>a</key><integer>4279631901</integer><key>b</key><string>x &amp; y</string><key>c</key><array><true/><false/></array>'))).toEqual({
      a: 4279631901,
      b: 'x & y',
      c: [true, false],
    });
  });
});
