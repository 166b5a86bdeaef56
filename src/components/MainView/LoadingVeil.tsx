import { useMemo } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

type LoadingVeilProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The scaffold's loader: a white veil with the spinner, over whatever is below it. */
export default function LoadingVeil({ style, testID = 'loadingVeil' }: LoadingVeilProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={[styles.veil, style]} testID={testID} aria-busy>
      {/* The spinner is the one progress indicator, and it needs a name to be announced. */}
      <ActivityIndicator size="large" color={theme.colors.background.royalBlue60} aria-label="Loading" />
    </View>
  );
}
