// Searching a smart report's parameters on the phone: thresholds, the no-hit view and a hit's way on.
import { fireEvent, screen } from '@testing-library/react-native';

import { ParameterDetailRoute, ParameterSearchRoute } from '@/navigation/routes';
import type { ElementResultDto } from '@/network/records';
import { eventually, navigation, renderScreen } from '@/test';

import ParameterSearch from './ParameterSearch';

const parameterList: ElementResultDto[] = [
  {
    id: 501,
    name: 'Haemoglobin',
    minRange: 12,
    maxRange: 15.5,
    unit: 'g/dL',
    normal: false,
    resultTypeName: 'Low',
    resultValue: '11.2',
  },
  {
    id: 602,
    name: 'HDL Cholesterol',
    minRange: 40,
    maxRange: 60,
    unit: 'mg/dL',
    normal: true,
    resultTypeName: 'Normal',
    resultValue: '48',
  },
  {
    id: 603,
    name: 'LDL Cholesterol',
    minRange: 0,
    maxRange: 130,
    unit: 'mg/dL',
    normal: false,
    resultTypeName: 'Borderline High',
    resultValue: '160',
  },
];

async function openSearch() {
  await renderScreen(ParameterSearch, {
    route: ParameterSearchRoute,
    params: { parameterList, code: 'PID1001' },
    below: ['SmartReport'],
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search for parameters'), text);
const hitIds = () => screen.queryAllByTestId(/^parameter-/).map((row) => row.props.testID);

describe('searching', () => {
  it('shows nothing under three characters, then the hits of the text shown', async () => {
    await openSearch();
    expect(screen.getByTestId('search-idle')).toBeTruthy();
    type('ch');
    expect(screen.getByTestId('search-idle')).toBeTruthy();
    expect(hitIds()).toEqual([]);
    type('cho');
    expect(hitIds()).toEqual(['parameter-602', 'parameter-603']);
    type('hdl');
    expect(hitIds()).toEqual(['parameter-602']);
  });

  it('tells when nothing matches, with a Try Again that does nothing', async () => {
    await openSearch();
    type('xyz');
    expect(screen.getByText('We couldn’t find parameter matching \n "xyz”')).toBeTruthy();
    expect(screen.getByText('Please try again to find the test parameter')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(navigation.current()?.name).toBe(ParameterSearchRoute);
  });

  it('empties the text with the cross and returns to the empty area', async () => {
    await openSearch();
    expect(screen.queryByLabelText('Clear')).toBeNull();
    type('hae');
    expect(hitIds()).toEqual(['parameter-501']);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByTestId('search-idle')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search for parameters').props.value).toBe('');
  });

  it('opens the parameter detail of a hit', async () => {
    await openSearch();
    type('ldl');
    fireEvent.press(screen.getByTestId('parameter-603'));
    await eventually(() => expect(navigation.current()?.name).toBe(ParameterDetailRoute));
    expect(navigation.current()?.params).toEqual({ elementId: 603, code: 'PID1001' });
  });

  it('goes back with the field’s arrow', async () => {
    await openSearch();
    fireEvent.press(screen.getByLabelText('Back'));
    await eventually(() => expect(navigation.current()?.name).toBe('SmartReport'));
  });
});
