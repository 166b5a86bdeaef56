// A parameter's history against the sandbox: the trend chart and range strip, the rows and the
// normal report of a sample.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ParameterDetailRoute, PDFViewerRoute } from '@/navigation/routes';
import {
  eventually,
  fail,
  navigation,
  ok,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  toastOf,
  distortedRoute,
} from '@/test';

import ParameterDetail from './ParameterDetail';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

async function openHistory(elementId: number) {
  const { store } = await renderScreen(ParameterDetail, {
    route: ParameterDetailRoute,
    params: { elementId, code: 'PID1001' },
  });
  await eventually(() => expect(sandbox.requests('enc/healthTracker/elementDetail')).toHaveLength(1));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return store;
}

const rows = () =>
  screen.queryAllByTestId(/^history-/).map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children),
  );

describe('a numeric parameter', () => {
  it('asks for its history and shows the heading, the chart, the range and a row per result', async () => {
    await openHistory(501);
    expect(sandbox.sent('enc/healthTracker/elementDetail')[0].body).toEqual({ elementId: 501, patientCode: 'PID1001' });
    expect(screen.getByRole('header')).toHaveTextContent('Haemoglobin');
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
    expect(screen.getByTestId('ideal-range')).toHaveTextContent('Ideal Range: 12 - 15.5 g/dL');
    expect(rows()).toEqual([
      ['12.8 g/dL', '20 Feb, 26', 'Normal'],
      ['12.1 g/dL', '14 Jun, 26', 'Normal'],
      ['11.2 g/dL', '2 Nov, 26', 'Low'],
    ]);
    expect(screen.getAllByTestId('chart-x-label').map((label) => label.props.children)).toEqual([
      '20 Feb, 26',
      '14 Jun, 26',
      '02 Nov, 26',
    ]);
    expect(screen.getAllByTestId('chart-y-label').map((label) => label.props.children)).toContain('12(L)');
  });

  it('tells a date’s result in the tooltip when its column is touched', async () => {
    await openHistory(501);
    fireEvent.press(screen.getByTestId('chart-column-2'));
    expect(screen.getByTestId('chart-column-2')).toHaveAccessibleName('02 Nov, 26');
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('11.2 g/dL02 Nov, 26Low');
    fireEvent.press(screen.getByTestId('chart-column-0'));
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('12.8 g/dL20 Feb, 26Normal');
  });

  it.each([
    ['a missing', undefined],
    ['a null', null],
    ['an empty', ''],
    ['a blank', '  '],
  ])('shows no number in the tooltip for %s result', async (_case, resultValue) => {
    sandbox.addRoutes({
      'enc/healthTracker/elementDetail': {
        handler: () =>
          ok({
            elementName: 'Haemoglobin',
            elementAccessioningDetailDtoList: [resultValue, '12.1'].map((value, index) => ({
              accessioningId: `S${index}`,
              accessioningDateTime: `2026-0${index + 1}-10T08:00:00`,
              ...(value === undefined ? {} : { resultValue: value }),
              unit: 'g/dL',
              minRange: 12,
              maxRange: 15.5,
              normal: true,
              resultTypeName: 'Normal',
              resultDataType: 'Numeric',
            })),
          }),
      },
    });
    await openHistory(1);
    fireEvent.press(screen.getByTestId('chart-column-0'));
    const tooltip = screen.getByTestId('chart-tooltip');
    expect(tooltip).toHaveTextContent(/10 Jan, 26/);
    expect(tooltip).not.toHaveTextContent(/\d\s*g\/dL/);
    expect(tooltip).not.toHaveTextContent(/Normal|High|Low/);
    fireEvent.press(screen.getByTestId('chart-column-1'));
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('12.1 g/dL10 Feb, 26Normal');
  });

  it('colours the result names: only the exact text "Normal" is green', async () => {
    sandbox.addRoutes({
      'enc/healthTracker/elementDetail': {
        handler: () =>
          ok({
            elementName: 'Glucose',
            elementAccessioningDetailDtoList: ['Normal', 'normal', 'High'].map((resultTypeName, index) => ({
              accessioningId: `S${index}`,
              accessioningDateTime: `2026-0${index + 1}-10T08:00:00`,
              resultValue: '90',
              unit: 'mg/dL',
              minRange: 70,
              maxRange: 110,
              normal: true,
              resultTypeName,
              resultDataType: 'Numeric',
            })),
          }),
      },
    });
    await openHistory(1);
    const colour = (id: string, text: string) => within(screen.getByTestId(`history-${id}`)).getByText(text);
    expect(colour('S0', 'Normal')).toHaveStyle({ color: '#4EAE03' });
    expect(colour('S1', 'normal')).toHaveStyle({ color: '#DF1317' });
    expect(colour('S2', 'High')).toHaveStyle({ color: '#DF1317' });
  });
});

describe('other histories', () => {
  it('draws no chart and no range for a parameter that is not numeric', async () => {
    await openHistory(801);
    expect(screen.getByRole('header')).toHaveTextContent('Urine Colour');
    expect(screen.queryByTestId('trend-chart')).toBeNull();
    expect(screen.queryByTestId('ideal-range')).toBeNull();
    expect(rows()).toEqual([['Pale Yellow ', '2 Nov, 26', 'Normal']]);
  });

  it('shows the heading alone for an empty history', async () => {
    sandbox.addRoutes({
      'enc/healthTracker/elementDetail': {
        handler: () => ok({ elementName: 'TSH', elementAccessioningDetailDtoList: [] }),
      },
    });
    await openHistory(701);
    expect(screen.getByRole('header')).toHaveTextContent('TSH');
    expect(screen.queryByTestId('trend-chart')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('shows the refusal and nothing else when the history cannot be read', async () => {
    sandbox.addRoutes({ 'enc/healthTracker/elementDetail': { handler: () => fail('No results for this parameter') } });
    const store = await openHistory(999);
    expect(toastOf(store)).toBe('No results for this parameter');
    // An empty title is no heading at all.
    expect(screen.queryByRole('header')).toBeNull();
    expect(rows()).toEqual([]);
  });
});

describe('a row', () => {
  it('opens the normal report of its sample in the viewer', async () => {
    await openHistory(501);
    fireEvent.press(screen.getByTestId('history-TV23107'));
    await eventually(() => expect(navigation.current()?.name).toBe(PDFViewerRoute));
    expect(sandbox.sent('enc/report/download')[0].body).toEqual({
      patientCode: 'PID1001',
      accessionId: 'TV23107',
      reportType: 'NORMAL',
    });
    expect(navigation.current()?.params).toEqual({
      url: expect.stringMatching(/\/files\/reports\/TV23107\.pdf$/),
      accessionId: 'TV23107',
    });
  });

  it('shows why a report cannot be opened and stays', async () => {
    sandbox.addRoutes({ 'enc/report/download': { handler: () => fail('Report is not ready') } });
    const store = await openHistory(501);
    fireEvent.press(screen.getByTestId('history-TV24001'));
    await eventually(() => expect(toastOf(store)).toBe('Report is not ready'));
    expect(navigation.current()?.name).toBe(ParameterDetailRoute);
  });
});

describe('a parameter history on a bad day', () => {
  type Data = Record<string, any>;
  it.each<[string, (data: Data) => unknown]>([
    [
      'a history of [null]',
      (data) => ({ ...data, elementAccessioningDetailDtoList: [null, ...data.elementAccessioningDetailDtoList] }),
    ],
    [
      'a history sent as a record',
      (data) => ({ ...data, elementAccessioningDetailDtoList: data.elementAccessioningDetailDtoList[0] }),
    ],
    [
      'results of other types',
      (data) => ({
        ...data,
        elementAccessioningDetailDtoList: data.elementAccessioningDetailDtoList.map((entry: Data) => ({
          ...entry,
          resultValue: [1],
          minRange: {},
          normal: 'yes',
        })),
      }),
    ],
  ])('%s: the page still draws', async (_name, change) => {
    sandbox.addRoutes(distortedRoute('enc/healthTracker/elementDetail', change));
    await openHistory(501);
    expect(rows().every((row) => Array.isArray(row))).toBe(true);
  });
});
