/**
 * Web build cost: JavaScript size and the time from page load to the first screen in headless
 * Chromium, for the app and for a blank Expo web app with the same navigation and state libraries,
 * both built in this run. Printed as ratios; a benchmark, not a test.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { buildWebForSandbox } from '../scripts/buildWeb';

const root = resolve(__dirname, '..');
const out = resolve(root, 'artifacts', 'bench');
const RUNS = 7;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function jsSize(dir: string): { raw: number; gzip: number } {
  return jsFiles(dir).reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function buildBlank(dir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: resolve(__dirname, 'blank'),
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('The blank web build failed');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToFirstScreen(dir: string, firstScreen: string): Promise<number> {
  const server = await startSandbox({ staticDir: dir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(server.origin + '/', { waitUntil: 'commit' });
      await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function main(): Promise<void> {
  const appDir = join(out, 'app');
  const blankDir = join(out, 'blank');
  console.log('Building the app and the blank baseline for the web…');
  buildWebForSandbox(appDir);
  buildBlank(blankDir);

  const app = jsSize(appDir);
  const blank = jsSize(blankDir);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log('\nWeb build JavaScript:');
  console.log(`  app     ${kb(app.raw).padStart(8)} (${kb(app.gzip)} gzip)`);
  console.log(`  blank   ${kb(blank.raw).padStart(8)} (${kb(blank.gzip)} gzip)`);
  console.log(`  app / blank: ${(app.raw / blank.raw).toFixed(2)}x raw, ${(app.gzip / blank.gzip).toFixed(2)}x gzip`);

  const appMs = await timeToFirstScreen(appDir, '[data-testid="splash-screen"]');
  const blankMs = await timeToFirstScreen(blankDir, '[data-testid="first-screen"]');
  console.log(`\nPage load to first screen, median of ${RUNS} loads in headless Chromium:`);
  console.log(`  app     ${appMs.toFixed(0).padStart(6)} ms`);
  console.log(`  blank   ${blankMs.toFixed(0).padStart(6)} ms`);
  console.log(`  app / blank: ${(appMs / blankMs).toFixed(2)}x`);
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
