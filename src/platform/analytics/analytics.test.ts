import { createLocalAnalyticsSdk } from './localSdk';
import type { AnalyticsSdk } from './types';

const builds: [string, AnalyticsSdk][] = [
  ['web', (jest.requireActual('./index.ts') as { analyticsSdk: AnalyticsSdk }).analyticsSdk],
  ['phone', (jest.requireActual('./index.native.ts') as { analyticsSdk: AnalyticsSdk }).analyticsSdk],
];

afterEach(() => jest.restoreAllMocks());

it.each(builds)('the %s stand-in takes every call quietly', async (_build, sdk) => {
  const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  await sdk.initialise('TESTWORKSPACE0123456789A');
  await sdk.enable();
  await sdk.requestNotificationPermission();
  await sdk.registerForPush();
  await sdk.identifyUser('9876543210');
  await sdk.setUserContactNumber('9876543210');
  await sdk.setUserName('Asha Rao');
  await sdk.setUserFirstName('Asha');
  await sdk.setUserLastName('Rao');
  await sdk.setUserEmailID('asha@example.com');
  await sdk.setUserGender('FEMALE');
  await sdk.setUserBirthday('1990-04-12T00:00:00.000Z');
  await sdk.setUserAttribute('city', 'Pune');
  await sdk.trackEvent('login', { eData: 'Asha,Rao,asha@example.com,FEMALE,1990-04-12' });
  await sdk.logout();
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
});

describe('the local SDK', () => {
  it('ties attributes to the identified user until logout', () => {
    const { sdk, state } = createLocalAnalyticsSdk();
    sdk.identifyUser('9876543210');
    sdk.setUserFirstName('Asha');
    sdk.setUserBirthday('1990-04-12T00:00:00.000Z');
    expect(state.userId).toBe('9876543210');
    expect(Object.fromEntries(state.attributes)).toEqual({ firstName: 'Asha', birthday: '1990-04-12T00:00:00.000Z' });
    sdk.logout();
    expect(state.userId).toBeNull();
    expect(state.attributes.size).toBe(0);
  });

  it('keeps only the latest events, each with its own copy of the properties', () => {
    const { sdk, state } = createLocalAnalyticsSdk();
    const properties = { n: 0 };
    for (let n = 0; n < 250; n++) {
      properties.n = n;
      sdk.trackEvent('my_reports', properties);
    }
    expect(state.events).toHaveLength(200);
    expect(state.events[0].properties).toEqual({ n: 50 });
    expect(state.events.at(-1)?.properties).toEqual({ n: 249 });
  });
});
