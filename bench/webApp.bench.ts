/**
 * Web build cost, against a blank Expo web app with the same navigation and state libraries,
 * both built in this run and served by the sandbox as it serves the app (compressed, cached):
 * the JavaScript and fonts of the first download as bytes on the wire, the time from page load
 * to the first screen, and the time from pressing "Verify" to the home tab, in headless Chromium.
 * Printed as ratios; a benchmark, not a test.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page, type Response } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { precompressBuild } from '../sandbox/staticFiles';
import { SANDBOX_TEST_OTP } from '../sandbox/testSettings';
import { buildWebForSandbox } from '../scripts/buildWeb';

const root = resolve(__dirname, '..');
const out = resolve(root, 'artifacts', 'bench');
const RUNS = 7;
// A sandbox account with patients, so a login ends on the home tab.
const NUMBER = '9876543210';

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
  // As the app's build does, so both go out at the same compression.
  precompressBuild(dir);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** What a build is measured on: where its first screen shows, and the road from "Verify" home. */
type Subject = {
  dir: string;
  firstScreen: string;
  /** The first screen a person acts on, where the first download is counted up to. */
  ready: string;
  /** Goes from the first screen to just before "Verify". */
  toVerify(page: Page): Promise<void>;
  /** Verifies: presses "Verify", or what stands for it. */
  verify(page: Page): Promise<void>;
};

type Wire = { js: number; fonts: number };

async function measure(browser: Browser, subject: Subject) {
  const server = await startSandbox({ staticDir: subject.dir });
  const firstScreen: number[] = [];
  const verifyToHome: number[] = [];
  const wire: Wire[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const responses: Response[] = [];
      page.on('response', (response) => responses.push(response));

      await page.goto(server.origin + '/', { waitUntil: 'commit' });
      await page.locator(subject.firstScreen).first().waitFor({ state: 'visible', timeout: 30_000 });
      firstScreen.push(await page.evaluate(() => performance.now()));

      // The first download: all the page fetched until it falls quiet on the screen a person acts on.
      await page.locator(subject.ready).first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const firstDownload = [...responses];
      const sizes = await Promise.all(
        firstDownload.map(async (response) => ({
          type: response.request().resourceType(),
          bytes: (await response.request().sizes()).responseBodySize,
        })),
      );
      const sum = (type: string) => sizes.filter((size) => size.type === type).reduce((n, size) => n + size.bytes, 0);
      wire.push({ js: sum('script'), fonts: sum('font') });

      await subject.toVerify(page);
      const pressed = await page.evaluate(() => performance.now());
      await subject.verify(page);
      await page
        .getByRole('tab', { name: 'Home' })
        .and(page.locator('[aria-selected="true"]'))
        .waitFor({ state: 'visible', timeout: 30_000 });
      verifyToHome.push((await page.evaluate(() => performance.now())) - pressed);
      await context.close();
    }
  } finally {
    await server.close();
  }
  return {
    firstScreen: median(firstScreen),
    verifyToHome: median(verifyToHome),
    js: median(wire.map((w) => w.js)),
    fonts: median(wire.map((w) => w.fonts)),
  };
}

const app: Omit<Subject, 'dir'> = {
  firstScreen: '[data-testid="splash-screen"]',
  ready: '[data-testid="onboarding-screen"]',
  async toVerify(page) {
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByLabel('Mobile number*').fill(NUMBER);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('OTP').fill(SANDBOX_TEST_OTP.slice(0, -1));
  },
  // The code verifies itself once complete, as "Verify and proceed" would: its last digit is the press.
  async verify(page) {
    await page.getByLabel('OTP').press(SANDBOX_TEST_OTP.slice(-1));
  },
};

const blank: Omit<Subject, 'dir'> = {
  firstScreen: '[data-testid="first-screen"]',
  ready: '[data-testid="first-screen"]',
  async toVerify() {},
  async verify(page) {
    await page.getByRole('button', { name: 'Verify' }).click();
  },
};

export async function main(): Promise<void> {
  const appDir = join(out, 'app');
  const blankDir = join(out, 'blank');
  console.log('Building the app and the blank baseline for the web…');
  buildWebForSandbox(appDir);
  buildBlank(blankDir);

  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
  const all = { app: jsSize(appDir), blank: jsSize(blankDir) };
  console.log('\nAll JavaScript of the web build, first download and later chunks:');
  console.log(`  app     ${kb(all.app.raw).padStart(8)} (${kb(all.app.gzip)} gzip)`);
  console.log(`  blank   ${kb(all.blank.raw).padStart(8)} (${kb(all.blank.gzip)} gzip)`);
  console.log(`  app / blank: ${ratio(all.app.raw, all.blank.raw)} raw, ${ratio(all.app.gzip, all.blank.gzip)} gzip`);

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let figures;
  try {
    figures = {
      app: await measure(browser, { ...app, dir: appDir }),
      blank: await measure(browser, { ...blank, dir: blankDir }),
    };
  } finally {
    await browser.close();
  }
  const row = (name: string, value: string) => console.log(`  ${name.padEnd(7)} ${value.padStart(8)}`);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(`\nMedians of ${RUNS} loads in headless Chromium, each in a fresh browser context.`);
  console.log('First download, JavaScript on the wire:');
  row('app', kb(figures.app.js));
  row('blank', kb(figures.blank.js));
  console.log(`  app / blank: ${ratio(figures.app.js, figures.blank.js)}`);
  console.log('First download, fonts on the wire:');
  row('app', kb(figures.app.fonts));
  row('blank', kb(figures.blank.fonts));
  console.log('Page load to first screen:');
  row('app', ms(figures.app.firstScreen));
  row('blank', ms(figures.blank.firstScreen));
  console.log(`  app / blank: ${ratio(figures.app.firstScreen, figures.blank.firstScreen)}`);
  console.log('"Verify" (the app: the code\'s last digit) to the home tab:');
  row('app', ms(figures.app.verifyToHome));
  row('blank', ms(figures.blank.verifyToHome));
  console.log(`  app / blank: ${ratio(figures.app.verifyToHome, figures.blank.verifyToHome)}`);
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
