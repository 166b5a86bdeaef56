import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readyStore, renderWithStore } from '@/test';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';

import RadioButton, { type RadioButtonProps } from '.';

type Reason = { name: string };
const reasons: Reason[] = [
  { name: 'Too costly' },
  { name: 'Booked elsewhere' },
  { name: 'Changed plans' },
  { name: 'Other' },
];

async function renderRadio(props: Partial<RadioButtonProps<Reason>> = {}) {
  const onPressRadio = jest.fn();
  const store = await readyStore();
  store.dispatch(
    updateRemoteConfig({
      imageUrls: { activeRadio: 'https://img.example/on.png', inactiveRadio: 'https://img.example/off.png' },
    }),
  );
  const ui = (next: Partial<RadioButtonProps<Reason>>) => (
    <RadioButton
      data={reasons}
      renderChildItem={({ item }) => <Text>{item.name}</Text>}
      onPressRadio={onPressRadio}
      {...props}
      {...next}
    />
  );
  const { rerender: redraw } = await renderWithStore(ui({}), { store });
  return { onPressRadio, rerender: (next: Partial<RadioButtonProps<Reason>>) => redraw(ui(next)) };
}

/** The rows a screen reader hears as checked. */
const markedRows = () => screen.queryAllByRole('radio', { checked: true }).map((marked) => marked.props.testID);
const row = (name: string) => screen.getByRole('radio', { name });

describe('RadioButton', () => {
  it('marks the first row without dontSetDefault, whatever selectedRadio says, and tells nobody', async () => {
    const { onPressRadio, rerender } = await renderRadio({ selectedRadio: 3 });
    expect(markedRows()).toEqual(['radio-0']);
    rerender({ selectedRadio: 2 });
    expect(markedRows()).toEqual(['radio-0']);
    expect(onPressRadio).not.toHaveBeenCalled();
  });

  it('with dontSetDefault follows selectedRadio: none at first, then the row it names', async () => {
    const { rerender } = await renderRadio({ dontSetDefault: true });
    expect(markedRows()).toEqual([]);
    rerender({ selectedRadio: 2 });
    expect(markedRows()).toEqual(['radio-2']);
  });

  it('moves the mark to a tapped row and then reports the element and its position', async () => {
    const { onPressRadio } = await renderRadio({ dontSetDefault: true, selectedRadio: -1 });
    expect(markedRows()).toEqual([]);
    fireEvent.press(row('Booked elsewhere'));
    expect(markedRows()).toEqual(['radio-1']);
    expect(onPressRadio).toHaveBeenCalledWith(reasons[1], 1);
    fireEvent.press(row('Booked elsewhere'));
    expect(onPressRadio).toHaveBeenCalledTimes(2);
  });

  it('keeps the later of the last tap and the last change of selectedRadio', async () => {
    const { rerender } = await renderRadio({ dontSetDefault: true, selectedRadio: 0 });
    fireEvent.press(row('Changed plans'));
    rerender({ selectedRadio: 0 });
    expect(markedRows()).toEqual(['radio-2']);
    rerender({ selectedRadio: 3 });
    expect(markedRows()).toEqual(['radio-3']);
  });

  it('draws the marked row with the active picture and the others with the inactive one', async () => {
    await renderRadio();
    expect(screen.getByTestId('radio-0-icon').props.source).toEqual([{ uri: 'https://img.example/on.png' }]);
    expect(screen.getByTestId('radio-1-icon').props.source).toEqual([{ uri: 'https://img.example/off.png' }]);
  });

  it('keeps the mark on its position when the rows change', async () => {
    const { rerender } = await renderRadio();
    fireEvent.press(row('Other'));
    rerender({ data: [...reasons].reverse() });
    expect(markedRows()).toEqual(['radio-3']);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Too costly');
    rerender({ data: reasons.slice(0, 2) });
    expect(markedRows()).toEqual([]);
  });

  it('ignores taps on rows and on their icons while disabled', async () => {
    const { onPressRadio } = await renderRadio({ disabled: true });
    fireEvent.press(row('Changed plans'));
    fireEvent.press(screen.getByTestId('radio-2-icon'));
    expect(markedRows()).toEqual(['radio-0']);
    expect(onPressRadio).not.toHaveBeenCalled();
  });

  it('a tap on the icon counts like a tap on the row', async () => {
    const { onPressRadio } = await renderRadio();
    fireEvent.press(screen.getByTestId('radio-2-icon'));
    expect(markedRows()).toEqual(['radio-2']);
    expect(onPressRadio).toHaveBeenCalledWith(reasons[2], 2);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with showSeperator %s draws %i lines between three rows', async (showSeperator, lines) => {
    await renderRadio({ data: reasons.slice(0, 3), showSeperator });
    expect(screen.queryAllByTestId('radio-separator')).toHaveLength(lines);
  });

  it('shows the question above the rows only when it has one', async () => {
    const { rerender } = await renderRadio({ questionLabel: 'Why cancel?' });
    expect(screen.getByText('Why cancel?')).toBeOnTheScreen();
    rerender({ questionLabel: '' });
    expect(screen.queryByText('Why cancel?')).toBeNull();
  });
});
