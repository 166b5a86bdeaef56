import { useMemo } from 'react';
import { Text, View } from 'react-native';

import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView, { type MainViewProps } from '@/components/MainView';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type RoutePlaceholderProps = {
  /** The route's registered name, e.g. "OnBoarding". */
  routeName: string;
  /** The route's parameter types as text, e.g. "number: string"; absent when it takes none. */
  params?: string;
  /** Logged-in screens stand in their scaffold, so the cart bar and picker behave as they will. */
  scaffold?: Omit<MainViewProps, 'children'>;
  /** Draws a header with a back control, for a stand-in that hides every other way out. */
  onBack?: () => void;
};

export const NO_PARAMS_TEXT = 'no parameters';

/** Stands in for a screen that is still being built, so its route can be opened and seen. */
export default function RoutePlaceholder({ routeName, params, scaffold, onBack }: RoutePlaceholderProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const paramsText = params?.trim() ? params : NO_PARAMS_TEXT;
  const placeholder = (
    <>
      {onBack ? <HeaderSecondaryComponent onPressBack={onBack} /> : null}
      <View style={styles.container} testID={`route-placeholder-${routeName}`}>
        <Text accessibilityRole="header" style={styles.title} testID="route-placeholder-name">
          {routeName}
        </Text>
        <Text style={styles.params} testID="route-placeholder-params">
          {paramsText}
        </Text>
      </View>
    </>
  );
  return scaffold ? <MainView {...scaffold}>{placeholder}</MainView> : placeholder;
}
