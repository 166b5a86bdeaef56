import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, realHost, type Env, type SetupHost } from './chromium';

/**
 * A PATH of stand-ins: `apt-get` and `sudo` write what they were asked to a log, and a
 * successful install puts a `chromium` next to them, as Debian's package does on the real PATH.
 */
let bin: string;
let calls: string;

function tool(name: string, script: string): void {
  const file = join(bin, name);
  writeFileSync(file, `#!/bin/sh\n${script}\n`);
  chmodSync(file, 0o755);
}

function fakeApt({ installs = true, fails = false } = {}): void {
  tool(
    'apt-get',
    [
      `echo "apt-get $*" >> "${calls}"`,
      fails ? 'exit 100' : '',
      installs
        ? `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium"; fi`
        : '',
      'exit 0',
    ].join('\n'),
  );
}

function fakeSudo({ needsPassword = false } = {}): void {
  tool(
    'sudo',
    needsPassword
      ? `echo "sudo $*" >> "${calls}"; echo "sudo: a password is required" >&2; exit 1`
      : `echo "sudo $*" >> "${calls}"; [ "$1" = -n ] && shift; exec "$@"`,
  );
}

function host(uid: number, env: Env = {}): SetupHost & { lines: string[] } {
  const lines: string[] = [];
  return { ...realHost(), env: { PATH: bin, ...env }, uid, log: (line) => lines.push(line), lines };
}

const called = () => (existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : []);

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'chromium-setup-'));
  calls = join(bin, 'calls.log');
});

afterEach(() => rmSync(bin, { recursive: true, force: true }));

it('uses a chromium on PATH or in CHROMIUM_PATH and installs nothing', () => {
  fakeApt();
  tool('chromium', 'exit 0');
  expect(ensureChromium(host(0))).toEqual({ ok: true, path: join(bin, 'chromium') });

  rmSync(join(bin, 'chromium'));
  tool('my-chrome', 'exit 0');
  const configured = join(bin, 'my-chrome');
  expect(ensureChromium(host(0, { CHROMIUM_PATH: configured }))).toEqual({ ok: true, path: configured });
  expect(called()).toEqual([]);
});

it('as root installs Debian chromium with apt-get, printing one line', () => {
  fakeApt();
  const root = host(0);
  expect(ensureChromium(root)).toEqual({ ok: true, path: join(bin, 'chromium') });
  expect(called()).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
  expect(root.lines).toEqual(["Installing Debian's chromium for the browser tests (apt-get install chromium)"]);
});

it('as another user installs through sudo -n', () => {
  fakeApt();
  fakeSudo();
  const user = host(1000);
  expect(ensureChromium(user)).toEqual({ ok: true, path: join(bin, 'chromium') });
  expect(called()).toEqual([
    'sudo -n apt-get update -qq',
    'apt-get update -qq',
    'sudo -n apt-get install -y -qq chromium',
    'apt-get install -y -qq chromium',
  ]);
  expect(user.lines).toHaveLength(1);
});

describe('stops with one line that says what to install', () => {
  it.each<[string, () => void, number, Env, RegExp]>([
    ['sudo wants a password', () => (fakeApt(), fakeSudo({ needsPassword: true })), 1000, {}, /sudo -n apt-get failed/],
    ['there is no sudo', () => fakeApt(), 1000, {}, /sudo -n apt-get failed/],
    ['there is no apt-get', () => undefined, 0, {}, /apt-get failed/],
    ['apt-get fails', () => fakeApt({ fails: true }), 0, {}, /apt-get failed/],
    ['the package put nothing on PATH', () => fakeApt({ installs: false }), 0, {}, /still not on PATH/],
    ['CHROMIUM_PATH names a missing file', () => fakeApt(), 0, { CHROMIUM_PATH: '/nowhere/chromium' }, /\/nowhere/],
  ])('when %s', (_name, arrange, uid, env, reason) => {
    arrange();
    const result = ensureChromium(host(uid, env));
    expect(result.ok).toBe(false);
    const { message } = result as { message: string };
    expect(message).toMatch(reason);
    expect(message).toContain('apt-get install chromium');
    expect(message).not.toContain('\n');
  });

  it('and never installs over an explicit CHROMIUM_PATH', () => {
    fakeApt();
    ensureChromium(host(0, { CHROMIUM_PATH: '/nowhere/chromium' }));
    expect(called()).toEqual([]);
  });
});
