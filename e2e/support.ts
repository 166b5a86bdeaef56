import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { SANDBOX_API_PREFIX, SANDBOX_TEST_OTP } from '../sandbox/testSettings';

/** What went wrong on a page that a user would never see but a developer must. */
export type PageWatch = {
  /** Uncaught errors and console errors, in order. */
  errors: string[];
  /** Requests that failed on the network or were answered with 4xx or 5xx, as "STATUS path". */
  failedRequests: string[];
  /** Consumer API paths the page asked for, without the API prefix, oldest first. */
  apiPaths: string[];
  /** How many times the page asked for `path`. */
  count(path: string): number;
  /** The requests the page sent to consumer API `path`, oldest first, with their address and body type. */
  requestsTo(path: string): { url: URL; contentType: string }[];
  /** How many of the page's requests are still under way. */
  pending(): number;
  /** When the page last started or ended a request, in milliseconds since the epoch. */
  lastActivity(): number;
};

/** Starts recording errors, failed requests and API calls of `page`. */
export function watchPage(page: Page): PageWatch {
  let pending = 0;
  let lastActivity = Date.now();
  const watch: PageWatch = {
    pending: () => pending,
    lastActivity: () => lastActivity,
    errors: [],
    failedRequests: [],
    apiPaths: [],
    count: (path) => watch.apiPaths.filter((seen) => seen === path).length,
    requestsTo: (path) =>
      sent.filter((request) => request.path === path).map(({ url, contentType }) => ({ url, contentType })),
  };
  const sent: { path: string; url: URL; contentType: string }[] = [];
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') watch.errors.push(message.text());
  });
  const count = (change: number) => () => {
    pending += change;
    lastActivity = Date.now();
  };
  page.on('request', count(1));
  page.on('requestfinished', count(-1));
  page.on('requestfailed', count(-1));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(SANDBOX_API_PREFIX)) return;
    const path = url.pathname.slice(SANDBOX_API_PREFIX.length);
    watch.apiPaths.push(path);
    sent.push({ path, url, contentType: request.headers()['content-type'] ?? '' });
  });
  page.on('requestfailed', (request) => {
    // The browser's own PDF viewer loads its parts from its built-in extension, not from the app.
    if (!/^https?:/.test(request.url())) return;
    watch.failedRequests.push(`${request.failure()?.errorText ?? 'failed'} ${new URL(request.url()).pathname}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) watch.failedRequests.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return watch;
}

/**
 * Every browser test: `watch` records the page from its first load, and a test ends red when
 * the page logged an error or a request failed. A test that expects a failing request says so
 * with `watch.failedRequests.length = 0` after checking it.
 */
export const test = base.extend<{ watch: PageWatch }>({
  watch: [
    async ({ page }, use) => {
      const watch = watchPage(page);
      await use(watch);
      expect(watch.errors, 'errors on the page').toEqual([]);
      expect(watch.failedRequests, 'failed requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The rules the app is held to, and the one it waives where the brand palette sets the colours. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];
const WAIVED_RULES = ['color-contrast'];

// A screen asks for its pictures once the reply they belong to has drawn: a moment's quiet first.
const QUIET_MS = 400;

/**
 * Waits until the page's requests have ended and none has started for a moment, before the test
 * loads the page again: a request the new load cuts off would count as failed.
 */
export async function settleRequests(watch: PageWatch): Promise<void> {
  await expect
    .poll(() => watch.pending() === 0 && Date.now() - watch.lastActivity() >= QUIET_MS, { intervals: [100] })
    .toBe(true);
}

/**
 * Runs axe on what the page shows now and fails on any violation, naming each with the nodes
 * it was found on. `screen` names the screen in the failure message. The first time a screen
 * of a narrow page is checked, it is checked again at desktop width.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expectNoViolations(page, screen);
  // Some faults only show in the wide layout; checking each screen once wide keeps the suite quick.
  const viewport = page.viewportSize();
  if (!viewport || viewport.width >= WIDE.width || checkedWide.has(screen)) return;
  checkedWide.add(screen);
  await page.setViewportSize(WIDE);
  try {
    await settle(page);
    await expectNoViolations(page, `${screen} at ${WIDE.width} wide`);
  } finally {
    await page.setViewportSize(viewport);
    await settle(page);
  }
}

/** The desktop size each screen is also checked at, once per run of a worker. */
const WIDE = { width: 1280, height: 800 };
const checkedWide = new Set<string>();

/** Waits two frames, so a layout that follows the window's size has been drawn. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

async function expectNoViolations(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).disableRules(WAIVED_RULES).analyze();
  const found = violations.map(
    (violation) =>
      `${violation.id}: ${violation.help} (${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join('; ')})`,
  );
  expect(found, `accessibility violations on ${screen}`).toEqual([]);
}

type LogInOptions = {
  /** Where the login ends: the dashboard (a number with profiles) or the first-profile questionnaire. */
  expect?: 'dashboard' | 'questionnaire' | 'nothing';
  /** Run axe on onboarding, login, the OTP screen and where the login lands (default: yes). */
  checkAccessibility?: boolean;
  /** Open the app first (default); false goes on from the onboarding screen already shown. */
  open?: boolean;
  /** Type the code digit by digit (default), or fill it and press "Verify and proceed". */
  otpEntry?: 'typed' | 'button';
};

/** From a start to the OTP screen of `number`, through the screens a person uses. */
export async function reachOtp(
  page: Page,
  number: string,
  options: Pick<LogInOptions, 'checkAccessibility' | 'open'> = {},
) {
  const checked = options.checkAccessibility ?? true;
  if (options.open ?? true) await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  if (checked) await expectAccessible(page, 'onboarding');
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByLabel('Mobile number*').fill(number);
  if (checked) await expectAccessible(page, 'login');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByText(`OTP sent to ${number}`)).toBeVisible();
  if (checked) await expectAccessible(page, 'OTP');
}

/** Logs `number` in from a fresh start, typing the sandbox's OTP, and waits for where it lands. */
export async function logIn(page: Page, number: string, options: LogInOptions = {}): Promise<void> {
  await reachOtp(page, number, options);
  if (options.otpEntry === 'button') {
    await page.getByLabel('OTP').fill(SANDBOX_TEST_OTP);
    await page.getByRole('button', { name: 'Verify and proceed' }).click();
  } else {
    await page.getByLabel('OTP').pressSequentially(SANDBOX_TEST_OTP);
  }
  const landing = options.expect ?? 'dashboard';
  if (landing === 'dashboard') await expectDashboard(page);
  if (landing === 'questionnaire') await expect(page.getByRole('heading', { name: 'Tell us your name' })).toBeVisible();
  if (landing !== 'nothing' && (options.checkAccessibility ?? true)) await expectAccessible(page, landing);
}

/** The dashboard shows with its Home tab selected. */
export async function expectDashboard(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

/** Where the Home tab leads, by the visible controls that lead there, in order. */
export const HOME_LINKS = {
  profile: ['Profile'],
  // The header's city control names the city it shows.
  city: [/^(City .+, change|Choose city)$/],
  family: ['Profile', 'Manage Members'],
  bookings: ['Profile', 'My Bookings'],
  prescription: ['Upload Prescription'],
} as const;

/** The heading each screen opened from Home shows. */
const HOME_LINK_HEADINGS: Record<keyof typeof HOME_LINKS, string> = {
  profile: 'Profile',
  city: 'Enter your location',
  family: 'Manage Members',
  bookings: 'My Orders',
  prescription: 'Upload Prescription',
};

/**
 * From the dashboard: selects the Home tab, presses the controls that lead to `link`, waits for
 * that screen's heading and runs axe on it.
 */
export async function openFromHome(page: Page, link: keyof typeof HOME_LINKS): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  for (const name of HOME_LINKS[link]) await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name: HOME_LINK_HEADINGS[link] }).first()).toBeVisible();
  await expectAccessible(page, link);
}

/** Presses the header's back control of the screen in front. */
export async function pressHeaderBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/** What the browser keeps of the session, as the tests compare it. */
export async function storedSession(page: Page) {
  return page.evaluate(() => ({
    token: localStorage.getItem('token'),
    number: localStorage.getItem('number'),
    userData: localStorage.getItem('userData'),
  }));
}

/**
 * Presses Tab `presses` times from where the focus is, and names each control it lands on that
 * sits inside content hidden from assistive technology (a hidden slide, a tab behind the shown one).
 */
export async function tabIntoHidden(page: Page, presses: number): Promise<string[]> {
  const reachedHidden: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.closest('[aria-hidden="true"]')
        ? (focused.getAttribute('aria-label') ?? focused.textContent)
        : null;
    });
    if (hidden !== null) reachedHidden.push(hidden);
  }
  return reachedHidden;
}

/** Presses Tab until `target` has the focus, as a keyboard user would reach it; fails after `presses` presses. */
export async function tabTo(page: Page, target: Locator, presses = 80): Promise<void> {
  await target.waitFor();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${presses} presses`);
}

/** One place the focus lands on: the control's role, its name, and where it stands in the page. */
export type TabStop = { role: string; name: string; position: number };

/** Presses Tab `presses` times from where the focus is and tells where each press landed. */
export async function tabStops(page: Page, presses: number): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        const name = focused.getAttribute('aria-label') ?? focused.getAttribute('placeholder') ?? focused.textContent;
        return {
          role: focused.getAttribute('role') ?? focused.tagName.toLowerCase(),
          name: (name ?? '').trim(),
          position: Array.from(document.querySelectorAll('*')).indexOf(focused),
        };
      }),
    );
  }
  return stops;
}
