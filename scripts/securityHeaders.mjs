// The headers the web app is served with, and the content security policy among them, derived
// from the page itself: every inline script and style block of index.html is allowed by its hash,
// so the policy follows whatever the build writes there and allows nothing else inline.
// Used by the build (the _headers file and the <meta> policy) and by the local server.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The text of every inline script and style element, as the browser hashes it. Comments are left
 * out (a tag inside one is no element). So is what a <noscript> holds only for scripts: with
 * scripting off its style still applies and still answers to the policy.
 */
export function inlineBlocks(html) {
  const page = html.replace(/<!--[\s\S]*?-->/g, '');
  const scripts = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
  const styles = [...page.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)].map(([, text]) => text);
  return { scripts, styles };
}

const unique = (items) => [...new Set(items)];

/**
 * The policy for a page. react-native-web and expo-font each add an empty <style> element at run
 * time and fill it through the CSSOM (insertRule), which the policy does not govern; the empty
 * element itself is checked, so the hash of an empty text is allowed. Text written into a style
 * element later is checked again and refused. `meta` leaves out what a <meta> policy cannot carry.
 */
export function contentSecurityPolicy(html, { meta = false } = {}) {
  const { scripts, styles } = inlineBlocks(html);
  const directives = [
    ["default-src", "'none'"],
    ['script-src', "'self'", ...unique(scripts.map(hashOf))],
    ['style-src', "'self'", ...unique([...styles, ''].map(hashOf))],
    // The loading screen's logo is a data: URL, so it paints with the page.
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ...(meta ? [] : [['frame-ancestors', "'none'"]]),
  ];
  return directives.map((sources) => sources.join(' ')).join('; ');
}

// What the game never uses, off for the page and anything it might ever embed.
const unusedFeatures = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** Every header the app is served with for this page, by name. */
export function securityHeaders(html) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(html),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': unusedFeatures.map((feature) => `${feature}=()`).join(', '),
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
  };
}

/** For the files whose names carry their content's hash (Expo's bundles and assets). */
export const immutable = 'public, max-age=31536000, immutable';

/**
 * The `_headers` file that Netlify and Cloudflare Pages read from the published folder: the
 * security headers on every path, and long-lived caching for the hashed files.
 */
export function headersFile(html) {
  const lines = ['# Written by scripts/finish-web.mjs from index.html; a new build writes it again.', '/*'];
  for (const [name, value] of Object.entries(securityHeaders(html))) lines.push(`  ${name}: ${value}`);
  for (const folder of ['/_expo/static/*', '/assets/*']) lines.push(folder, `  Cache-Control: ${immutable}`);
  return `${lines.join('\n')}\n`;
}

const policyMeta = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;
const referrerMeta = /\s*<meta name="referrer"[^>]*>/i;

/**
 * The page with the policy as <meta> elements, for hosts that cannot set headers: the content
 * security policy less frame-ancestors, and the referrer policy. They go first in <head>, before
 * any element they govern; a policy from an earlier build is replaced.
 */
export function withPolicyMeta(html) {
  const page = html.replace(policyMeta, '').replace(referrerMeta, '');
  const tags =
    `\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page, { meta: true })}" />` +
    '\n    <meta name="referrer" content="no-referrer" />';
  const charset = page.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (charset) return page.replace(charset[0], `${charset[0]}${tags}`);
  if (!/<head>/i.test(page)) throw new Error('index.html has no <head> for the policy');
  return page.replace(/<head>/i, `<head>${tags}`);
}

/** Puts the policy into a built folder: the <meta> policy into its index.html, and its `_headers`. */
export function writeSecurityPolicy(dir) {
  const indexFile = join(dir, 'index.html');
  const html = withPolicyMeta(readFileSync(indexFile, 'utf8'));
  writeFileSync(indexFile, html);
  writeFileSync(join(dir, '_headers'), headersFile(html));
}
