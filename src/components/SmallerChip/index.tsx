import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { activeOpacity } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type SmallerChipProps = {
  label?: string;
  selected?: boolean;
  /** When not empty, wins over the plain and the selected text colours. */
  textColor?: string;
  onPress?: () => void;
  /** Defaults to "smallerChip-" followed by the label. */
  testID?: string;
};

/** A small pill label, as wide as its text; a button only when it has an action. */
function SmallerChip({ label = '', selected = false, textColor = '', onPress, testID }: SmallerChipProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const text = (
    <Text style={[styles.label, selected && styles.selectedLabel, textColor ? { color: textColor } : null]}>
      {label}
    </Text>
  );
  // A label that does nothing is announced as text, never as a button.
  if (!onPress) {
    return (
      <View testID={testID ?? `smallerChip-${label}`} style={[styles.chip, selected && styles.selectedChip]}>
        {text}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID ?? `smallerChip-${label}`}
      style={[styles.chip, selected && styles.selectedChip]}
    >
      {text}
    </TouchableOpacity>
  );
}

export default SmallerChip;
