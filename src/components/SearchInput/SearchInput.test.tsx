import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithStore } from '@/test';
import { colors } from '@/theme';

import SearchInput, { type SearchInputProps } from '.';

/** A search screen that keeps what the user typed, as every user of the field does. */
function SearchScreen({ onText, ...props }: Partial<SearchInputProps> & { onText?: (text: string) => void }) {
  const [query, setQuery] = useState('');
  return (
    <SearchInput
      searchValue={query}
      onChangeText={(text) => {
        onText?.(text);
        setQuery(text);
      }}
      {...props}
    />
  );
}

const field = () => screen.getByTestId('search-input');

afterEach(() => jest.restoreAllMocks());

describe('SearchInput as a field', () => {
  it('empties the field it shows when the cross is tapped', async () => {
    const onText = jest.fn();
    await renderWithStore(<SearchScreen showRightButton onText={onText} />);
    fireEvent.changeText(field(), 'thyroid');
    expect(field()).toHaveDisplayValue('thyroid');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onText).toHaveBeenLastCalledWith('');
    expect(field()).toHaveDisplayValue('');
  });

  it('the cross reports an empty text even when the field is already empty', async () => {
    const onText = jest.fn();
    await renderWithStore(<SearchScreen showRightButton onText={onText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onText).toHaveBeenCalledWith('');
  });

  it('reports every change at once, takes the focus and shows the default placeholder', async () => {
    const onText = jest.fn();
    await renderWithStore(<SearchScreen onText={onText} />);
    fireEvent.changeText(field(), 'c');
    fireEvent.changeText(field(), 'cb');
    expect(onText.mock.calls).toEqual([['c'], ['cb']]);
    expect(field()).toHaveProp('autoFocus', true);
    expect(field()).toHaveProp('returnKeyType', 'done');
    expect(field()).toHaveProp('placeholder', 'Search here..');
    expect(screen.getByTestId('search-input-magnifier')).toBeOnTheScreen();
  });

  it('hides the magnifier and the right-hand control when asked', async () => {
    await renderWithStore(<SearchScreen searchIcon={false} />);
    expect(screen.queryByTestId('search-input-magnifier')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it.each([
    ['AB', colors.font.body1, 0],
    ['ABC', colors.font.secondary, 1],
  ])('apply with the code %j is drawn in %s and runs %i times on a tap', async (code, colour, runs) => {
    const onApply = jest.fn();
    await renderWithStore(
      <SearchInput
        searchValue={code}
        showRightButton
        rightTextComponent
        rightTextComponentHandler={onApply}
        searchIcon={false}
      />,
    );
    expect(screen.getByText('Apply')).toHaveStyle({ color: colour });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledTimes(runs);
  });

  it('the back arrow goes back one screen', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    await renderWithStore(<SearchScreen leftImage="https://img.example/back.png" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInput as a button', () => {
  it('has no field, shows the placeholder as a label and reports a tap', async () => {
    const onPress = jest.fn();
    await renderWithStore(<SearchInput onPress={onPress} placeholder="Search for tests" showRightButton />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByText('Search for tests')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search for tests' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('its back arrow goes back instead of opening the search', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    const onPress = jest.fn();
    await renderWithStore(<SearchInput onPress={onPress} leftImage="https://img.example/back.png" />);
    fireEvent.press(screen.getByTestId('search-input-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
