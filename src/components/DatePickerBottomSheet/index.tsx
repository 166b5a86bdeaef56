import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, Platform, Text, View } from 'react-native';

import ButtonSecondary from '@/components/ButtonSecondary';
import { screenHeight } from '@/constants/appConstants';
import { DateWheel } from '@/platform/dateWheel';
import { useAppSelector } from '@/store';
import { PhoneColumn, useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type DatePickerBottomSheetProps = {
  /** The sheet shows while set; the host clears it from `onClose`. */
  visible: boolean;
  /** The sheet is to be hidden. */
  onClose: () => void;
  /** The chosen date: a point in time whose local calendar day is the chosen day. */
  onSelect: (date: Date) => void;
};

export const DATE_SHEET_RISE_DURATION = 500;
export const DATE_SHEET_FALL_DURATION = 300;
const useNativeDriver = Platform.OS !== 'web';

/** Picks a date of birth on a date wheel; no day after today can be chosen. */
function DatePickerBottomSheet({ visible, onClose, onSelect }: DatePickerBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector((state) => state.remoteConfigReducer.stringsAndLabels);
  // Not reset between showings: the wheel opens where it was last left, also after Cancel.
  const [wheelDate, setWheelDate] = useState(() => new Date());
  // 0: below the window, 1: in place.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) {
      Animated.timing(position, { toValue: 1, duration: DATE_SHEET_RISE_DURATION, useNativeDriver }).start();
    } else {
      // The back button removes the layer without a slide; start the next showing from below.
      position.setValue(0);
    }
  }, [visible, position]);

  const slideOutAndClose = () => {
    Animated.timing(position, { toValue: 0, duration: DATE_SHEET_FALL_DURATION, useNativeDriver }).start(
      ({ finished }) => {
        // Cancel right after Select Date stops the first slide; the host hears of one close.
        if (finished) onClose();
      },
    );
  };

  const selectDate = () => {
    // A copy, so a host that edits the date it gets cannot move the wheel.
    onSelect(new Date(wheelDate.getTime()));
    slideOutAndClose();
  };

  const translateY = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }),
    [position],
  );
  // Taken at each drawing, so that the wheel never offers a day after today.
  const latestDate = new Date();

  return (
    <Modal transparent statusBarTranslucent animationType="none" visible={visible} onRequestClose={onClose}>
      <PhoneColumn overlay>
        <View style={styles.backdrop} testID="datePickerBackdrop">
          <Animated.View style={{ transform: [{ translateY }] }}>
            <View style={styles.sheet} testID="datePickerSheet">
              <Text style={styles.heading} numberOfLines={2} ellipsizeMode="tail">
                {strings.dobLabel}
              </Text>
              <View style={styles.wheel}>
                <DateWheel
                  value={wheelDate}
                  onChange={setWheelDate}
                  maximumDate={latestDate}
                  accentColor={theme.colors.cta.bg.primary}
                  accessibilityLabel={strings.dobLabel}
                  testID="dateWheel"
                />
              </View>
              <View style={styles.buttonRow}>
                <ButtonSecondary
                  type="OUTLINED"
                  title={strings.cancelLabel}
                  onPress={slideOutAndClose}
                  viewStyle={styles.cancelButton}
                  testID="datePickerCancel"
                />
                <ButtonSecondary
                  type="SOLID"
                  title={strings.selectDateLabel}
                  onPress={selectDate}
                  viewStyle={styles.selectButton}
                  testID="datePickerSelect"
                />
              </View>
            </View>
          </Animated.View>
        </View>
      </PhoneColumn>
    </Modal>
  );
}

export default DatePickerBottomSheet;
