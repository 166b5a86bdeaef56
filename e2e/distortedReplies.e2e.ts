import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { DISTORTIONS, type Distortion } from '../sandbox/distortion';
import { DISTORTED_WALK_NUMBER } from '../sandbox/resources/accounts/fixtures';
import { SANDBOX_API_PREFIX } from '../sandbox/testSettings';
import { expect, logIn, test, type PageWatch } from './support';

const NUMBER = '9876543210';

// A control that never shows fails the step at once, not at the end of the whole walk.
test.use({ actionTimeout: 10_000 });

// The login and the session's patient search stay as ever, so every walk reaches the dashboard.
const SESSION_PATHS = ['enc/auth/login', 'enc/auth/validate', 'enc/patient/search'];

async function distortReplies(request: APIRequestContext, mode: Distortion | null, spare: string[] = []) {
  const data = { mode, spare: [...SESSION_PATHS, ...spare] };
  expect((await request.post(`${SANDBOX_API_PREFIX}test/distortion`, { data })).ok()).toBe(true);
}

/** API requests on their way, and when one last started or ended, per page. */
const traffic = new WeakMap<Page, { inFlight: number; lastChange: number }>();

function countRequests(page: Page): void {
  const seen = { inFlight: 0, lastChange: Date.now() };
  traffic.set(page, seen);
  const change = (by: number) => (request: Request) => {
    if (!new URL(request.url()).pathname.startsWith(SANDBOX_API_PREFIX)) return;
    seen.inFlight += by;
    seen.lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
}

/**
 * Waits until no API request has started or ended for 300 ms and no loader shows: the replies
 * have drawn, and nothing they led to is still on its way.
 */
async function settle(page: Page): Promise<void> {
  const seen = traffic.get(page);
  const quiet = async () =>
    !seen ||
    (seen.inFlight === 0 &&
      Date.now() - seen.lastChange >= 300 &&
      (await page.locator('[aria-busy="true"]').count()) === 0);
  await expect.poll(quiet, { intervals: [100] }).toBe(true);
}

/**
 * Clicks `target` when the screen offers it once its replies are in: a screen whose data went
 * missing may not, and a sheet the replies led to may cover it.
 */
async function clickIfShown(target: Locator): Promise<boolean> {
  await settle(target.page());
  const first = target.first();
  if (!(await first.isVisible())) return false;
  try {
    await first.click({ trial: true, timeout: 2000 });
  } catch {
    return false;
  }
  await first.click();
  return true;
}

/**
 * Back to the Home tab through the header's way back, from as deep as a walk goes; where a sheet
 * the replies led to stands in the way, the app starts afresh.
 */
async function backToHome(page: Page): Promise<void> {
  const home = page.getByRole('tab', { name: 'Home' });
  for (let step = 0; step < 6 && !(await home.isVisible()); step++) {
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();
    if (!(await clickIfShown(back))) return freshStart(page);
  }
  await home.click();
}

/** The app loaded anew, past the splash to the dashboard. */
async function freshStart(page: Page): Promise<void> {
  // A request still on its way when the page loads again would count as failed.
  await settle(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/**
 * One road from the Home tab: the screens it opens, as far as the distorted replies let it go.
 * `spare` paths answer as ever, so the road reaches what lies behind them.
 */
type Road = { name: string; walk: (page: Page) => Promise<unknown>; spare?: string[] };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

const homeRoads: Road[] = [
  { name: 'home', walk: async () => undefined },
  {
    name: 'search and a found product',
    walk: async (page) => {
      await button(page, 'Search for lab test').click();
      await page.getByLabel('Search for full body package').fill('blood');
      if (await clickIfShown(page.getByTestId(/^search-result-(?!button)/).getByRole('button'))) {
        await clickIfShown(button(page, 'Doctor Information'));
      }
    },
  },
  {
    name: 'a popular card',
    walk: (page) => clickIfShown(page.locator('[data-testid^="popular-card-"]').getByRole('button')),
  },
  { name: 'care packages', walk: (page) => clickIfShown(page.getByTestId('home-care-packages-view-all')) },
  {
    name: 'disease categories and one of them',
    walk: async (page) => {
      if (await clickIfShown(page.getByTestId('disease-categories-view-all'))) {
        await clickIfShown(page.getByTestId('disease-category-tile'));
      }
    },
  },
  { name: 'tests and packages', walk: (page) => clickIfShown(page.getByTestId('button-link-View all')) },
  {
    name: 'the city and a place search',
    walk: async (page) => {
      await button(page, /^(City .+, change|Choose city)$/).click();
      await page.getByRole('searchbox', { name: 'Search city' }).fill('Ben');
    },
  },
  {
    name: 'the lab finder and a lab',
    walk: async (page) => {
      await page.getByRole('tab', { name: 'Nearby Labs' }).click();
      await clickIfShown(page.getByTestId(/^lab-/).getByText(/Torvek/));
    },
  },
  {
    name: 'the profile and the family',
    walk: async (page) => {
      await button(page, 'Profile').click();
      await button(page, 'Manage Members').click();
    },
  },
  {
    name: 'the bookings and an order',
    walk: async (page) => {
      await button(page, 'Profile').click();
      await button(page, 'My Bookings').click();
      await clickIfShown(page.getByTestId(/^booking-open-/));
    },
  },
  { name: 'the prescription upload', walk: (page) => button(page, 'Upload Prescription').click() },
  {
    name: 'the reports, a smart report and a parameter',
    walk: async (page) => {
      await page.getByRole('tab', { name: 'My Reports' }).click();
      if (await clickIfShown(page.getByTestId(/^report-/))) {
        await clickIfShown(page.getByTestId(/^parameter-/));
      }
    },
  },
];

/** What a user must never meet: a screen's error face, the app-wide one, or an error on the page. */
async function expectNoFault(page: Page, watch: PageWatch, where: string): Promise<void> {
  await settle(page);
  await expect(page.getByTestId('screen-failed').filter({ visible: true }), `a screen's face: ${where}`).toHaveCount(0);
  await expect(page.getByTestId('screen-load-failed'), `the app-wide face: ${where}`).toHaveCount(0);
  expect(watch.errors, `errors on the page: ${where}`).toEqual([]);
}

/** Chooses the first choice offered whose name fits, once the replies are in. */
const chooseFirst = (page: Page, name: RegExp) => clickIfShown(page.getByRole('radio', { name, disabled: false }));

/** From the cart bar to the cart, its checkout and through the address and slot steps. */
async function toTheReview(page: Page): Promise<boolean> {
  if (!(await clickIfShown(button(page, 'View Cart')))) return false;
  if (!(await clickIfShown(button(page, 'Checkout')))) return false;
  await chooseFirst(page, /./);
  if (!(await clickIfShown(button(page, 'Proceed')))) return false;
  await chooseFirst(page, /M - .*M$/);
  return clickIfShown(button(page, 'Proceed'));
}

const cartRoads: Road[] = [
  { name: 'the cart and the checkout', walk: toTheReview },
  {
    name: 'the review and its coupons',
    // The cart, the address and the slot as ever, so the review's coins, savings and coupons are reached.
    spare: [
      'enc/cart/list',
      'enc/cart/restore',
      'enc/patient/address/fetchAll',
      'polygon/serviceable',
      'enc/slot/available/v2',
    ],
    walk: async (page) => {
      if (await toTheReview(page)) await clickIfShown(button(page, 'Apply Coupon'));
    },
  },
];

/** Logs `number` in, then walks every road with each distortion from a fresh start. */
async function walkRoads(page: Page, request: APIRequestContext, watch: PageWatch, number: string, roads: Road[]) {
  test.setTimeout(300_000);
  countRequests(page);
  await logIn(page, number, { checkAccessibility: false });
  try {
    for (const mode of DISTORTIONS) {
      await distortReplies(request, mode);
      // A fresh start, so the home tab draws from distorted replies too.
      await freshStart(page);
      for (const road of roads) {
        await distortReplies(request, mode, road.spare);
        // What the home tab loaded before is drawn from the spared replies too.
        if (road.spare) await freshStart(page);
        await road.walk(page);
        await expectNoFault(page, watch, `${road.name} with ${mode} replies`);
        await backToHome(page);
      }
    }
  } finally {
    await distortReplies(request, null);
  }
}

test('every screen reached from the home tab draws whatever shape the replies take', async ({
  page,
  request,
  watch,
}) => {
  await walkRoads(page, request, watch, NUMBER, homeRoads);
});

test('the cart, the checkout steps and the coupons draw whatever shape the replies take', async ({
  page,
  request,
  watch,
}) => {
  await walkRoads(page, request, watch, DISTORTED_WALK_NUMBER, cartRoads);
});
