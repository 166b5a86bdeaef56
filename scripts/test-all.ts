import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { SANDBOX_API_PREFIX, sandboxAppEnv } from '../sandbox/testSettings';
import { buildWebForSandbox } from './buildWeb';
import { ensureChromium, realHost } from './chromium';

/**
 * Every check CI runs: typecheck, lint, the Jest suites (once in India's time zone and the
 * date-sensitive ones again west of UTC), the Android and iOS bundles, and the browser tests
 * against the web build. Installs the system's Chromium first when it is missing. Ends with one
 * line "N passed, N failed" over all runners.
 */
const root = resolve(__dirname, '..');
const artifacts = resolve(root, 'artifacts');
mkdirSync(artifacts, { recursive: true });

type Tally = { name: string; passed: number; failed: number };
const tallies: Tally[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function check(name: string, command: string, args: string[], env: Record<string, string> = {}): void {
  console.log(`\n=== ${name}`);
  const ok = run(command, args, env) === 0;
  tallies.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
}

function jest(name: string, args: string[], tz: string): void {
  console.log(`\n=== ${name} (TZ=${tz})`);
  const out = resolve(artifacts, `${name.replace(/\W+/g, '-')}.json`);
  rmSync(out, { force: true });
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...args], { TZ: tz });
  if (!existsSync(out)) {
    tallies.push({ name, passed: 0, failed: 1 });
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  // A suite that cannot even load counts as a failure of its own.
  const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
  const failed =
    report.numFailedTests + brokenSuites + (status !== 0 && report.numFailedTests + brokenSuites === 0 ? 1 : 0);
  tallies.push({ name, passed: report.numPassedTests, failed });
}

function browser(): void {
  console.log('\n=== browser tests');
  try {
    buildWebForSandbox();
  } catch (error) {
    console.error((error as Error).message);
    tallies.push({ name: 'browser tests', passed: 0, failed: 1 });
    return;
  }
  const out = resolve(artifacts, 'e2e-results.json');
  rmSync(out, { force: true });
  const status = run('npx', ['playwright', 'test']);
  if (!existsSync(out)) {
    tallies.push({ name: 'browser tests', passed: 0, failed: 1 });
    return;
  }
  const stats = JSON.parse(readFileSync(out, 'utf8')).stats ?? {};
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  const failed = (stats.unexpected ?? 0) + (status !== 0 && !stats.unexpected ? 1 : 0);
  tallies.push({ name: 'browser tests', passed, failed });
}

// The browser tests come last; without a browser the whole run would be wasted, so stop now.
const chromium = ensureChromium(realHost());
if (!chromium.ok) {
  console.error(chromium.message);
  process.exit(1);
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '--log-level=warn', '.']);
jest('unit and component tests', [], 'Asia/Kolkata');
jest('date tests', ['src/utils'], 'America/Los_Angeles');
// An import that only the native bundles resolve (a .native.ts module, a native-only package)
// breaks nothing above: bundle both phones' apps so it fails here.
for (const platform of ['android', 'ios']) {
  const outDir = resolve(artifacts, `native-${platform}`);
  rmSync(outDir, { recursive: true, force: true });
  check(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    ...sandboxAppEnv(SANDBOX_API_PREFIX),
    CI: '1',
  });
}
browser();

console.log('\n=== summary');
for (const t of tallies) console.log(`${t.name}: ${t.passed} passed, ${t.failed} failed`);
const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
