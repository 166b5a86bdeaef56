import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import OTPComponent, { type OTPComponentProps } from '.';

const NOT_RECEIVED = 'Didn’t receive the OTP?  ';

function renderBlock(props: Partial<OTPComponentProps> = {}) {
  const onChangeOtp = jest.fn();
  const onPressResend = jest.fn();
  const { store } = makeStore();
  const element = (next: Partial<OTPComponentProps>) => (
    <Provider store={store}>
      <OTPComponent length={6} onChangeOtp={onChangeOtp} onPressResend={onPressResend} {...props} {...next} />
    </Provider>
  );
  const view = render(element({}));
  return { onChangeOtp, onPressResend, rerender: (next: Partial<OTPComponentProps>) => view.rerender(element(next)) };
}

// Compared as drawn: the texts carry meaningful trailing blanks.
const asWritten = { exact: true, normalizer: (text: string) => text };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const line = () => screen.getByTestId('otp-countdown');
const resendLink = () => screen.queryByRole('button', { name: 'Resend OTP' });

/** The phone slept: the clock moved on while no timer ran. */
function sleep(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

function comeToForeground() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  act(() => listeners.forEach((listener) => listener('active')));
}

beforeEach(() => {
  jest.useFakeTimers();
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OTPComponent countdown', () => {
  it.each([
    [0, '00:59'],
    [1000, '00:58'],
    [50_000, '00:09'],
    [58_000, '00:01'],
  ])('after %i ms reads "Retry in %s"', (elapsed, time) => {
    renderBlock();
    wait(elapsed);
    expect(line()).toHaveTextContent(`${NOT_RECEIVED}Retry in ${time}`, asWritten);
    expect(resendLink()).toBeNull();
  });

  it('shows the resend link in place of the time at zero, and keeps counting nothing after', () => {
    renderBlock();
    wait(59_000);
    expect(line()).not.toHaveTextContent(/Retry in/);
    expect(line()).toHaveTextContent(`${NOT_RECEIVED} Resend OTP `, asWritten);
    expect(resendLink()).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a sleep shows the real time left on the return to the foreground, and on the next tick', () => {
    renderBlock();
    wait(10_000);
    expect(line()).toHaveTextContent(/Retry in 00:49$/);

    sleep(30_000);
    comeToForeground();
    expect(line()).toHaveTextContent(/Retry in 00:19$/);

    // A phone that held the timer back without telling the app is right again at the next tick.
    sleep(10_000);
    wait(1000);
    expect(line()).toHaveTextContent(/Retry in 00:08$/);

    sleep(60_000);
    comeToForeground();
    expect(resendLink()).toBeOnTheScreen();
  });

  it('a resend press tells the caller once, starts again at 00:59 and leaves the typed digits alone', () => {
    const { onPressResend, onChangeOtp } = renderBlock();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    wait(59_000);

    fireEvent.press(resendLink()!);
    expect(onPressResend).toHaveBeenCalledTimes(1);
    expect(line()).toHaveTextContent(/Retry in 00:59$/);
    expect(screen.getByTestId('otp-input').props.value).toBe('123');
    expect(onChangeOtp.mock.calls).toEqual([['123']]);

    wait(1000);
    expect(line()).toHaveTextContent(/Retry in 00:58$/);
    wait(58_000);
    expect(resendLink()).toBeOnTheScreen();
  });

  it('stops its timer when it goes away', () => {
    const view = render(
      <Provider store={makeStore().store}>
        <OTPComponent length={6} />
      </Provider>,
    );
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OTPComponent entry', () => {
  it('forwards each accepted change and shows the error only while in error', () => {
    const { onChangeOtp, rerender } = renderBlock({ errorMsg: 'Invalid OTP' });
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    expect(onChangeOtp.mock.calls).toEqual([['12']]);
    expect(screen.queryByText('Invalid OTP')).toBeNull();

    rerender({ isError: true });
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid OTP');
  });
});
