import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { contain } from '@/constants/appConstants';
import { openRoute } from '@/navigation/navigation';
import { DashboardRoute, WelcomeScreenRoute, type AppStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './WelcomeScreen.styles';

export type WelcomeScreenProps = NativeStackScreenProps<AppStackParamList, typeof WelcomeScreenRoute>;

/** A greeting page with a way on to the dashboard. */
export default function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const brandImage = useAppSelector((state) => selectImageUrls(state).brandImage);

  return (
    <MainView hideCart statusBarColor="white" viewStyle={styles.screen}>
      <View style={styles.content} testID="welcome-screen">
        <ImageComponent uri={brandImage} resizeMode={contain} style={styles.brandImage} testID="welcome-brand" />
        <Text style={styles.hey} numberOfLines={2} ellipsizeMode="tail">
          {strings.heyText}
        </Text>
        <Text style={styles.heading} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
          {strings.welcomeText}
        </Text>
        <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
          {strings.welcomeDesc}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          small={false}
          title={strings.continueToHomeText}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          onPress={() => openRoute(navigation, DashboardRoute)}
          testID="welcome-continue"
        />
      </View>
    </MainView>
  );
}
