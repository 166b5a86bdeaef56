import { screen, within } from '@testing-library/react-native';

import { selectToastMessage } from '@/store/slices/homeSlice';

import type { AppTestStore } from './renderScreen';

/** The toast the user is shown now. */
export const toastOf = (store: AppTestStore) => selectToastMessage(store.getState());

/** Every text drawn inside the element with `testID`, in order. */
export const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);
