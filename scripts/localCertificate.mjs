// The certificate that serves the game over HTTPS to the phones at the party: HTTPS makes the page
// a secure context, which a phone needs to install the game and to play it offline.
import { createHash, randomBytes, X509Certificate } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { join } from 'node:path';
import selfsigned from 'selfsigned';

// Phones refuse server certificates that run longer than they allow (Apple: 825 days).
const validDays = 397;
// A certificate this close to its end is made anew rather than left to lapse mid-party.
const renewDays = 30;
const day = 24 * 60 * 60 * 1000;

/** Where the certificate's files are kept in `dir`. The authority's own private key is not among them. */
export const certificateFiles = (dir) => ({
  key: join(dir, 'server.key'),
  cert: join(dir, 'server.crt'),
  authority: join(dir, 'brevvik-local-ca.crt'),
});

function readExisting(files) {
  if (!Object.values(files).every((file) => existsSync(file))) return null;
  try {
    const pems = { key: readFileSync(files.key, 'utf8'), cert: readFileSync(files.cert, 'utf8'), authority: readFileSync(files.authority, 'utf8') };
    const cert = new X509Certificate(pems.cert);
    if (!cert.checkIssued(new X509Certificate(pems.authority))) return null;
    return { ...pems, x509: cert };
  } catch {
    // Unreadable or damaged files are simply made again.
    return null;
  }
}

/** Whether the certificate names every one of `names` and has more than a month to run. */
function covers(cert, names) {
  if (Date.parse(cert.validTo) - Date.now() < renewDays * day) return false;
  return names.every((name) => (isIP(name) ? cert.checkIP(name) : cert.checkHost(name, { wildcards: false })) !== undefined);
}

const altName = (name) => (isIP(name) ? { type: 7, ip: name } : { type: 2, value: name });

/**
 * A server certificate for `names` (host names and IP addresses), kept in `dir`: the one there
 * if it names them all and has more than a month to run, else a new one. A new one comes from an
 * authority made for it alone, which signs it and is then forgotten: that authority's private key
 * is never written anywhere, so a phone that trusts the authority trusts this server's names and
 * can be made to trust nothing else. The server's own key is readable by this user alone.
 */
export async function localCertificate(dir, names, { label = 'Brevvik' } = {}) {
  const files = certificateFiles(dir);
  const existing = readExisting(files);
  if (existing && covers(existing.x509, names)) return { key: existing.key, cert: existing.cert, authority: existing.authority, files, created: false };

  const notBeforeDate = new Date(Date.now() - day);
  const notAfterDate = new Date(notBeforeDate.getTime() + validDays * day);
  const common = { keySize: 2048, algorithm: 'sha256', notBeforeDate, notAfterDate };
  const authority = await selfsigned.generate(
    [
      // Named apart from any earlier one on the same phone (no commas: they would split the name).
      { name: 'commonName', value: `${label} local authority ${new Date().toISOString().slice(0, 16).replace('T', ' ')} ${randomBytes(3).toString('hex')}` },
      { name: 'organizationName', value: label },
    ],
    {
      ...common,
      extensions: [
        { name: 'basicConstraints', cA: true, pathLenConstraint: 0, critical: true },
        { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
      ],
    },
  );
  const server = await selfsigned.generate([{ name: 'commonName', value: names[0] }], {
    ...common,
    ca: { key: authority.private, cert: authority.cert },
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: names.map(altName) },
    ],
  });

  mkdirSync(dir, { recursive: true, mode: 0o700 });
  writeFileSync(files.key, server.private, { mode: 0o600 });
  chmodSync(files.key, 0o600);
  writeFileSync(files.cert, server.cert);
  writeFileSync(files.authority, authority.cert);
  return { key: server.private, cert: server.cert, authority: authority.cert, files, created: true };
}

/** The SHA-256 fingerprint of a certificate, as phones show it (colon-separated hex). */
export const fingerprintOf = (pem) => new X509Certificate(pem).fingerprint256;

/** The base64 SHA-256 of a certificate's public key (its SPKI), as Chromium's certificate flags take it. */
export function spkiHashOf(pem) {
  const spki = new X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/** A certificate in DER, the form a phone installs from a download. */
export const derOf = (pem) => new X509Certificate(pem).raw;
