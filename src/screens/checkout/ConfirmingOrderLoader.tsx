import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import MainView from '@/components/MainView';
import { appConfig } from '@/constants/appConfig';
import { openRoute } from '@/navigation/navigation';
import { ConfirmingOrderLoaderRoute, OrderConfirmationRoute, type AppStackParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/platform/backKey';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './ConfirmingOrderLoader.styles';

export type ConfirmingOrderLoaderProps = NativeStackScreenProps<AppStackParamList, typeof ConfirmingOrderLoaderRoute>;

/** A short pause in green before the confirmation; the back key does nothing meanwhile. */
export default function ConfirmingOrderLoader({ navigation }: ConfirmingOrderLoaderProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);

  useHardwareBack(() => true);

  useEffect(() => {
    // The built-in table's time: a remote value does not reach the loader.
    const timer = setTimeout(() => openRoute(navigation, OrderConfirmationRoute), appConfig.orderConfirmingLoaderTime);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <MainView isLoading={false} hideCart statusBarColor="success">
      <View style={styles.screen} testID="confirmingOrderLoader">
        <ActivityIndicator
          size="large"
          color={theme.colors.font.white}
          style={styles.spinner}
          aria-label="Confirming your order"
        />
        <Text style={styles.text} accessibilityRole="header">
          Confirming your order
        </Text>
      </View>
    </MainView>
  );
}
