import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/theme';

import OTPInput from '.';

const { borderBluePrimary, borderBlack30, borderRed } = colors.border;

function renderInput(props: { autoReadOtp?: string; error?: boolean } = {}) {
  const onOtpChange = jest.fn();
  const view = render(<OTPInput otpLength={6} onOtpChange={onOtpChange} {...props} />);
  const rerender = (next: { autoReadOtp?: string; error?: boolean }) =>
    view.rerender(<OTPInput otpLength={6} onOtpChange={onOtpChange} {...props} {...next} />);
  return { onOtpChange, rerender };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
// The boxes only draw the field's text, so screen readers skip them.
const box = (index: number) => screen.getByTestId(`otp-box-${index}`, { includeHiddenElements: true });
type Node = ReturnType<typeof box> | string;
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const digits = () => [0, 1, 2, 3, 4, 5].map((index) => textOf(box(index)));
const underlines = () =>
  [0, 1, 2, 3, 4, 5].map((index) => StyleSheet.flatten(box(index).props.style).borderBottomColor);

describe('OTPInput', () => {
  it('refuses a text longer than its boxes and reports nothing for it', () => {
    const { onOtpChange } = renderInput();
    type('123456');
    onOtpChange.mockClear();
    type('1234567');
    expect(onOtpChange).not.toHaveBeenCalled();
    expect(digits().join('')).toBe('123456');
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
  });

  it('reports every change and moves the highlight to the next box to fill', () => {
    const { onOtpChange } = renderInput();
    expect(underlines()).toEqual([borderBluePrimary, ...Array(5).fill(borderBlack30)]);

    type('123456');
    expect(underlines()).toEqual(Array(6).fill(borderBlack30));
    type('12345');
    expect(onOtpChange.mock.calls).toEqual([['123456'], ['12345']]);
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(underlines()).toEqual([...Array(5).fill(borderBlack30), borderBluePrimary]);
  });

  it('takes a full code from outside once, in place of what was typed, and ignores a short one', () => {
    const { onOtpChange, rerender } = renderInput();
    type('12');
    onOtpChange.mockClear();

    rerender({ autoReadOtp: '98765' });
    expect(onOtpChange).not.toHaveBeenCalled();
    expect(digits().join('')).toBe('12');

    rerender({ autoReadOtp: '987654' });
    expect(digits()).toEqual(['9', '8', '7', '6', '5', '4']);
    expect(onOtpChange.mock.calls).toEqual([['987654']]);
    // The same code again is no change.
    rerender({ autoReadOtp: '987654', error: true });
    expect(onOtpChange).toHaveBeenCalledTimes(1);
  });

  it('draws every underline red while in error, over the highlight', () => {
    const { rerender } = renderInput();
    type('12');
    rerender({ error: true });
    expect(underlines()).toEqual(Array(6).fill(borderRed));
    type('123456');
    expect(underlines()).toEqual(Array(6).fill(borderRed));
  });

  it('asks for the number pad and for one-time-code autofill', () => {
    renderInput();
    expect(screen.getByTestId('otp-input').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      // The Jest platform is iOS; Android asks for "sms-otp".
      autoComplete: 'one-time-code',
      returnKeyType: 'done',
    });
  });

  it('opens the keyboard 200 ms after it appears, and again on a press of the boxes', () => {
    jest.useFakeTimers();
    const field = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };
    field.focus.mockClear();
    field.blur.mockClear();
    const { onOtpChange } = renderInput();

    act(() => jest.advanceTimersByTime(199));
    expect(field.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(field.focus).toHaveBeenCalledTimes(1);
    // Blurred first, so a field that kept its focus without a keyboard opens one again.
    expect(field.blur.mock.invocationCallOrder[0]).toBeLessThan(field.focus.mock.invocationCallOrder[0]);

    fireEvent.press(screen.getByTestId('otp-input'));
    expect(field.blur).toHaveBeenCalledTimes(2);
    expect(field.focus).toHaveBeenCalledTimes(2);
    expect(onOtpChange).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
