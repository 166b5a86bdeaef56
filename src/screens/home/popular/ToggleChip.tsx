import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalScale, useAppTheme, verticalScale, type Theme } from '@/theme';

export type ToggleChipProps = {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
};

const doNothing = () => {};

/** A two-state pill; the caller holds the chosen state. */
function ToggleChip({ label = '', selected = false, onPress = doNothing }: ToggleChipProps) {
  const { theme } = useAppTheme();
  const styles = chipStyles(theme);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.chip, selected ? styles.chosen : styles.other]}
    >
      <Text style={[styles.label, { color: selected ? theme.colors.font.white : theme.colors.font.main }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

let built: ReturnType<typeof build> | null = null;
const chipStyles = (theme: Theme) => (built ??= build(theme));
function build(theme: Theme) {
  return StyleSheet.create({
    chip: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(6),
      borderRadius: 16,
      borderWidth: 1,
      marginRight: normalScale(8),
    },
    chosen: { backgroundColor: theme.colors.background.header, borderColor: theme.colors.background.header },
    other: { backgroundColor: theme.colors.background.white, borderColor: theme.colors.border.borderBlack30 },
    label: { fontFamily: theme.fontFamily.interMedium, fontSize: theme.fontSize.font12 },
  });
}

export default memo(ToggleChip);
