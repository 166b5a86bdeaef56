import { createElement } from 'react';
import { Text, TextInput, View } from 'react-native';

import { clampToLatest, fromDayText, toDayText } from './calendarDay';
import type { DateWheelComponent, DateWheelProps } from './types';

export type { DateWheelComponent, DateWheelProps } from './types';

/**
 * The wheel for tests: it shows its date and its latest date as "YYYY-MM-DD" (testIDs
 * `<testID>-value` and `<testID>-max`), and a field where a test types a day
 * (`changeText(field, "2001-02-03")`) or a whole local time ("2001-02-03T00:05") to turn the
 * wheel there. Like the real wheels it never moves past the latest date.
 */
export const DateWheel = function DateWheel({
  value,
  onChange,
  maximumDate,
  accessibilityLabel,
  testID = 'dateWheel',
}: DateWheelProps) {
  const pick = (text: string) => {
    const [day, time] = text.split('T');
    let picked = fromDayText(day ?? '', value);
    if (picked && time) {
      const [hours, minutes] = time.split(':').map(Number);
      picked = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), hours, minutes);
    }
    if (picked) onChange(clampToLatest(picked, maximumDate));
  };
  return createElement(
    View,
    { testID },
    createElement(Text, { testID: `${testID}-value` }, toDayText(value)),
    createElement(Text, { testID: `${testID}-max` }, toDayText(maximumDate)),
    createElement(TextInput, { testID: `${testID}-input`, accessibilityLabel, onChangeText: pick }),
  );
} satisfies DateWheelComponent;
