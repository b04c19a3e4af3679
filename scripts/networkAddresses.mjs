import { networkInterfaces } from 'node:os';

/** The URL of a host or address on a port, an IPv6 address in brackets. */
export const urlOf = (scheme, host, port) => `${scheme}://${host.includes(':') ? `[${host}]` : host}:${port}`;

/** Whether a server bound to `host` listens on every interface rather than on one address. */
export const everyInterface = (host) => host === '0.0.0.0' || host === '::';

/**
 * The addresses at which others reach a server bound to `host`: bound to every interface (0.0.0.0,
 * or :: for IPv6 too), the machine's own network addresses, which a phone can open, rather than
 * 0.0.0.0, which it cannot; else the host itself. Link-local IPv6 addresses are left out: a
 * browser cannot open them without naming an interface.
 */
export function reachableAddresses(host, interfaces = networkInterfaces()) {
  if (!everyInterface(host)) return [host];
  const addresses = Object.values(interfaces).flatMap((list) => list ?? []);
  const ipv4 = addresses.filter((a) => !a.internal && a.family === 'IPv4');
  const ipv6 = host === '::' ? addresses.filter((a) => !a.internal && a.family === 'IPv6' && !/^fe80:/i.test(a.address)) : [];
  return [...new Set([...ipv4, ...ipv6].map((a) => a.address))];
}
