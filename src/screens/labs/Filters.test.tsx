// The lab filters against the sandbox: categories in order, choosing, the city sheet, clear and apply.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FiltersRoute, LabDetailRoute } from '@/navigation/routes';
import { homeInitialState } from '@/store/slices/homeSlice';
import { eventually, navigation, renderScreen, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import Filters from './Filters';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const FILTERS = 'enc/client/location/filters';

async function openFilters(initialFilters?: Record<string, string[]>, city = 'New Delhi') {
  const onApplyFilters = jest.fn();
  await renderScreen(Filters, {
    route: FiltersRoute,
    params: { initialFilters, onApplyFilters },
    below: [LabDetailRoute],
    state: { homeReducer: { ...homeInitialState, cityData: { city } } },
  });
  await eventually(() => expect(sandbox.requests(FILTERS)).toHaveLength(1));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return onApplyFilters;
}

const categoryLabels = () =>
  within(screen.getByTestId('filters-categories'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
const header = () => screen.getByTestId('filters-header').props.children;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const wentBack = () => eventually(() => expect(navigation.current()?.name).toBe(LabDetailRoute));

it('starts from the home city, lists the categories by sequence and hands back the city on apply', async () => {
  const onApply = await openFilters();
  expect(sandbox.sent(FILTERS).map(({ body }) => body)).toEqual([{ citySlug: 'new-delhi', subsidiary: 'TORVEK' }]);
  expect(categoryLabels()).toEqual(['City', '1', 'Area', 'Diagnostic type', 'radiologyTypeList']);
  expect(screen.getByTestId('filters-category-cityNameList').props.accessibilityState).toEqual({ selected: true });
  expect(header()).toBe('SELECT CITY');
  expect(screen.getByTestId('filters-city')).toHaveTextContent('New Delhi');
  press('Apply');
  expect(onApply).toHaveBeenCalledWith({ cityNameList: ['new-delhi'] });
  await wentBack();
});

it('keeps a chosen city, toggles options with their count and heads each category', async () => {
  const onApply = await openFilters({ cityNameList: ['navi-mumbai'], diagnosticTypeList: ['MRI'] });
  expect(sandbox.sent(FILTERS).map(({ body }) => body)).toEqual([{ citySlug: 'navi-mumbai', subsidiary: 'TORVEK' }]);
  fireEvent.press(screen.getByTestId('filters-category-areaNameList'));
  expect(header()).toBe('SELECT AREA');
  fireEvent.press(screen.getByLabelText('Vashi'));
  expect(categoryLabels()).toEqual(['City', '1', 'Area', '1', 'Diagnostic type', '1', 'radiologyTypeList']);
  fireEvent.press(screen.getByLabelText('Nerul'));
  fireEvent.press(screen.getByLabelText('Vashi'));
  expect(categoryLabels()).toEqual(['City', '1', 'Area', '1', 'Diagnostic type', '1', 'radiologyTypeList']);
  fireEvent.press(screen.getByLabelText('Nerul'));
  expect(categoryLabels()).toEqual(['City', '1', 'Area', 'Diagnostic type', '1', 'radiologyTypeList']);
  fireEvent.press(screen.getByTestId('filters-category-radiologyTypeList'));
  expect(header()).toBe('SELECT OPTIONS');
  fireEvent.press(screen.getByLabelText('MRI'));
  press('Apply');
  expect(onApply).toHaveBeenCalledWith({
    cityNameList: ['navi-mumbai'],
    diagnosticTypeList: ['MRI'],
    areaNameList: [],
    radiologyTypeList: ['MRI'],
  });
});

it('a city from the sheet empties area and types, keeps other keys and reloads for that city', async () => {
  const onApply = await openFilters({ cityNameList: ['bengaluru'], areaNameList: ['Koramangala'], other: ['x'] });
  fireEvent.press(screen.getByTestId('filters-city'));
  await eventually(() => expect(screen.getByText('Select city')).toBeTruthy());
  fireEvent.press(within(screen.getByTestId('filters-citySheet')).getByRole('button', { name: 'Mumbai' }));
  await eventually(() => expect(sandbox.requests(FILTERS)).toHaveLength(2));
  expect(sandbox.sent(FILTERS)[1].body).toEqual({ citySlug: 'mumbai', subsidiary: 'TORVEK' });
  await eventually(() => expect(screen.getByTestId('filters-city')).toHaveTextContent('Mumbai'));
  expect(header()).toBe('SELECT CITY');
  fireEvent.press(screen.getByTestId('filters-category-areaNameList'));
  expect(screen.getByLabelText('Bandra West')).toBeTruthy();
  press('Apply');
  expect(onApply).toHaveBeenCalledWith({
    cityNameList: ['mumbai'],
    areaNameList: [],
    diagnosticTypeList: [],
    radiologyTypeList: [],
    other: ['x'],
  });
});

it.each([
  ['clear hands back the empty record', 'Clear filters', [[{}]]],
  ['the back arrow hands back nothing', 'Back', []],
])('%s', async (_case, button, calls) => {
  const onApply = await openFilters({ cityNameList: ['pune'] });
  press(button);
  await wentBack();
  expect(onApply.mock.calls).toEqual(calls);
});

it('after a failed request shows no categories and still applies the selection', async () => {
  sandbox.addRoutes({ [FILTERS]: { handler: () => ({ httpStatus: 500 }) } });
  const onApply = await openFilters({ cityNameList: ['mysuru'] });
  expect(categoryLabels()).toEqual([]);
  expect(header()).toBe('');
  expect(screen.getByText('No options available')).toBeTruthy();
  press('Apply');
  expect(onApply).toHaveBeenCalledWith({ cityNameList: ['mysuru'] });
});
