import { Fragment, useMemo } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme, normalScale } from '@/theme';

import { createStyleSheet } from './CheckoutStepIndicator.styles';

export type CheckoutStepIndicatorProps = {
  /** The checkout's current step, 1 to 3. */
  currentStep: number;
};

const STEP_KEYS = ['selectAddress', 'selectSlot', 'reviewPay'] as const;

/** The current step and those before it are marked done. */
export const isStepMarked = (step: number, currentStep: number): boolean => currentStep >= step;

function CheckMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M2.5 6.2 5 8.5 9.5 3.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The row of the three checkout steps under the checkout header. */
export default function CheckoutStepIndicator({ currentStep }: CheckoutStepIndicatorProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);

  return (
    <View style={styles.row} testID="checkoutStepIndicator">
      {STEP_KEYS.map((key, index) => {
        const step = index + 1;
        const marked = isStepMarked(step, currentStep);
        const label = strings[key];
        return (
          <Fragment key={key}>
            <View
              style={styles.item}
              testID={`checkoutStep-${step}`}
              accessible
              accessibilityLabel={label.replace(/\s*\n\s*/g, ' ')}
            >
              <View style={[styles.badge, marked ? styles.badgeDone : styles.badgeTodo]}>
                {marked ? (
                  <View testID={`checkoutStepDone-${step}`}>
                    <CheckMark size={normalScale(12)} color={theme.colors.font.white} />
                  </View>
                ) : (
                  <Text style={styles.badgeText}>{step}</Text>
                )}
              </View>
              <Text style={[styles.label, marked ? styles.labelDone : styles.labelTodo]}>{label}</Text>
            </View>
            {step < STEP_KEYS.length ? (
              <View
                style={[styles.line, marked ? styles.lineDone : styles.lineTodo]}
                testID={`checkoutStepLine-${step}`}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
