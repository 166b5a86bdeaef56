import { useMemo } from 'react';
import { Modal, Platform, Text, View } from 'react-native';

import ButtonSecondary from '@/components/ButtonSecondary';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type LocationPermissionBottomSheetProps = {
  visible: boolean;
  onGrantLocation?: () => void;
  onManualLocation?: () => void;
  /** false hides the grant button. */
  showGrantLocationCTA?: boolean;
  /** false hides the manual button of the location-needed face. */
  showManaulCTA?: boolean;
  /** false: the not-serviceable face; otherwise the location-needed face. */
  locationServiceable?: boolean;
  /** The not-serviceable face speaks of addresses instead of cities. */
  isAddAddressScreen?: boolean;
};

const doNothing = () => {};

/** Asks for the position, or says that a place is not served. Only its host closes it. */
function LocationPermissionBottomSheet({
  visible,
  onGrantLocation = doNothing,
  onManualLocation = doNothing,
  showGrantLocationCTA = true,
  showManaulCTA = true,
  locationServiceable = true,
  isAddAddressScreen = false,
}: LocationPermissionBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const served = locationServiceable !== false;

  const heading = served ? strings.locationRequiredHeading : strings.locationNotServiceable;
  const text = served
    ? strings.locationRequiredDesc
    : isAddAddressScreen
      ? strings.locationNotServiceableAddressDesc
      : strings.locationNotServiceableDesc;
  const manualTitle = !served && isAddAddressScreen ? strings.trySomethingelse : strings.manualLocationLabel;

  // A browser's modal keeps the focus for as long as it slides out, so the keys typed into a
  // screen its button opened would land in the sheet: on the web it goes at once.
  if (Platform.OS === 'web' && !visible) return null;

  return (
    // The hardware back button does nothing: only the host closes the sheet.
    <Modal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={doNothing}>
      <View style={styles.backdrop} testID="locationSheetBackdrop">
        <View style={styles.sheet} testID="locationPermissionSheet" accessibilityViewIsModal>
          <Text style={styles.heading} role="heading">
            {heading}
          </Text>
          <Text style={styles.text}>{text}</Text>
          {served && showGrantLocationCTA ? (
            <ButtonSecondary
              type="SOLID"
              title={strings.grantLocationLabel}
              onPress={onGrantLocation}
              viewStyle={styles.button}
              testID="locationSheetGrant"
            />
          ) : null}
          {!served || showManaulCTA ? (
            <ButtonSecondary
              type="OUTLINED"
              title={manualTitle}
              onPress={onManualLocation}
              viewStyle={styles.button}
              testID="locationSheetManual"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default LocationPermissionBottomSheet;
