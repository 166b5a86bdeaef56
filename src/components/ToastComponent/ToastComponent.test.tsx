import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithStore } from '@/test';
import { setToast } from '@/store/slices/homeSlice';

import ToastComponent, { type ToastComponentProps, type ToastHandle } from '.';

const START = 1_700_000_000_000;

async function renderToast(props: ToastComponentProps = {}) {
  const ref = createRef<ToastHandle>();
  const { store, view } = await renderWithStore(<ToastComponent ref={ref} {...props} />);
  const show = (message: string | undefined, type: 'error' | 'success' = 'success') =>
    act(() => ref.current?.onShowToast(message, type));
  return { store, show, ...view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('ToastComponent', () => {
  it.each<[string, string | undefined]>([
    ['an empty message', ''],
    ['no message', undefined],
  ])('ignores %s: nothing is drawn and the request is never cleared', async (_case, message) => {
    const { store, show } = await renderToast();
    act(() => {
      store.dispatch(setToast({ message: 'Pending', isError: true }));
    });
    const before = store.getState().homeReducer;

    show(message, 'error');
    expect(screen.queryByTestId('toast')).toBeNull();

    wait(5000);
    expect(store.getState().homeReducer).toBe(before);
  });

  it('draws an error toast exactly like a success toast', async () => {
    const error = await renderToast();
    error.show('Something went wrong', 'error');
    const errorLook = JSON.stringify(error.toJSON());
    error.unmount();

    const success = await renderToast();
    success.show('Something went wrong', 'success');

    expect(JSON.stringify(success.toJSON())).toBe(errorLook);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('lays the host’s style over its own', async () => {
    const { show } = await renderToast({ viewStyle: { bottom: 99 } });
    show('Hello');
    expect(screen.getByTestId('toast')).toHaveStyle({ position: 'absolute', bottom: 99 });
  });

  it('offers "Install" only when asked, and reports its press', async () => {
    const onPress = jest.fn();
    const plain = await renderToast();
    plain.show('Update ready');
    expect(screen.queryByRole('button', { name: 'Install' })).toBeNull();
    plain.unmount();

    const { show } = await renderToast({ showButton: true, onPress });
    show('Update ready');
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still clears the request in the store when its timer fires after the view is gone', async () => {
    const { store, show, unmount } = await renderToast();
    act(() => {
      store.dispatch(setToast({ message: 'Saved', isError: true }));
    });
    show('Saved', 'error');
    unmount();

    wait(2000);

    expect(store.getState().homeReducer).toMatchObject({ message: '', isError: false, toastId: START + 2000 });
  });
});
