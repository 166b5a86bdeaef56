import { useMemo } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import ButtonBase from '@/components/ButtonBase';
import ImageComponent from '@/components/ImageComponent';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

/** Presses closer than this to the last accepted one are taken for a double tap. */
export const BUTTON_PRESS_INTERVAL_MS = 100;

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Takes no presses and is drawn dimmed. */
  loading?: boolean;
  /** Takes no presses and is filled with the disabled colour. */
  disable?: boolean;
  bgColor?: string;
  fontColor?: string;
  /** When not empty, a one-unit border in this colour. */
  borderColor?: string;
  /** The lower of the two heights. */
  small?: boolean;
  /** Address of a picture drawn before the title. */
  image?: string;
  activeOpacity?: number;
  /** Merged over all of the button's own styles. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Defaults to "button-" followed by the title. */
  testID?: string;
};

const doNothing = () => {};

function Button({
  title = '',
  onPress = doNothing,
  loading = false,
  disable = false,
  bgColor = '',
  fontColor = '',
  borderColor = '',
  small = true,
  image = '',
  activeOpacity = 0.5,
  viewStyle,
  testID,
}: ButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const id = testID ?? `button-${title}`;
  return (
    <ButtonBase
      title={title}
      onPress={onPress}
      pressIntervalMs={BUTTON_PRESS_INTERVAL_MS}
      loading={loading}
      disable={disable}
      activeOpacity={activeOpacity}
      testID={id}
      style={[
        bgColor ? { backgroundColor: bgColor } : null,
        borderColor ? [styles.border, { borderColor }] : null,
        styles.base,
        small ? styles.small : styles.large,
        disable && styles.disabled,
        loading && styles.loading,
        viewStyle,
      ]}
    >
      {image ? <ImageComponent uri={image} style={styles.image} testID={`${id}-image`} /> : null}
      <Text style={[styles.title, fontColor ? { color: fontColor } : null]}>{title}</Text>
    </ButtonBase>
  );
}

export default Button;
