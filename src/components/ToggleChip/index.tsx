import { memo, useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type ToggleChipProps = {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
};

const doNothing = () => {};

/** A two-state pill; the caller holds the chosen state. */
function ToggleChip({ label = '', selected = false, onPress = doNothing }: ToggleChipProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.chip, selected ? styles.chosen : styles.other]}
    >
      <Text style={[styles.label, selected ? styles.chosenLabel : styles.otherLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

export default memo(ToggleChip);
