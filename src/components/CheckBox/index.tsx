import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { activeOpacity } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type CheckBoxProps = {
  checked?: boolean;
  /** Called on each tap; the caller flips `checked`. */
  onChange?: () => void;
  disabled?: boolean;
  /** Drawn right of the box, inside the tap area. */
  lablelItem?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  /** Needed when `lablelItem` is not plain text. */
  accessibilityLabel?: string;
  testID?: string;
};

const PRESS_ANIMATION_MS = 300;

function CheckBox({
  checked = false,
  onChange,
  disabled = false,
  lablelItem,
  viewStyle,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckBoxProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Rests at 0.8 of the size at both ends, dipping to 0.6 on the way: one small squeeze per tap.
  const [progress] = useState(() => new Animated.Value(0));
  const scale = useMemo(
    () => progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.8, 0.6, 0.8] }),
    [progress],
  );

  const handlePress = () => {
    Animated.timing(progress, {
      toValue: checked ? 0 : 1,
      duration: PRESS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    onChange?.();
  };

  const look = disabled
    ? checked
      ? styles.onDisabled
      : styles.offDisabled
    : checked
      ? styles.onEnabled
      : styles.offEnabled;

  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof lablelItem === 'string' ? lablelItem : undefined)}
      accessibilityState={{ checked, disabled }}
      // Browsers read the state only from the ARIA form.
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.row, viewStyle]}
    >
      <Animated.View style={[styles.box, look, { transform: [{ scale }] }]} testID={`${testID}-box`}>
        {checked ? <View style={styles.tick} /> : null}
      </Animated.View>
      {/* Bare text must sit in a Text element or the toolkit refuses to draw it. */}
      {typeof lablelItem === 'string' ? <Text>{lablelItem}</Text> : lablelItem}
    </TouchableOpacity>
  );
}

export default CheckBox;
