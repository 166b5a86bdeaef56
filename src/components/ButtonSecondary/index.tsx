import { useMemo } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import ButtonBase from '@/components/ButtonBase';
import ImageComponent, { type ImageComponentProps } from '@/components/ImageComponent';
import { activeOpacity } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

/** Sheets close on these buttons, so they guard a longer double tap than `Button`. */
export const BUTTON_SECONDARY_PRESS_INTERVAL_MS = 500;

export type ButtonSecondaryType = 'SOLID' | 'OUTLINED';

export type ButtonSecondaryProps = {
  title?: string;
  onPress?: () => void;
  /** "SOLID": primary fill; anything else draws the outlined look. */
  type?: ButtonSecondaryType | (string & {});
  /** An image source drawn before the title. */
  img?: ImageComponentProps['source'];
  /** Takes no presses and is drawn dimmed. */
  loading?: boolean;
  /** Takes no presses; its disabled look wins over `viewStyle`. */
  disable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** Defaults to "button-secondary-" followed by the title. */
  testID?: string;
};

const doNothing = () => {};

function ButtonSecondary({
  title = '',
  onPress = doNothing,
  type,
  img,
  loading = false,
  disable = false,
  viewStyle,
  testID,
}: ButtonSecondaryProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const solid = type === 'SOLID';
  const id = testID ?? `button-secondary-${title}`;
  return (
    <ButtonBase
      title={title}
      onPress={onPress}
      pressIntervalMs={BUTTON_SECONDARY_PRESS_INTERVAL_MS}
      loading={loading}
      disable={disable}
      activeOpacity={activeOpacity}
      testID={id}
      style={[
        styles.base,
        loading && styles.loading,
        solid ? styles.solid : styles.outlined,
        viewStyle,
        disable && styles.disabled,
        disable && type === 'OUTLINED' && styles.disabledOutlined,
      ]}
    >
      {img ? <ImageComponent isUrl={false} source={img} style={styles.image} testID={`${id}-image`} /> : null}
      <Text style={[styles.title, solid ? styles.solidTitle : styles.outlinedTitle, disable && styles.disabledTitle]}>
        {title}
      </Text>
    </ButtonBase>
  );
}

export default ButtonSecondary;
