import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from '../e2e/chromium';

export type Env = Record<string, string | undefined>;

export type ChromiumSetup = { ok: true; path: string } | { ok: false; message: string };

export type SetupHost = {
  env: Env;
  /** The user id; 0 is root. */
  uid: number;
  /** Runs one command quietly; true when it succeeded. */
  run(command: string, args: string[], env: Env): boolean;
  log(line: string): void;
};

const WHAT_TO_INSTALL =
  "Chromium is needed for the browser tests: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.";

function lookUp(env: Env): string | null {
  try {
    return findChromium(env);
  } catch {
    return null;
  }
}

/**
 * Makes sure the browser tests have the system's Chromium, installing Debian's package when none
 * is there: directly as root, otherwise through a sudo that needs no password. Never downloads a
 * browser of its own.
 */
export function ensureChromium(host: SetupHost): ChromiumSetup {
  const configured = host.env.CHROMIUM_PATH;
  if (configured) {
    // An explicit choice is never second-guessed by installing another browser.
    if (existsSync(configured)) return { ok: true, path: configured };
    return { ok: false, message: `CHROMIUM_PATH points at ${configured}, which does not exist. ${WHAT_TO_INSTALL}` };
  }
  const found = lookUp(host.env);
  if (found) return { ok: true, path: found };

  const asRoot = host.uid === 0;
  const prefix = asRoot ? [] : ['sudo', '-n'];
  const apt = (...args: string[]): boolean => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    return host.run(command, rest, { ...host.env, DEBIAN_FRONTEND: 'noninteractive' });
  };
  host.log(`Installing Debian's chromium for the browser tests (${asRoot ? '' : 'sudo -n '}apt-get install chromium)`);
  if (!apt('update', '-qq') || !apt('install', '-y', '-qq', 'chromium')) {
    const why = asRoot ? 'apt-get failed' : 'sudo -n apt-get failed (no password-free sudo, or no apt-get)';
    return { ok: false, message: `Could not install Chromium: ${why}. ${WHAT_TO_INSTALL}` };
  }
  const installed = lookUp(host.env);
  if (installed) return { ok: true, path: installed };
  return { ok: false, message: `Chromium is still not on PATH after installing it. ${WHAT_TO_INSTALL}` };
}

/** The machine this script runs on. */
export function realHost(): SetupHost {
  return {
    env: process.env,
    uid: process.getuid?.() ?? -1,
    run(command, args, env) {
      const result = spawnSync(command, args, { env: env as NodeJS.ProcessEnv, stdio: 'ignore' });
      return result.status === 0;
    },
    log: (line) => console.log(line),
  };
}
