// `npm run web` as a newcomer meets it: what it says when it cannot serve, and the addresses it prints.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { reachableAddresses } from '../scripts/networkAddresses.mjs';

const web = path.join(__dirname, '../scripts/web.mjs');

describe('npm run web, when it cannot serve', () => {
  let busy: net.Server;
  let busyPort: number;
  before(async () => {
    busy = net.createServer();
    // Port 0 makes the system pick a free port, and the number can be read only once listening has
    // begun, hence the wait.
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    busyPort = (busy.address() as net.AddressInfo).port;
  });
  after(() => new Promise<void>((resolve) => busy.close(() => resolve())));

  // Each env is a function because this table is built while the tests are being registered,
  // before the hook has set busyPort. A plain object would carry PORT as the text "undefined".
  const cases: [what: string, env: () => Record<string, string>, says: RegExp][] = [
    ['a port in use', () => ({ PORT: String(busyPort) }), /^Port \d+ is in use, perhaps by a Brevvik already running: stop that server, or pick another port, such as PORT=\d+ npm run web$/],
    ['a port that is no number', () => ({ PORT: '80a' }), /^PORT=80a is not a port number/],
    ['a host that is not this machine', () => ({ HOST: '192.0.2.1', PORT: '0' }), /^HOST=192\.0\.2\.1 is not an address of this machine: use HOST=127\.0\.0\.1/],
  ];
  for (const [what, env, says] of cases) {
    test(`${what}: one line that says what to do, before any build`, () => {
      // The spreads are in order of precedence: the caller's environment, then HOST and HTTPS
      // blanked so that a developer's own settings don't leak in, then the case's values, which
      // win.
      const run = spawnSync(process.execPath, [web], { env: { ...process.env, HOST: '', HTTPS: '', ...env() }, encoding: 'utf8' });
      assert.equal(run.status, 1);
      assert.equal(run.stdout, '', 'nothing built');
      // Output ending in a newline splits into a last empty string, so blank lines are dropped
      // before counting.
      const lines = run.stderr.split('\n').filter((line) => line.trim());
      assert.equal(lines.length, 1, run.stderr);
      assert.match(lines[0], says);
    });
  }
});

/**
 * The cast lets through entries that don't fully match Node's type, such as an IPv6 one without
 * its scopeid.
 */
const address = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as unknown as NetworkInterfaceInfo;
const interfaces = {
  lo: [address('127.0.0.1', 'IPv4', true), address('::1', 'IPv6', true)],
  wlan0: [address('192.168.1.20', 'IPv4'), address('fe80::1', 'IPv6'), address('2001:db8::20', 'IPv6')],
  eth0: [address('10.0.0.5', 'IPv4')],
};

describe('the addresses it prints', () => {
  const cases: [host: string, printed: string[]][] = [
    ['0.0.0.0', ['192.168.1.20', '10.0.0.5']],
    // Every interface on IPv6 too; a link-local address needs an interface named to open.
    ['::', ['192.168.1.20', '10.0.0.5', '2001:db8::20']],
    ['127.0.0.1', ['127.0.0.1']],
    ['192.168.1.20', ['192.168.1.20']],
  ];
  for (const [host, printed] of cases) {
    test(`bound to ${host}: ${printed.join(', ')}`, () => assert.deepEqual(reachableAddresses(host, interfaces), printed));
  }
});
