import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { readyStore, renderWithStore } from '@/test';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';

import DeleteItemBottomSheet, { type DeleteItemBottomSheetProps } from '.';

async function renderSheet(props: Partial<DeleteItemBottomSheetProps> = {}) {
  const onBackPress = jest.fn();
  const onDeletePress = jest.fn();
  const store = await readyStore();
  await renderWithStore(
    <DeleteItemBottomSheet
      visble
      title="Delete Address"
      desc="Are you sure you want to delete this address?"
      onBackPress={onBackPress}
      onDeletePress={onDeletePress}
      {...props}
    />,
    { store },
  );
  return { onBackPress, onDeletePress, store };
}

const buttonTitles = () => [
  screen.getByTestId('deleteItemKeepButton').props.accessibilityLabel,
  screen.getByTestId('deleteItemRemoveButton').props.accessibilityLabel,
];

describe('DeleteItemBottomSheet', () => {
  it('asks its question and runs the host action of the button pressed', async () => {
    const { onBackPress, onDeletePress } = await renderSheet({
      cancelButtonText: 'Cancel',
      deleteButtonText: 'Delete',
    });
    expect(screen.getByText('Delete Address')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onDeletePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null | undefined, string | null | undefined, string[]]>([
    ['no texts', undefined, undefined, ['No, keep it', 'Yes, remove it']],
    ['null texts', null, null, ['No, keep it', 'Yes, remove it']],
    ['own texts', 'Cancel', 'Yes, delete', ['Cancel', 'Yes, delete']],
    ['empty texts', '', '', ['', '']],
  ])('with %s titles its buttons %p', async (_case, cancelButtonText, deleteButtonText, expected) => {
    await renderSheet({ cancelButtonText, deleteButtonText });
    expect(buttonTitles()).toEqual(expected);
  });

  it('takes its default texts from the remote text table', async () => {
    const { store } = await renderSheet();
    act(() => {
      store.dispatch(updateRemoteConfig({ stringsAndLabels: { keepIt: 'Keep', removeIt: 'Remove' } }));
    });
    expect(buttonTitles()).toEqual(['Keep', 'Remove']);
  });

  it('can be left only through its buttons: no close button, and the back button does nothing', async () => {
    jest.useFakeTimers();
    const { onBackPress, onDeletePress } = await renderSheet();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Delete Address')).toBeOnTheScreen();
    expect(onBackPress).not.toHaveBeenCalled();
    expect(onDeletePress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
