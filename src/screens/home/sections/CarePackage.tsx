import { memo, useMemo } from 'react';
import { type StyleProp, type ViewStyle, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './CarePackage.styles';

export type CarePackageProps = {
  image?: string;
  onPressButton?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the tile. */
  label?: string;
};

/** A care-package tile: its picture only. */
function CarePackage({ image, onPressButton, viewStyle, label }: CarePackageProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={[styles.tile, viewStyle]}>
      <ImageComponent uri={image} style={styles.picture} onPressButton={onPressButton} accessibilityLabel={label} />
    </View>
  );
}

export default memo(CarePackage);
