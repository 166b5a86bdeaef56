import { useMemo } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import CenterModal from '@/components/CenterModal';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type LocationPermissionDeniedModalProps = {
  visible: boolean;
  /** "Cancel": the host's `closeLocationModal`. */
  onCancel: () => void;
  /** "Go to settings": the modal stays open. */
  onGoToSettings: () => void;
};

/** Says the position was refused for good and leads to the app's settings page. */
function LocationPermissionDeniedModal({ visible, onCancel, onGoToSettings }: LocationPermissionDeniedModalProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  return (
    <CenterModal showModal={visible}>
      <View testID="locationDeniedModal" accessibilityViewIsModal>
        <Text style={styles.heading} role="heading">
          {strings.locationPermissionDenied}
        </Text>
        <Text style={styles.text}>{strings.locationPermissionDeniedDesc}</Text>
        <View style={styles.row}>
          <Button
            title={strings.cancel}
            onPress={onCancel}
            small={false}
            bgColor={theme.colors.cta.bg.secondary}
            fontColor={theme.colors.font.secondaryTextIcon}
            borderColor={theme.colors.cta.bg.secondaryStroke}
            viewStyle={styles.cancel}
            testID="locationDeniedCancel"
          />
          <Button
            title={strings.goToSettings}
            onPress={onGoToSettings}
            small={false}
            viewStyle={styles.settings}
            testID="locationDeniedSettings"
          />
        </View>
      </View>
    </CenterModal>
  );
}

export default LocationPermissionDeniedModal;
