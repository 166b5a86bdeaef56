import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { contain } from '@/constants/appConstants';
import { openRoute } from '@/navigation/navigation';
import { HomeRoute, PrescriptionSuccessRoute, type AppStackParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/platform/backKey';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './PrescriptionSuccess.styles';

export type PrescriptionSuccessProps = NativeStackScreenProps<AppStackParamList, typeof PrescriptionSuccessRoute>;

/** Confirms an upload; its only way out is the dashboard's home tab. */
export default function PrescriptionSuccess({ navigation }: PrescriptionSuccessProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);

  // Going back to the dashboard drops both upload pages from the history.
  const backToHome = useCallback(() => openRoute(navigation, HomeRoute), [navigation]);

  useHardwareBack(() => {
    backToHome();
    return true;
  }, useIsFocused());

  return (
    <MainView hideCart statusBarColor="success" viewStyle={styles.screen}>
      <View style={styles.centre} testID="prescriptionSuccessScreen">
        <ImageComponent uri={images.confirmationTick} resizeMode={contain} style={styles.tick} />
        <Text style={styles.title} accessibilityRole="header">
          {strings.prescriptionUploadedSuccessfully}
        </Text>
        <Text style={styles.line}>{strings.stayTuned}</Text>
      </View>
      <View style={styles.bottom}>
        <Button
          title={strings.BackToHome}
          small={false}
          bgColor={theme.colors.background.white}
          fontColor={theme.colors.font.main}
          onPress={backToHome}
          testID="prescriptionBackToHome"
        />
      </View>
    </MainView>
  );
}
