/**
 * What a person waits for in a browser, against a blank Expo web app with the same navigation
 * and state libraries, both exported with the app's own export settings in this run and served
 * by the sandbox as it serves the app (precompressed, cached by hash):
 * - a new user: the JavaScript and fonts on the wire until the onboarding screen, the first one
 *   a person acts on, and the time to the splash and to that screen;
 * - the road from "Verify" to the home tab, and whether the logged-in code was already there;
 * - a returning user (a stored session, an empty cache): the JavaScript and fonts on the wire
 *   until the home tab is drawn and the page falls quiet.
 * Medians of several loads in headless Chromium, each in a fresh browser context. A benchmark,
 * not a test: goals are printed beside the figures, and the run stops only when a figure
 * cannot be trusted (a screen never reached, a download that was not counted).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { precompressBuild } from '../sandbox/staticFiles';
import { SANDBOX_API_PREFIX, SANDBOX_TEST_OTP } from '../sandbox/testSettings';
import { buildWebForSandbox, exportBundle, WEB_EXPORT_SETTINGS } from '../scripts/buildWeb';
import { atMost, check, figure, heading, kb, median, ms, note, ratio, times } from './report';

const root = resolve(__dirname, '..');
export const BENCH_OUT = resolve(root, 'artifacts', 'bench');
export const BLANK_PROJECT = resolve(__dirname, 'blank');
const RUNS = 7;
/** The bench's own servers listen here, apart from the browser tests' ports. */
export const BENCH_PORT = Number(process.env.BENCH_PORT || 8170);
// A sandbox account with patients, so a login ends on the home tab.
export const NUMBER = '9876543210';

/** Goals of the issue, as ratios to the blank app. */
export const GOALS = { newUserJs: 1.25, returningUserJs: 2.0 } as const;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function jsSize(dir: string): { raw: number; gzip: number; files: number } {
  return jsFiles(dir).reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length, files: sum.files + 1 };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}

/** The blank app, exported exactly as the app's web build is. */
export function buildBlankWeb(dir: string): void {
  exportBundle({
    projectDir: BLANK_PROJECT,
    platform: 'web',
    outDir: dir,
    env: { ...WEB_EXPORT_SETTINGS },
    quiet: true,
  });
  precompressBuild(dir);
}

type Fetched = {
  url: string;
  type: string;
  /** Epoch milliseconds of the request's start and of its last byte. */
  start: number;
  end: number;
  /** Body bytes on the wire (compressed as sent). */
  bytes: number;
};

/**
 * Records every finished request of a page with its size and timing. A request whose size could
 * not be read while counting fails `settled`; once `stop` is called (before the page closes),
 * requests still finishing are no longer counted or read.
 */
function recordRequests(page: Page): { all: Fetched[]; settled(): Promise<void>; stop(): void } {
  const all: Fetched[] = [];
  const pending: Promise<void>[] = [];
  let stopped = false;
  const take = async (request: Request) => {
    const timing = request.timing();
    const sizes = await request.sizes();
    all.push({
      url: request.url(),
      type: request.resourceType(),
      start: timing.startTime,
      end: timing.startTime + Math.max(timing.responseEnd, 0),
      bytes: sizes.responseBodySize,
    });
  };
  page.on('requestfinished', (request) => {
    if (stopped) return;
    const taken = take(request);
    // Read after `stop`, a closing page may refuse the sizes: nothing waits for them then.
    taken.catch(() => undefined);
    pending.push(taken);
  });
  return {
    all,
    settled: () => Promise.all(pending).then(() => undefined),
    stop: () => {
      stopped = true;
    },
  };
}

const epochNow = (page: Page) => page.evaluate(() => performance.timeOrigin + performance.now());
const sinceLoad = (page: Page) => page.evaluate(() => performance.now());
const bytesOf = (list: Fetched[], type: string) =>
  list.filter((one) => one.type === type).reduce((sum, one) => sum + one.bytes, 0);

/** Milliseconds within [from, to] during which at least one of `list` was in flight. */
function busyWithin(list: Fetched[], from: number, to: number): number {
  const spans = list
    .map((one) => [Math.max(one.start, from), Math.min(one.end, to)] as const)
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let busy = 0;
  let reach = from;
  for (const [a, b] of spans) {
    if (b <= reach) continue;
    busy += b - Math.max(a, reach);
    reach = b;
  }
  return busy;
}

/** The tab that a login ends on, selected. */
export const homeTab = (page: Page) =>
  page.getByRole('tab', { name: 'Home' }).and(page.locator('[aria-selected="true"]'));

/** From onboarding to the OTP screen with all digits but the last typed. */
export async function toLastDigit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByLabel('Mobile number*').fill(NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('otp-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByLabel('OTP').fill(SANDBOX_TEST_OTP.slice(0, -1));
}

/** The code verifies itself once complete, as "Verify and proceed" would: its last digit is the press. */
export async function pressLastDigit(page: Page): Promise<void> {
  await page.getByLabel('OTP').press(SANDBOX_TEST_OTP.slice(-1));
}

type NewUserRun = {
  splash: number;
  ready: number;
  js: number;
  fonts: number;
  verifyToHome: number;
  /** JavaScript asked for after "Verify" and before the home tab showed. */
  jsAfterVerify: number;
  scriptsAfterVerify: number;
  /** Time from "Verify" to the home tab with a request to the back end in flight. */
  apiBusy: number;
};

type Subject = {
  dir: string;
  /** What the page shows first, and the first screen a person acts on. */
  splash: string;
  ready: string;
  toVerify(page: Page): Promise<void>;
  verify(page: Page): Promise<void>;
};

async function newUserRun(context: BrowserContext, origin: string, subject: Subject): Promise<NewUserRun> {
  const page = await context.newPage();
  const requests = recordRequests(page);
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.locator(subject.splash).first().waitFor({ state: 'visible', timeout: 30_000 });
  const splash = await sinceLoad(page);
  await page.locator(subject.ready).first().waitFor({ state: 'visible', timeout: 30_000 });
  const ready = await sinceLoad(page);
  // The first download: all the page fetched until it falls quiet on the screen a person acts on.
  await page.waitForLoadState('networkidle');
  await requests.settled();
  const first = [...requests.all];
  check(bytesOf(first, 'script') > 0, 'no script was counted in the first download');

  await subject.toVerify(page);
  await page.waitForLoadState('networkidle');
  await requests.settled();
  const beforeVerify = requests.all.length;
  const pressed = await epochNow(page);
  const pressedSinceLoad = await sinceLoad(page);
  await subject.verify(page);
  await homeTab(page).waitFor({ state: 'visible', timeout: 30_000 });
  const home = await epochNow(page);
  const verifyToHome = (await sinceLoad(page)) - pressedSinceLoad;
  await page.waitForLoadState('networkidle');
  await requests.settled();
  const afterVerify = requests.all.slice(beforeVerify).filter((one) => one.start >= pressed && one.start <= home);
  const scripts = afterVerify.filter((one) => one.type === 'script');
  const api = afterVerify.filter((one) => new URL(one.url).pathname.startsWith(SANDBOX_API_PREFIX));
  requests.stop();
  await page.close();
  return {
    splash,
    ready,
    js: bytesOf(first, 'script'),
    fonts: bytesOf(first, 'font'),
    verifyToHome,
    jsAfterVerify: bytesOf(scripts, 'script'),
    scriptsAfterVerify: scripts.length,
    apiBusy: busyWithin(api, pressed, home),
  };
}

type ReturningRun = { splash: number; home: number; js: number; fonts: number };

/** A stored session and an empty cache: what a returning user fetches until the home tab is drawn. */
async function returningRun(context: BrowserContext, origin: string): Promise<ReturningRun> {
  const page = await context.newPage();
  const requests = recordRequests(page);
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30_000 });
  const splash = await sinceLoad(page);
  await homeTab(page).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('home-contents').waitFor({ state: 'visible', timeout: 30_000 });
  const home = await sinceLoad(page);
  await page.waitForLoadState('networkidle');
  await requests.settled();
  check(
    requests.all.some((one) => new URL(one.url).pathname.endsWith('enc/home/details')),
    'the returning user never asked for the home details: the stored session was not used',
  );
  requests.stop();
  await page.close();
  return { splash, home, js: bytesOf(requests.all, 'script'), fonts: bytesOf(requests.all, 'font') };
}

const app: Omit<Subject, 'dir'> = {
  splash: '[data-testid="splash-screen"]',
  ready: '[data-testid="onboarding-screen"]',
  toVerify: toLastDigit,
  verify: pressLastDigit,
};

const blank: Omit<Subject, 'dir'> = {
  splash: '[data-testid="first-screen"]',
  ready: '[data-testid="first-screen"]',
  async toVerify() {},
  async verify(page) {
    await page.getByRole('button', { name: 'Verify' }).click();
  },
};

const viewport = { width: 412, height: 915 };

async function measureNewUsers(browser: Browser, subject: Subject, port: number) {
  const server = await startSandbox({ staticDir: subject.dir, port });
  const runs: NewUserRun[] = [];
  let session: Awaited<ReturnType<BrowserContext['storageState']>> | undefined;
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport });
      runs.push(await newUserRun(context, server.origin, subject));
      session ??= await context.storageState();
      await context.close();
    }
  } finally {
    await server.close();
  }
  const pick = (key: keyof NewUserRun) => median(runs.map((one) => one[key]));
  return {
    splash: pick('splash'),
    ready: pick('ready'),
    js: pick('js'),
    fonts: pick('fonts'),
    verifyToHome: pick('verifyToHome'),
    jsAfterVerify: pick('jsAfterVerify'),
    scriptsAfterVerify: Math.max(...runs.map((one) => one.scriptsAfterVerify)),
    apiBusy: pick('apiBusy'),
    session,
  };
}

async function measureReturningUsers(browser: Browser, dir: string, port: number) {
  const server = await startSandbox({ staticDir: dir, port });
  const runs: ReturningRun[] = [];
  try {
    // The session is made on this server, whose sessions live in its memory.
    const login = await browser.newContext({ viewport });
    const page = await login.newPage();
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await toLastDigit(page);
    await pressLastDigit(page);
    await homeTab(page).waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const storageState = await login.storageState();
    await login.close();
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport, storageState });
      runs.push(await returningRun(context, server.origin));
      await context.close();
    }
  } finally {
    await server.close();
  }
  const pick = (key: keyof ReturningRun) => median(runs.map((one) => one[key]));
  return { splash: pick('splash'), home: pick('home'), js: pick('js'), fonts: pick('fonts') };
}

/** The fixed pause of the login's user identification, before the logged-in navigator opens. */
const LOGIN_PAUSE_MS = 300;

export async function main(): Promise<void> {
  const appDir = join(BENCH_OUT, 'app');
  const blankDir = join(BENCH_OUT, 'blank');
  console.log('Building the app and the blank baseline for the web, with the same export settings…');
  buildWebForSandbox(appDir, { quiet: true });
  buildBlankWeb(blankDir);

  const all = { app: jsSize(appDir), blank: jsSize(blankDir) };
  heading('All JavaScript of the web build, first download and later files (no goal; for the record):');
  note(`app (${all.app.files} files)`, `${kb(all.app.raw)} / ${kb(all.app.gzip)} gz`);
  note(`blank (${all.blank.files} files)`, `${kb(all.blank.raw)} / ${kb(all.blank.gzip)} gz`);
  note('app / blank, gzip', times(ratio(all.app.gzip, all.blank.gzip)));

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let figures;
  try {
    const appStart = await measureNewUsers(browser, { ...app, dir: appDir }, BENCH_PORT);
    const blankStart = await measureNewUsers(browser, { ...blank, dir: blankDir }, BENCH_PORT + 1);
    const returning = await measureReturningUsers(browser, appDir, BENCH_PORT);
    figures = { appStart, blankStart, returning };
  } finally {
    await browser.close();
  }
  const { appStart, blankStart, returning } = figures;

  heading(`Medians of ${RUNS} loads in headless Chromium, each in a fresh browser context; bytes as sent (brotli).`);
  heading('A new user, until the onboarding screen (the blank: its first screen):');
  note('JavaScript, app', kb(appStart.js));
  note('JavaScript, blank', kb(blankStart.js));
  const newUser = ratio(appStart.js, blankStart.js);
  figure('new user: JavaScript, app / blank', times(newUser), atMost(newUser, GOALS.newUserJs));
  note('fonts, app', kb(appStart.fonts));
  note('fonts, blank', kb(blankStart.fonts));
  note('page load to the splash, app', ms(appStart.splash));
  note('page load to onboarding, app', ms(appStart.ready));
  note('page load to its first screen, blank', ms(blankStart.ready));
  note('onboarding / the blank first screen', times(ratio(appStart.ready, blankStart.ready)));

  heading('A returning user (stored session, empty cache), until the home tab is drawn and the page is quiet:');
  note('JavaScript, app', kb(returning.js));
  const returningRatio = ratio(returning.js, blankStart.js);
  figure(
    'returning user: JavaScript, app / blank',
    times(returningRatio),
    atMost(returningRatio, GOALS.returningUserJs),
  );
  note('fonts, app', kb(returning.fonts));
  note('page load to the splash', ms(returning.splash));
  note('page load to the home tab', ms(returning.home));

  heading('"Verify" (the app: the code\'s last digit) to the home tab:');
  note('app', ms(appStart.verifyToHome));
  note('blank', ms(blankStart.verifyToHome));
  note('  of which the login identification pause', ms(LOGIN_PAUSE_MS));
  note('  of which a back-end request in flight', ms(appStart.apiBusy));
  note('  the rest: scripts, drawing', ms(Math.max(0, appStart.verifyToHome - LOGIN_PAUSE_MS - appStart.apiBusy)));
  figure('JavaScript fetched after "Verify"', `${kb(appStart.jsAfterVerify)} (${appStart.scriptsAfterVerify})`, {
    text: 'none: fetched while the OTP screen is open',
    met: appStart.scriptsAfterVerify === 0,
  });
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
