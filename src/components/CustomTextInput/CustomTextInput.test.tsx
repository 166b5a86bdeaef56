import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/test';
import { colors, fontSize, verticalScale } from '@/theme';

import CustomTextInput, { type CustomTextInputProps } from '.';

/** A screen that owns the value, as every user of the field does. */
function Form(props: Partial<CustomTextInputProps> & { initial?: string; onText?: (text: string) => void }) {
  const { initial = '', onText, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <CustomTextInput
      label="First name"
      placeholder="Enter first name"
      value={value}
      handleTextChange={(text) => {
        onText?.(text);
        setValue(text);
      }}
      {...rest}
    />
  );
}

async function renderField(props: Parameters<typeof Form>[0] = {}) {
  const { view } = await renderWithStore(<Form {...props} />);
  return view;
}

const field = () => screen.getByTestId('text-input-First name');
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('text-input-First name-field').props.style).borderBottomColor;
const label = () => screen.queryByTestId('text-input-First name-label');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomTextInput', () => {
  it('shows the placeholder until focused, then raises the label above the line within 100 ms', async () => {
    await renderField();
    expect(field()).toHaveProp('placeholder', 'Enter first name');
    expect(label()).toBeNull();
    fireEvent(field(), 'focus');
    expect(field()).toHaveProp('placeholder', '');
    expect(label()).toHaveTextContent('First name');
    expect(label()).toHaveStyle({ top: verticalScale(14), fontSize: fontSize.font14 });
    act(() => jest.advanceTimersByTime(50));
    expect(StyleSheet.flatten(label()?.props.style).top).toBeLessThan(verticalScale(14));
    act(() => jest.advanceTimersByTime(50));
    expect(label()).toHaveStyle({ top: -verticalScale(14), fontSize: fontSize.font12 });
    fireEvent.changeText(field(), 'Asha');
    fireEvent(field(), 'blur');
    expect(label()).toHaveTextContent('First name');
  });

  it('drops the label at once when an empty field loses its focus', async () => {
    await renderField();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(label()).toBeNull();
    expect(field()).toHaveProp('placeholder', 'Enter first name');
  });

  it('raises the label for a value set from outside, without focus', async () => {
    await renderField({ initial: '12/04/1990' });
    expect(label()).toHaveStyle({ top: -verticalScale(14), fontSize: fontSize.font12 });
  });

  it.each([
    ['editable, at rest', {}, false, colors.border.borderBlack30],
    ['read-only', { editable: false }, false, colors.border.borderGrey],
    ['read-only drop-down', { editable: false, dropDownIconVisible: true }, false, colors.border.borderBlack30],
    ['focused', {}, true, colors.font.selected],
    ['error', { error: true }, false, colors.font.red],
    ['focused with an error', { error: true }, true, colors.font.red],
    ['read-only with an error', { editable: false, error: true }, false, colors.font.red],
  ])('underline when %s', async (_case, props, focused, colour) => {
    await renderField(props);
    if (focused) fireEvent(field(), 'focus');
    expect(underline()).toBe(colour);
  });

  it.each([
    ['an error', { error: true }, colors.font.red],
    ['a hint', {}, colors.font.body],
    ['a hint on a read-only field', { editable: false }, colors.font.body2],
    ['a hint on a drop-down', { dropDownIconVisible: true }, colors.font.body2],
  ])('message line for %s', async (_case, props, colour) => {
    await renderField({ errorMessage: 'Enter a valid name', ...props });
    expect(screen.getByText('Enter a valid name')).toHaveStyle({ color: colour });
  });

  it('draws no message line while the message is empty', async () => {
    await renderField({ errorMessage: '', error: true });
    expect(screen.queryByTestId('text-input-First name-message')).toBeNull();
  });

  it('mobile mode: number pad whatever keyboardType says, done key, at most ten digits', async () => {
    const onText = jest.fn();
    await renderField({ hasMobile: true, keyboardType: 'default', onText });
    expect(field()).toHaveProp('keyboardType', 'number-pad');
    expect(field()).toHaveProp('returnKeyType', 'done');
    expect(field()).toHaveProp('maxLength', 10);
    fireEvent.changeText(field(), '98765432101');
    expect(onText).toHaveBeenLastCalledWith('9876543210');
    expect(field()).toHaveProp('value', '9876543210');
  });

  describe('in a browser, whose keyboard has letters', () => {
    const { Platform } = require('react-native');
    const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
    beforeEach(() => Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true }));
    afterEach(() => os && Object.defineProperty(Platform, 'OS', os));

    it.each([
      ['letters among the digits', '912340000a', '912340000'],
      ['a pasted number with spaces and a sign', '+91 98765 43210', '9198765432'],
      ['only letters', 'abc', ''],
    ])('mobile mode keeps the digits of %s', async (_name, typed, kept) => {
      const onText = jest.fn();
      await renderField({ hasMobile: true, onText });
      fireEvent.changeText(field(), typed);
      expect(onText).toHaveBeenLastCalledWith(kept);
    });

    it.each([
      ['a drop-down', { dropDownIconVisible: true }],
      ['a pick field', { pickField: true }],
    ] as const)('%s is left out of the tab order and for assistive technology', async (_name, props) => {
      await renderField({ editable: false, ...props });
      const shown = screen.getByTestId('text-input-First name', { includeHiddenElements: true });
      expect(shown).toHaveProp('focusable', false);
      expect(shown).toHaveProp('aria-hidden', true);
      expect(shown).toHaveProp('aria-disabled', true);
    });

    it('a read-only field on its own stays reachable', async () => {
      await renderField({ editable: false });
      expect(field()).toHaveProp('focusable', true);
      expect(field().props['aria-disabled']).toBeUndefined();
    });

    it('other fields keep their letters', async () => {
      const onText = jest.fn();
      await renderField({ onText });
      fireEvent.changeText(field(), 'Meera 2');
      expect(onText).toHaveBeenLastCalledWith('Meera 2');
    });
  });

  it('reports the return key, which a browser sends as Enter', async () => {
    const onSubmitEditing = jest.fn();
    await renderField({ hasMobile: true, onSubmitEditing });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('passes other keyboards and long texts through outside mobile mode', async () => {
    const onText = jest.fn();
    await renderField({ keyboardType: 'email-address', onText });
    expect(field()).toHaveProp('keyboardType', 'email-address');
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), 'a.very.long.address@example.com');
    expect(onText).toHaveBeenLastCalledWith('a.very.long.address@example.com');
  });

  it('shows the prefix only while focused or filled', async () => {
    await renderField({ prefix: '+91' });
    expect(screen.queryByText('+91')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    fireEvent.changeText(field(), '98');
    fireEvent(field(), 'blur');
    expect(screen.getByText('+91')).toBeOnTheScreen();
  });

  it.each([
    ['read-only', { editable: false }, colors.font.body2],
    ['read-only drop-down', { editable: false, dropDownIconVisible: true }, colors.font.body1],
  ])('%s field: grey text, label colour', async (_case, props, labelColour) => {
    await renderField({ initial: 'FEMALE', ...props });
    expect(field()).toHaveStyle({ color: colors.font.body2 });
    expect(field()).toHaveProp('editable', false);
    expect(label()).toHaveStyle({ color: labelColour });
  });

  it('removeFocus clears the focused look', async () => {
    const handle = { current: null as null | { removeFocus: () => void } };
    await renderField({ ref: handle });
    fireEvent(field(), 'focus');
    expect(underline()).toBe(colors.font.selected);
    act(() => handle.current?.removeFocus());
    expect(underline()).toBe(colors.border.borderBlack30);
  });
});
