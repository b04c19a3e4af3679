// What the native projects that prebuild writes must hold before they go to a store: read from
// the files' text, so the check needs neither Gradle nor Xcode.

/** Permissions a release build may ask for. The game stores nothing and reaches no network. */
export const allowedReleasePermissions: readonly string[] = [];

/** A debug build loads its JavaScript from the development server, over a socket. */
export const debugPermissionsNeeded: readonly string[] = ['android.permission.INTERNET'];

/** A prebuild warning is a line that starts with this mark. */
const warningMark = '»';

export function prebuildWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith(warningMark));
}

type PermissionLine = { name: string; removed: boolean };

/** The `<uses-permission>` elements of a manifest, with whether each is a removal marker. */
export function permissionLines(manifest: string): PermissionLine[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].flatMap(([, attributes]) => {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    return name ? [{ name, removed: /tools:node="remove"/.test(attributes) }] : [];
  });
}

/**
 * The permissions a release build ends up with: the app's main manifest merged with its
 * libraries' manifests, less what the main manifest removes (a removal there outranks them all).
 */
export function releasePermissions(mainManifest: string, libraryManifests: readonly string[]): string[] {
  const main = permissionLines(mainManifest);
  const removed = new Set(main.filter((p) => p.removed).map((p) => p.name));
  const asked = [...main.filter((p) => !p.removed), ...libraryManifests.flatMap(permissionLines)].map((p) => p.name);
  return [...new Set(asked)].filter((name) => !removed.has(name)).sort();
}

/** A property list value, as far as privacy manifests use them. */
export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** Reads an XML property list (dict, array, string, integer, real, true, false). */
export function parsePlist(xml: string): PlistValue {
  const tokens = [...xml.replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '').matchAll(/<(\/?)(\w+)(?:\s[^>]*?)?(\/?)>([^<]*)/g)];
  let at = 0;
  const next = () => {
    const token = tokens[at++];
    if (!token) throw new Error('the property list ends too soon');
    return { closing: token[1] === '/', tag: token[2], empty: token[3] === '/', text: token[4] };
  };
  const expectClose = (tag: string) => {
    const t = next();
    if (!t.closing || t.tag !== tag) throw new Error(`expected </${tag}>, found <${t.closing ? '/' : ''}${t.tag}>`);
  };
  const unescape = (text: string) =>
    text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  const value = (t = next()): PlistValue => {
    switch (t.tag) {
      case 'true':
      case 'false':
        if (!t.empty) expectClose(t.tag);
        return t.tag === 'true';
      case 'string':
        if (t.empty) return '';
        expectClose('string');
        return unescape(t.text);
      case 'integer':
      case 'real':
        expectClose(t.tag);
        return Number(t.text.trim());
      case 'array': {
        const items: PlistValue[] = [];
        if (t.empty) return items;
        for (let item = next(); !(item.closing && item.tag === 'array'); item = next()) items.push(value(item));
        return items;
      }
      case 'dict': {
        const entries: { [key: string]: PlistValue } = {};
        if (t.empty) return entries;
        for (let key = next(); !(key.closing && key.tag === 'dict'); key = next()) {
          if (key.tag !== 'key') throw new Error(`expected <key> in a dict, found <${key.tag}>`);
          expectClose('key');
          entries[unescape(key.text)] = value();
        }
        return entries;
      }
      default:
        throw new Error(`unexpected <${t.closing ? '/' : ''}${t.tag}>`);
    }
  };
  const root = next();
  if (root.tag !== 'plist') throw new Error('not a property list');
  return value();
}

/** Required-reason API type -> its reasons, as one privacy manifest declares them. */
export type Reasons = Map<string, Set<string>>;

const isDict = (v: PlistValue | undefined): v is { [key: string]: PlistValue } =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function declaredReasons(manifest: PlistValue): Reasons {
  const reasons: Reasons = new Map();
  const types = isDict(manifest) ? manifest.NSPrivacyAccessedAPITypes : undefined;
  for (const entry of Array.isArray(types) ? types : []) {
    if (!isDict(entry) || typeof entry.NSPrivacyAccessedAPIType !== 'string') continue;
    const set = reasons.get(entry.NSPrivacyAccessedAPIType) ?? new Set<string>();
    const listed = entry.NSPrivacyAccessedAPITypeReasons;
    for (const reason of Array.isArray(listed) ? listed : []) if (typeof reason === 'string') set.add(reason);
    reasons.set(entry.NSPrivacyAccessedAPIType, set);
  }
  return reasons;
}

/**
 * What is wrong with the app's privacy manifest (null when prebuild wrote none): every reason
 * that the compiled-in code's own manifests declare must be there, tracking off, no tracking
 * domains and no collected data.
 */
export function privacyProblems(appManifest: string | null, shippedManifests: readonly string[]): string[] {
  if (appManifest === null) return ['no PrivacyInfo.xcprivacy in the iOS app'];
  let manifest: PlistValue;
  try {
    manifest = parsePlist(appManifest);
  } catch (error) {
    return [`PrivacyInfo.xcprivacy does not read: ${(error as Error).message}`];
  }
  if (!isDict(manifest)) return ['PrivacyInfo.xcprivacy is not a dictionary'];
  const problems: string[] = [];
  if (manifest.NSPrivacyTracking !== false) problems.push('NSPrivacyTracking is not false');
  for (const key of ['NSPrivacyTrackingDomains', 'NSPrivacyCollectedDataTypes']) {
    const list = manifest[key];
    if (list !== undefined && !(Array.isArray(list) && list.length === 0)) problems.push(`${key} is not empty`);
  }
  const declared = declaredReasons(manifest);
  for (const shipped of shippedManifests) {
    for (const [type, reasons] of declaredReasons(parsePlist(shipped))) {
      for (const reason of reasons) {
        if (!declared.get(type)?.has(reason)) problems.push(`${type} lacks the reason ${reason}`);
      }
    }
  }
  return [...new Set(problems)];
}

/** What is wrong with an adaptive launcher icon: it needs a monochrome layer whose picture exists. */
export function monochromeProblems(launcherIcon: string | null, hasDrawable: (name: string) => boolean): string[] {
  if (launcherIcon === null) return ['no adaptive launcher icon'];
  const drawable = /<monochrome\s[^>]*android:drawable="@(?:mipmap|drawable)\/([\w.]+)"/.exec(launcherIcon)?.[1];
  if (!drawable) return ['the adaptive launcher icon has no monochrome layer'];
  return hasDrawable(drawable) ? [] : [`the monochrome layer's picture ${drawable} is missing`];
}

export type NativeProjects = {
  /** What prebuild printed. */
  output: string;
  mainManifest: string;
  /** The manifests of the debug source sets. */
  debugManifests: readonly string[];
  libraryManifests: readonly string[];
  /** The app's PrivacyInfo.xcprivacy, or null. */
  privacyManifest: string | null;
  /** The privacy manifests of React Native and of the native modules linked in. */
  shippedPrivacyManifests: readonly string[];
  /** Each adaptive launcher icon (ic_launcher.xml, ic_launcher_round.xml) by name, null if missing. */
  launcherIcons: Readonly<Record<string, string | null>>;
  hasDrawable: (name: string) => boolean;
};

/** Every reason to refuse the native projects; empty when they may go to a store. */
export function nativeProblems(projects: NativeProjects): string[] {
  const warnings = prebuildWarnings(projects.output).map((line) => `prebuild warned: ${line}`);
  const permissions = releasePermissions(projects.mainManifest, projects.libraryManifests)
    .filter((name) => !allowedReleasePermissions.includes(name))
    .map((name) => `the release asks for ${name}`);
  const debug = debugPermissionsNeeded
    .filter(
      (name) =>
        projects.debugManifests.length === 0 ||
        !projects.debugManifests.every((m) => permissionLines(m).some((p) => p.name === name && !p.removed)),
    )
    .map((name) => `a debug build lacks ${name}`);
  const icons = Object.entries(projects.launcherIcons).flatMap(([name, xml]) =>
    monochromeProblems(xml, projects.hasDrawable).map((problem) => `${name}: ${problem}`),
  );
  return [...warnings, ...permissions, ...debug, ...privacyProblems(projects.privacyManifest, projects.shippedPrivacyManifests), ...icons];
}
