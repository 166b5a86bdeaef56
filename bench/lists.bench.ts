/**
 * Long lists, as a person waits for them in a browser: the time from the press that opens the
 * smart report, a parameter's history or the cart to the screen drawn with its first rows (two
 * frames after they show), with 50 and with 1,000 rows, and the page's element count then. The
 * sandbox answers with that many rows; each size is checked once by scrolling to its last row,
 * so a list that draws fast by leaving rows out is caught. Uses the web build that the web
 * benchmark made. A benchmark, not a test.
 */
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { type SandboxAccount } from '../sandbox/resources/accounts/fixtures';
import { initialProducts } from '../sandbox/resources/catalogue/fixtures';
import { ok, startSandbox, type Sandbox } from '../sandbox/server';
import { atMost, check, figure, heading, median, ms, note, ratio, times } from './report';
import { BENCH_OUT, BENCH_PORT, homeTab, NUMBER, pressLastDigit, toLastDigit } from './webApp.bench';

const RUNS = 5;
const SIZES = [50, 1000] as const;
const GOAL = 2;
const viewport = { width: 412, height: 915 };

/** How many rows the sandbox answers with, per list. */
const rows = { parameters: 50, history: 50 };

const PER_TEST = 10;

function smartReport(n: number) {
  const tests = Array.from({ length: Math.ceil(n / PER_TEST) }, (_, t) => ({
    id: t + 1,
    name: `Bench panel ${t + 1}`,
    elementResultList: Array.from({ length: Math.min(PER_TEST, n - t * PER_TEST) }, (_, e) => {
      const id = t * PER_TEST + e + 1;
      const normal = id % 7 !== 0;
      return {
        id,
        name: `Parameter ${id}`,
        minRange: 70,
        maxRange: 110,
        unit: 'mg/dL',
        normal,
        resultType: normal ? 'NORMAL' : 'HIGH',
        resultTypeName: normal ? 'Normal' : 'High',
        resultValue: String(normal ? 90 : 130),
      };
    }),
  }));
  return {
    accessioningDate: '2026-11-02T09:30:00',
    hasSmartReport: true,
    allParameters: n,
    abnormalParameters: Math.floor(n / 7),
    productResultList: tests,
  };
}

function history(n: number) {
  return {
    elementName: 'Bench parameter',
    elementAccessioningDetailDtoList: Array.from({ length: n }, (_, i) => ({
      accessioningId: `BENCH${i}`,
      accessioningDateTime: new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString(),
      resultValue: String(80 + (i % 40)),
      unit: 'mg/dL',
      minRange: 70,
      maxRange: 110,
      normal: 80 + (i % 40) <= 110,
      resultTypeName: 80 + (i % 40) <= 110 ? 'Normal' : 'High',
      resultDataType: 'Numeric',
    })),
  };
}

function fillCart(account: SandboxAccount, n: number): void {
  const [template] = initialProducts();
  const patient = account.patients[0];
  account.cart = {
    cartDtoList: [
      {
        uuid: 'cart-bench',
        patientDetailDto: structuredClone(patient),
        productDtoList: Array.from({ length: n }, (_, i) => ({
          ...template,
          id: 10_000 + i,
          code: `BENCH${i}`,
          name: `Bench test ${i}`,
          price: 100 + i,
        })),
      },
    ],
    cityUuid: '332',
    activePatientCode: patient.code,
    nextEntry: 2,
  };
}

const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())))),
  );

/** From the press to the first row drawn and two frames after; and the page's element count. */
async function timeOpening(page: Page, press: () => Promise<void>, firstRow: Locator) {
  const start = await page.evaluate(() => performance.now());
  await press();
  await firstRow.waitFor({ state: 'visible', timeout: 60_000 });
  const end = await settled(page);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { time: end - start, elements };
}

/**
 * Scrolls the list that holds `firstRow` a screen at a time until `lastRow` shows: every row is
 * reachable. The page scrolls itself, as a finger or a wheel would; headless Chromium's wheel
 * leaves its scroll gesture open, which holds back the idle time a windowed list draws in.
 */
async function reachLastRow(page: Page, firstRow: Locator, lastRow: Locator, what: string): Promise<void> {
  const list = await firstRow.evaluateHandle((row) => {
    let at: HTMLElement | null = row.parentElement;
    while (at && !/(auto|scroll)/.test(getComputedStyle(at).overflowY)) at = at.parentElement;
    return at;
  });
  for (let step = 0; step < 600; step++) {
    if (await lastRow.isVisible()) return;
    await list.evaluate((element) => element?.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(50);
  }
  check(false, `${what}: the last row never showed`);
}

type ListCase = {
  name: string;
  prepare(server: Sandbox, account: SandboxAccount, n: number): void;
  /** From the home tab to just before the press. */
  reach(page: Page): Promise<void>;
  press(page: Page): Promise<void>;
  firstRow(page: Page): Locator;
  lastRow(page: Page, n: number): Locator;
};

const openReports = async (page: Page) => {
  await page.getByRole('tab', { name: 'My Reports' }).click();
  await page.getByTestId('report-TV24001').waitFor({ state: 'visible', timeout: 30_000 });
};

const cases: ListCase[] = [
  {
    name: 'smart report',
    prepare: (_server, _account, n) => {
      rows.parameters = n;
    },
    reach: openReports,
    press: (page) => page.getByTestId('report-TV24001').click(),
    firstRow: (page) => page.getByTestId('parameter-1'),
    lastRow: (page, n) => page.getByTestId(`parameter-${n}`),
  },
  {
    name: 'parameter history',
    prepare: (_server, _account, n) => {
      rows.parameters = SIZES[0];
      rows.history = n;
    },
    reach: async (page) => {
      await openReports(page);
      await page.getByTestId('report-TV24001').click();
      await page.getByTestId('parameter-1').waitFor({ state: 'visible', timeout: 30_000 });
    },
    press: (page) => page.getByTestId('parameter-1').click(),
    firstRow: (page) => page.getByTestId('history-BENCH0'),
    lastRow: (page, n) => page.getByTestId(`history-BENCH${n - 1}`),
  },
  {
    name: 'cart',
    prepare: (_server, account, n) => fillCart(account, n),
    reach: (page) => page.getByTestId('cartBarButton').waitFor({ state: 'visible', timeout: 30_000 }),
    press: (page) => page.getByTestId('cartBarButton').click(),
    firstRow: (page) => page.getByTestId('cartProduct-0-BENCH0'),
    lastRow: (page, n) => page.getByTestId(`cartProduct-0-BENCH${n - 1}`),
  },
];

async function logIn(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.getByTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await toLastDigit(page);
  await pressLastDigit(page);
  await homeTab(page).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const state = await context.storageState();
  await context.close();
  return state;
}

export async function main(): Promise<void> {
  const server = await startSandbox({
    staticDir: join(BENCH_OUT, 'app'),
    port: BENCH_PORT + 2,
    routes: {
      'enc/healthTracker/viewSmartReport': { handler: () => ok(smartReport(rows.parameters)) },
      'enc/healthTracker/elementDetail': { handler: () => ok(history(rows.history)) },
    },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: { name: string; n: number; time: number; elements: number }[] = [];
  try {
    const storageState = await logIn(browser, server.origin);
    const account = server.state.accounts.find((one) => one.phoneNumber === NUMBER);
    check(account, `the sandbox has no account ${NUMBER}`);
    for (const list of cases) {
      for (const n of SIZES) {
        const timesTaken: number[] = [];
        const elements: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          list.prepare(server, account, n);
          const context = await browser.newContext({ viewport, storageState });
          const page = await context.newPage();
          await page.goto(server.origin + '/');
          await homeTab(page).waitFor({ state: 'visible', timeout: 30_000 });
          await page.waitForLoadState('networkidle');
          await list.reach(page);
          await page.waitForLoadState('networkidle');
          const opened = await timeOpening(page, () => list.press(page), list.firstRow(page));
          timesTaken.push(opened.time);
          elements.push(opened.elements);
          if (run === 0) await reachLastRow(page, list.firstRow(page), list.lastRow(page, n), `${list.name} of ${n}`);
          await context.close();
        }
        results.push({ name: list.name, n, time: median(timesTaken), elements: median(elements) });
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  heading(`Long lists in headless Chromium, medians of ${RUNS} openings: press to the first rows drawn.`);
  for (const list of cases) {
    const [small, large] = SIZES.map((n) => results.find((one) => one.name === list.name && one.n === n));
    check(small && large, `${list.name}: figures missing`);
    note(`${list.name}, ${small.n} rows`, `${ms(small.time)}, ${small.elements} el.`);
    note(`${list.name}, ${large.n} rows`, `${ms(large.time)}, ${large.elements} el.`);
    const grown = ratio(large.time, small.time);
    figure(`${list.name}: ${large.n} rows / ${small.n} rows`, times(grown), atMost(grown, GOAL));
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
