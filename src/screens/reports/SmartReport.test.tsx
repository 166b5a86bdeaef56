// The smart report against the sandbox: parameters with the abnormal filter, the smart PDF, the
// way on to search and history, and the normal report's tab with its download.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ParameterDetailRoute, ParameterSearchRoute, PDFViewerRoute, SmartReportRoute } from '@/navigation/routes';
import { MEMORY_PUBLIC_DOWNLOADS, resetDownloads, savedFiles, setDownloadReply } from '@/platform/downloads/memory';
import { pdfViewDouble } from '@/platform/pdfView/memory';
import { eventually, navigation, renderScreen, SANDBOX_NUMBER, setUpSandbox, toastOf, distortedRoute } from '@/test';

import SmartReport from './SmartReport';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const reportUrl = (accessionId: string) => `${new URL(sandbox.apiUrl).origin}/files/reports/${accessionId}.pdf`;

async function openSmartReport(accessionId = 'TV24001') {
  const { store } = await renderScreen(SmartReport, {
    route: SmartReportRoute,
    params: { url: reportUrl(accessionId), accessionId, code: 'PID1001' },
  });
  await eventually(() => expect(sandbox.requests('enc/healthTracker/viewSmartReport')).toHaveLength(1));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return store;
}

/** Each card's test name with the parameter names it lists. */
const cards = () =>
  screen.queryAllByTestId(/^test-/).map((card) => [
    within(card).getByRole('header').props.children,
    within(card)
      .queryAllByTestId(/^parameter-/)
      .map((row) => row.props.accessibilityLabel.split(',')[0]),
  ]);

beforeEach(() => resetDownloads());

describe('the smart tab', () => {
  it('asks for the report and shows its date, chips and every test', async () => {
    await openSmartReport();
    expect(sandbox.sent('enc/healthTracker/viewSmartReport')[0].body).toEqual({
      accessioningId: 'TV24001',
      patientCode: 'PID1001',
    });
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('02 Nov, 2026');
    expect(screen.getByTestId('chip-all')).toHaveTextContent('All parameters8');
    expect(screen.getByTestId('chip-abnormal')).toHaveTextContent('Abnormal parameters3');
    expect(screen.getByTestId('chip-all').props.accessibilityState).toMatchObject({ checked: true });
    expect(cards()).toEqual([
      ['Complete Blood Count', ['Haemoglobin', 'Total Leucocyte Count', 'Platelet Count']],
      ['Lipid Profile', ['Total Cholesterol', 'HDL Cholesterol', 'LDL Cholesterol']],
      ['Thyroid Stimulating Hormone', ['TSH']],
      ['Urine Routine', ['Urine Colour']],
    ]);
    expect(within(screen.getByTestId('parameter-501')).getByText('Low')).toBeTruthy();
    expect(within(screen.getByTestId('parameter-501')).getByText('12 - 15.5 g/dL')).toBeTruthy();
  });

  it('narrows to abnormal results, an out-of-range one with a normal class code included', async () => {
    await openSmartReport();
    fireEvent.press(screen.getByTestId('chip-abnormal'));
    expect(cards()).toEqual([
      ['Complete Blood Count', ['Haemoglobin']],
      ['Lipid Profile', ['Total Cholesterol', 'LDL Cholesterol']],
    ]);
    expect(screen.getByTestId('chip-abnormal').props.accessibilityState).toMatchObject({ checked: true });
    // The chip in force does nothing; the other one switches back.
    fireEvent.press(screen.getByTestId('chip-abnormal'));
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('chip-all'));
    expect(cards()).toHaveLength(4);
  });

  it('says every parameter is normal when the filter finds none, and offers no smart PDF without one', async () => {
    await openSmartReport('TV23107');
    expect(screen.queryByText('View pdf')).toBeNull();
    fireEvent.press(screen.getByTestId('chip-abnormal'));
    expect(screen.getByText('All parameters are within normal range')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('shows the refusal and no numbers when the report cannot be read, and still opens the search', async () => {
    const store = await openSmartReport('TV22950');
    expect(toastOf(store)).toBe('Smart report is not available for this sample');
    expect(screen.getByTestId('chip-all')).toHaveTextContent(/^All parameters$/);
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByTestId('smart-search'));
    await eventually(() => expect(navigation.current()?.name).toBe(ParameterSearchRoute));
    expect(navigation.current()?.params).toEqual({ parameterList: [], code: 'PID1001' });
  });
});

describe('leading on', () => {
  it('opens the smart PDF in the viewer', async () => {
    await openSmartReport();
    fireEvent.press(screen.getByText('View pdf'));
    await eventually(() => expect(navigation.current()?.name).toBe(PDFViewerRoute));
    expect(sandbox.sent('enc/report/download/smart')[0].body).toEqual({
      patientCode: 'PID1001',
      accessionId: 'TV24001',
      reportType: 'SMART_REPORT',
    });
    expect(navigation.current()?.params).toEqual({
      url: expect.stringMatching(/\/files\/smart-reports\/TV24001\.pdf$/),
      accessionId: 'TV24001',
    });
  });

  it('shows why the smart PDF cannot be had and stays', async () => {
    sandbox.addRoutes({
      'enc/report/download/smart': { handler: () => ({ body: { status: false, data: null, message: 'Try later' } }) },
    });
    const store = await openSmartReport();
    fireEvent.press(screen.getByText('View pdf'));
    await eventually(() => expect(toastOf(store)).toBe('Try later'));
    expect(navigation.current()?.name).toBe(SmartReportRoute);
  });

  it('opens a parameter’s history and the search with every parameter', async () => {
    await openSmartReport();
    fireEvent.press(screen.getByTestId('parameter-601'));
    await eventually(() => expect(navigation.current()?.name).toBe(ParameterDetailRoute));
    expect(navigation.current()?.params).toEqual({ elementId: 601, code: 'PID1001' });
  });

  it('hands the search every parameter in report order', async () => {
    await openSmartReport();
    fireEvent.press(screen.getByTestId('smart-search'));
    await eventually(() => expect(navigation.current()?.name).toBe(ParameterSearchRoute));
    const params = navigation.current()?.params as { parameterList: { id: number }[]; code: string };
    expect(params.parameterList.map((one) => one.id)).toEqual([501, 502, 503, 601, 602, 603, 701, 801]);
    expect(params.code).toBe('PID1001');
  });
});

describe('the normal tab', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('loads the normal report afresh each time it opens, and downloads it', async () => {
    const store = await openSmartReport();
    fireEvent.press(screen.getByRole('tab', { name: 'Normal report' }));
    expect(screen.getByTestId('pdf-overlay')).toHaveTextContent('Fetching report. Please wait..');
    await eventually(() => expect(screen.getByTestId('pdf-document-url')).toHaveTextContent(reportUrl('TV24001')));
    expect(screen.queryByText('View pdf')).toBeNull();
    act(() => pdfViewDouble.load());
    expect(screen.queryByTestId('pdf-overlay')).toBeNull();

    setDownloadReply(reportUrl('TV24001'), 200, '%PDF-1.7 TV24001');
    fireEvent.press(screen.getByLabelText('Download'));
    await eventually(() => expect(toastOf(store)).toBe('File downloaded successfully'));
    expect(savedFiles()).toEqual({ [`${MEMORY_PUBLIC_DOWNLOADS}/TorvekReports/TV24001.pdf`]: '%PDF-1.7 TV24001' });

    // Back to the smart tab, filter kept; the normal tab then starts over.
    fireEvent.press(screen.getByRole('tab', { name: 'Smart report' }));
    fireEvent.press(screen.getByTestId('chip-abnormal'));
    fireEvent.press(screen.getByRole('tab', { name: 'Normal report' }));
    expect(screen.getByTestId('pdf-overlay')).toHaveTextContent('Fetching report. Please wait..');
    fireEvent.press(screen.getByRole('tab', { name: 'Smart report' }));
    expect(cards()).toHaveLength(2);
  });
});

describe('a smart report on a bad day', () => {
  type Data = Record<string, any>;
  it.each<[string, (data: Data) => unknown]>([
    [
      'parameters of [null]',
      (data) => ({
        ...data,
        productResultList: data.productResultList.map((test: Data) => ({
          ...test,
          elementResultList: [null, ...test.elementResultList],
        })),
      }),
    ],
    ['tests sent as a record', (data) => ({ ...data, productResultList: data.productResultList[0] })],
    [
      'parameters without an id and counts as texts',
      (data) => ({
        ...data,
        allParameters: 'all',
        productResultList: [{ name: 'T', elementResultList: [{ name: 'no id' }] }],
      }),
    ],
  ])('%s: the report still draws', async (_name, change) => {
    sandbox.addRoutes(distortedRoute('enc/healthTracker/viewSmartReport', change));
    await openSmartReport();
    expect(screen.queryByText('no id')).toBeNull();
    expect(cards().every(([, names]) => Array.isArray(names))).toBe(true);
  });
});
