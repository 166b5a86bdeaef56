import { useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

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

const doNothing = () => {};

/** A small pill label, as wide as its text. */
function SmallerChip({ label = '', selected = false, textColor = '', onPress = doNothing, testID }: SmallerChipProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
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
      <Text style={[styles.label, selected && styles.selectedLabel, textColor ? { color: textColor } : null]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export default SmallerChip;
