import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { contain } from '@/constants/appConstants';
import { useAppSelector } from '@/store';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme, type Theme } from '@/theme';

import { createStyleSheet } from './styles';

export type InfoChipType = 'INFO' | 'WARNING' | 'NEUTRAL';

export type InfoChipProps = {
  label?: string;
  /** Colours the label and tints the icon; other values keep the default text colour and no tint. */
  type?: InfoChipType | (string & {});
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function colourFor(type: string, theme: Theme): string | undefined {
  switch (type) {
    case 'INFO':
      return theme.colors.font.body1;
    case 'WARNING':
      return theme.colors.font.red;
    case 'NEUTRAL':
      return theme.colors.font.infoChipOrange;
    default:
      return undefined;
  }
}

/** A one-line notice with an info icon. */
function InfoChip({ label = '', type = 'INFO', viewStyle, textStyle, testID = 'info-chip' }: InfoChipProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const infoIcon = useAppSelector((state) => selectImageUrls(state).infoIcon);
  const colour = colourFor(type, theme);
  return (
    <View style={[styles.row, viewStyle]} testID={testID}>
      <ImageComponent
        uri={infoIcon}
        resizeMode={contain}
        tintColor={colour}
        style={styles.icon}
        testID={`${testID}-icon`}
      />
      {/* The type's colour comes last, so it wins over a colour in textStyle. */}
      <Text style={[styles.label, textStyle, colour ? { color: colour } : null]} testID={`${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

export default InfoChip;
