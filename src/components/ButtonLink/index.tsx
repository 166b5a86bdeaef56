import { useMemo } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { activeOpacity, contain } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type ButtonLinkProps = {
  label?: string;
  /** Address of an icon left of the label; none when empty. */
  image?: string;
  onPressButton?: () => void;
  /** Looks the same, but a tap calls `showToast` instead (to say why it cannot be used). */
  disable?: boolean;
  showToast?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** Defaults to "button-link-" followed by the label. */
  testID?: string;
};

const doNothing = () => {};

function ButtonLink({
  label = '',
  image = '',
  onPressButton = doNothing,
  disable = false,
  showToast = doNothing,
  viewStyle,
  testID,
}: ButtonLinkProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const id = testID ?? `button-link-${label}`;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={disable ? showToast : onPressButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={id}
      style={[styles.row, viewStyle]}
    >
      {image ? <ImageComponent uri={image} resizeMode={contain} style={styles.icon} testID={`${id}-icon`} /> : null}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export default ButtonLink;
