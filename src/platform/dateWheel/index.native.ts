import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { createElement, useMemo } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';

import { activeOpacity } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';
import type { DateWheelComponent, DateWheelProps } from './types';

export type { DateWheelComponent, DateWheelProps } from './types';

const shownDate = (date: Date) =>
  date.toLocaleDateString(undefined, { day: 'numeric', month: 'long', year: 'numeric' });

// Android's picker exists only as a dialog, and the declarative component reopens that dialog on
// every change of its value; so Android shows the date in a field that opens the spinner dialog.
function AndroidDateWheel({ value, onChange, maximumDate, accentColor, accessibilityLabel, testID }: DateWheelProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const text = shownDate(value);
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      maximumDate,
      positiveButton: { textColor: accentColor },
      negativeButton: { textColor: accentColor },
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => onChange(date),
    });
  return createElement(
    TouchableOpacity,
    {
      style: styles.field,
      activeOpacity,
      onPress: open,
      accessibilityRole: 'button',
      accessibilityLabel: accessibilityLabel ? `${accessibilityLabel}, ${text}` : text,
      testID,
    },
    createElement(Text, { style: styles.fieldText }, text),
  );
}

function IosDateWheel({ value, onChange, maximumDate, accentColor, accessibilityLabel, testID }: DateWheelProps) {
  return createElement(DateTimePicker, {
    value,
    mode: 'date',
    display: 'spinner',
    maximumDate,
    accentColor,
    themeVariant: 'light',
    onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => onChange(date),
    accessibilityLabel,
    testID,
  });
}

export const DateWheel = (Platform.OS === 'android' ? AndroidDateWheel : IosDateWheel) satisfies DateWheelComponent;
