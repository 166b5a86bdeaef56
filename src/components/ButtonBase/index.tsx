import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { usePressFilter } from '@/hooks/usePressFilter';

export type ButtonBaseProps = {
  title: string;
  onPress: () => void;
  /** Presses closer than this to the last accepted one are dropped. */
  pressIntervalMs: number;
  loading: boolean;
  disable: boolean;
  activeOpacity: number;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The touch target, double-tap guard and accessibility both button looks share. */
export default function ButtonBase({
  title,
  onPress,
  pressIntervalMs,
  loading,
  disable,
  activeOpacity,
  testID,
  style,
  children,
}: ButtonBaseProps) {
  const handlePress = usePressFilter(pressIntervalMs, onPress);
  const inert = disable || loading;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={inert}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy: loading }}
      testID={testID}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
