import { useMemo } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { activeOpacity } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type ChipProps = {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
  /** Merged over the chip, under the selected colours. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Defaults to "chip-" followed by the label. */
  testID?: string;
};

const doNothing = () => {};

function Chip({ label = '', selected = false, onPress = doNothing, viewStyle, testID }: ChipProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID ?? `chip-${label}`}
      style={[styles.chip, viewStyle, selected && styles.selectedChip]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

export default Chip;
