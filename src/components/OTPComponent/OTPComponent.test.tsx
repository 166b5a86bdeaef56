import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithStore } from '@/test';

import OTPComponent, { type OTPComponentProps } from '.';

const NOT_RECEIVED = 'Didn’t receive the OTP?  ';

async function renderBlock(props: Partial<OTPComponentProps> = {}) {
  const onChangeOtp = jest.fn();
  const onPressResend = jest.fn();
  const element = (next: Partial<OTPComponentProps>) => (
    <OTPComponent length={6} onChangeOtp={onChangeOtp} onPressResend={onPressResend} {...props} {...next} />
  );
  const { rerender: redraw } = await renderWithStore(element({}));
  return { onChangeOtp, onPressResend, rerender: (next: Partial<OTPComponentProps>) => redraw(element(next)) };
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
  ])('after %i ms reads "Retry in %s"', async (elapsed, time) => {
    await renderBlock();
    wait(elapsed);
    expect(line()).toHaveTextContent(`${NOT_RECEIVED}Retry in ${time}`, asWritten);
    expect(resendLink()).toBeNull();
  });

  it('shows the resend link in place of the time at zero, and keeps counting nothing after', async () => {
    await renderBlock();
    wait(59_000);
    expect(line()).not.toHaveTextContent(/Retry in/);
    expect(line()).toHaveTextContent(`${NOT_RECEIVED} Resend OTP `, asWritten);
    expect(resendLink()).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a sleep shows the real time left on the return to the foreground, and on the next tick', async () => {
    await renderBlock();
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

  it('a resend press tells the caller once, starts again at 00:59 and leaves the typed digits alone', async () => {
    const { onPressResend, onChangeOtp } = await renderBlock();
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

  it('stops its timer when it goes away', async () => {
    const { view } = await renderWithStore(<OTPComponent length={6} />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // One millisecond lets the store finish writing its record; the countdown ticks each second.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OTPComponent entry', () => {
  it('forwards each accepted change and shows the error only while in error', async () => {
    const { onChangeOtp, rerender } = await renderBlock({ errorMsg: 'Invalid OTP' });
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    expect(onChangeOtp.mock.calls).toEqual([['12']]);
    expect(screen.queryByText('Invalid OTP')).toBeNull();

    rerender({ isError: true });
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid OTP');
  });
});
