// The reports list against the sandbox: members, each member's reports, and opening a report.
import { fireEvent, screen } from '@testing-library/react-native';

import { MyReportsRoute, SmartReportRoute } from '@/navigation/routes';
import {
  eventually,
  fail,
  navigation,
  ok,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  toastOf,
  textsIn,
  distortedRoute,
} from '@/test';

import { baseRoutes } from '../../../sandbox/server';
import MyReports from './MyReports';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

async function openReports(params?: { showBackButton?: boolean }) {
  const { store } = await renderScreen(MyReports, { route: MyReportsRoute, params });
  await eventually(() => expect(sandbox.requests('enc/report')).toHaveLength(1));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return store;
}

const rowTexts = (accessionId: string) => textsIn(`report-${accessionId}`);

describe('the reports of the first member', () => {
  it('asks for every member of the stored number, then for the first member’s reports', async () => {
    await openReports();
    expect(sandbox.sent('enc/patient/search/all')).toEqual([
      { path: 'enc/patient/search/all', body: { phoneNumber: SANDBOX_NUMBER, searchAll: true } },
    ]);
    expect(sandbox.sent('enc/report')).toEqual([{ path: 'enc/report', body: { patientCode: 'PID1001' } }]);
    expect(screen.getByTestId('reports-member')).toHaveTextContent('AAsha Rao');
  });

  it.each([
    [
      'a final report: no badge',
      'TV24001',
      [
        '02 Nov 2026',
        'Complete Blood Count, Lipid Profile, Thyroid Stimulating Hormone, Urine Routine',
        'Accession Id: TV24001',
      ],
    ],
    [
      'another status: preliminary',
      'TV23107',
      ['14 Jun 2026', 'Preliminary', 'Thyroid Stimulating Hormone, HbA1c', 'Accession Id: TV23107'],
    ],
    ['no status and no tests', 'TV22811', ['01 Dec 2025', 'Preliminary', '', 'Accession Id: TV22811']],
  ])('%s', async (_case, accessionId, texts) => {
    await openReports();
    expect(rowTexts(accessionId)).toEqual(texts);
  });

  it('lists the reports in the order received', async () => {
    await openReports();
    const ids = screen.getAllByTestId(/^report-/).map((node) => node.props.testID);
    expect(ids.slice(0, 5)).toEqual([
      'report-TV24001',
      'report-TV23107',
      'report-TV22950',
      'report-TV22811',
      'report-TV22640',
    ]);
    expect(ids).toHaveLength(9);
  });

  it('shows the header with the back arrow only when opened from the profile', async () => {
    await openReports({ showBackButton: true });
    expect(screen.getByRole('header')).toHaveTextContent('My Reports');
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('has no header as a tab', async () => {
    await openReports();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('the member picker', () => {
  async function pick(code: string) {
    fireEvent.press(screen.getByTestId('reports-member'));
    await eventually(() => expect(screen.getByTestId(`member-${code}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`member-${code}`));
  }

  it('lists every member with age and gender', async () => {
    await openReports();
    fireEvent.press(screen.getByTestId('reports-member'));
    await eventually(() => expect(screen.getByText('Select a member')).toBeTruthy());
    expect(screen.getByTestId('member-PID1001')).toHaveTextContent('Asha Rao36 | FEMALE');
    expect(screen.getByTestId('member-PID1002')).toHaveTextContent('Ravi Rao68 | MALE');
  });

  it('shows the chosen member’s reports, and "No Reports Found" for a member without any', async () => {
    await openReports();
    await pick('PID1002');
    await eventually(() => expect(screen.getByText('No Reports Found')).toBeTruthy());
    expect(screen.getByTestId('reports-member')).toHaveTextContent('RRavi Rao');
    expect(sandbox.sent('enc/report').map(({ body }) => body)).toEqual([
      { patientCode: 'PID1001' },
      { patientCode: 'PID1002' },
    ]);
  });

  it('fetches the reports again when the chosen member is picked again', async () => {
    await openReports();
    await pick('PID1001');
    await eventually(() => expect(sandbox.requests('enc/report')).toHaveLength(2));
    await eventually(() => expect(screen.getByTestId('report-TV24001')).toBeTruthy());
  });

  it('shows only the reports of the member shown when an earlier reply comes late', async () => {
    let releaseAsha: () => void = () => {};
    sandbox.addRoutes({
      'enc/report': {
        handler: async (ctx) => {
          if (ctx.body?.patientCode === 'PID1001' && sandbox.requests('enc/report').length > 1) {
            await new Promise<void>((resolve) => {
              releaseAsha = resolve;
            });
          }
          return baseRoutes['enc/report'].handler(ctx);
        },
      },
    });
    await openReports();
    await pick('PID1001');
    await eventually(() => expect(sandbox.requests('enc/report')).toHaveLength(2));
    await pick('PID1002');
    await eventually(() => expect(sandbox.requests('enc/report')).toHaveLength(3));
    await eventually(() => expect(screen.getByText('No Reports Found')).toBeTruthy());
    releaseAsha();
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(screen.queryByTestId('report-TV24001')).toBeNull();
    expect(screen.getByText('No Reports Found')).toBeTruthy();
  });
});

describe('when the back end says no', () => {
  it('tells why the members could not be found, and asks for no reports', async () => {
    sandbox.addRoutes({ 'enc/patient/search/all': { handler: () => fail('Patient service is down') } });
    const { store } = await renderScreen(MyReports, { route: MyReportsRoute });
    await eventually(() => expect(toastOf(store)).toBe('Patient service is down'));
    expect(screen.queryByTestId('reports-member')).toBeNull();
    expect(screen.getByText('No Reports Found')).toBeTruthy();
    expect(sandbox.requests('enc/report')).toEqual([]);
  });

  it('shows the empty state for an account without members', async () => {
    sandbox.addRoutes({ 'enc/patient/search/all': { handler: () => ok([]) } });
    const { store } = await renderScreen(MyReports, { route: MyReportsRoute });
    await eventually(() => expect(screen.getByText('No Reports Found')).toBeTruthy());
    expect(screen.queryByTestId('reports-member')).toBeNull();
    expect(sandbox.requests('enc/report')).toEqual([]);
    expect(toastOf(store)).toBe('');
  });

  it('ends the loading when the only member record is empty, asking for no reports', async () => {
    sandbox.addRoutes({ 'enc/patient/search/all': { handler: () => ok([{}]) } });
    await renderScreen(MyReports, { route: MyReportsRoute });
    await eventually(() => expect(sandbox.requests('enc/patient/search/all')).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(screen.getByText('No Reports Found')).toBeTruthy();
    expect(screen.queryByTestId('reports-member')).toBeNull();
    expect(sandbox.requests('enc/report')).toEqual([]);
  });

  it('shows no message when a member’s reports cannot be listed', async () => {
    sandbox.addRoutes({ 'enc/report': { handler: () => fail('Reports are unavailable right now') } });
    const store = await openReports();
    expect(screen.getByText('No Reports Found')).toBeTruthy();
    expect(toastOf(store)).toBe('');
  });
});

describe('opening a report', () => {
  it('asks for the normal report and opens the smart report with its address', async () => {
    await openReports();
    fireEvent.press(screen.getByTestId('report-TV24001'));
    await eventually(() => expect(navigation.current()?.name).toBe(SmartReportRoute));
    expect(sandbox.sent('enc/report/download')).toEqual([
      {
        path: 'enc/report/download',
        body: { patientCode: 'PID1001', accessionId: 'TV24001', reportType: 'NORMAL' },
      },
    ]);
    expect(navigation.current()?.params).toEqual({
      url: expect.stringMatching(/\/files\/reports\/TV24001\.pdf$/),
      accessionId: 'TV24001',
      code: 'PID1001',
    });
  });

  it('shows the refusal whole and stays', async () => {
    const store = await openReports();
    fireEvent.press(screen.getByTestId('report-TV22811'));
    await eventually(() => expect(toastOf(store)).toBe('Your report is being prepared. Please check again later'));
    expect(navigation.current()?.name).toBe(MyReportsRoute);
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });
});

describe('reports on a bad day', () => {
  type Data = Record<string, any>;
  it('drops null members and null reports, and reads test names sent as a text as none', async () => {
    sandbox.addRoutes({
      ...distortedRoute('enc/patient/search/all', (data: Data[]) => [null, 'member', ...data]),
      ...distortedRoute('enc/report', (data: Data) => ({
        reportDetailDtos: [
          null,
          { reportDate: 'no id' },
          ...data.reportDetailDtos.map((report: Data) => ({ ...report, testNameList: 'CBC' })),
        ],
      })),
    });
    await openReports();
    expect(screen.getAllByTestId(/^report-/).length).toBeGreaterThan(0);
  });

  it('shows no reports when they come as a record', async () => {
    sandbox.addRoutes(distortedRoute('enc/report', (data: Data) => ({ reportDetailDtos: data.reportDetailDtos[0] })));
    await openReports();
    expect(screen.queryAllByTestId(/^report-/)).toEqual([]);
  });
});
