import { createElement, type ChangeEvent } from 'react';

import { getTheme } from '@/theme';

import { clampToLatest, fromDayText, toDayText } from './calendarDay';
import type { DateWheelComponent, DateWheelProps } from './types';

export type { DateWheelComponent, DateWheelProps } from './types';

const theme = getTheme('light');

// Browsers have no wheel; their own date field with `max` is the closest native control.
export const DateWheel = function DateWheel({
  value,
  onChange,
  maximumDate,
  accentColor,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  return createElement('input', {
    type: 'date',
    value: toDayText(value),
    max: toDayText(maximumDate),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // A half-typed date reads as ""; keep the last whole one until the field is complete.
      const picked = fromDayText(event.target.value, value);
      // Typed dates can pass `max`; the wheel never offers them.
      if (picked) onChange(clampToLatest(picked, maximumDate));
    },
    style: {
      accentColor,
      colorScheme: 'light',
      alignSelf: 'stretch',
      boxSizing: 'border-box',
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: `${theme.lineHeight.lineHeight24}px`,
      color: theme.colors.font.main,
      padding: theme.fontSize.font12,
      border: `${theme.borderWidth.borderWidth1}px solid ${theme.colors.border.borderBlack30}`,
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.background.background1,
    },
  });
} satisfies DateWheelComponent;
