import type { ComponentType } from 'react';

/** A date-only wheel: the caller owns the date and is told of every turn. */
export type DateWheelProps = {
  /** The date the wheel shows. */
  value: Date;
  /** Called with the new date after every turn of the wheel. */
  onChange: (date: Date) => void;
  /** Latest selectable date; no later day can be chosen. */
  maximumDate: Date;
  /** Colour of the wheel's dividers and buttons. */
  accentColor: string;
  /** What a screen reader announces for the wheel. */
  accessibilityLabel?: string;
  testID?: string;
};

export type DateWheelComponent = ComponentType<DateWheelProps>;
