import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ImageComponent from '@/components/ImageComponent';
import { activeOpacity, contain, screenHeight } from '@/constants/appConstants';
import { useAppSelector } from '@/store';
import { PhoneColumn, useAppTheme, verticalScale } from '@/theme';

import { createStyleSheet, sheetMaxHeight } from './styles';

export type GenericBottomSheetProps = {
  /** The sheet shows while set; the host clears it from `onBackPressed`. */
  visible?: boolean;
  /** Called once the sheet has slid out after its close button or the back button. */
  onBackPressed: () => void;
  title?: string;
  desc?: string;
  children?: ReactNode;
  /** Greatest height as a fraction of the screen height; 0 or none counts as 0.5. */
  maxHeight?: number;
  showCrossBtn?: boolean;
  /** The hardware back button leaves the sheet open. */
  blockBackDropPress?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export const SHEET_SLIDE_DURATION = 300;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const doNothing = () => {};

/** A sheet rising from the bottom over a dark backdrop; it never closes on a backdrop tap. */
function GenericBottomSheet({
  visible,
  onBackPressed,
  title = '',
  desc,
  children,
  maxHeight,
  showCrossBtn = true,
  blockBackDropPress = false,
  viewStyle,
  childStyle,
  titleStyle,
}: GenericBottomSheetProps) {
  const { theme } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const styles = createStyleSheet(theme, bottom);
  const crossIcon = useAppSelector((state) => state.remoteConfigReducer.imageUrls.crossIcon);
  // 0: below the window, 1: in place. Kept between showings.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(position, { toValue: visible ? 1 : 0, duration: SHEET_SLIDE_DURATION, useNativeDriver }).start();
  }, [visible, position]);

  const close = () => {
    Animated.timing(position, { toValue: 0, duration: SHEET_SLIDE_DURATION, useNativeDriver }).start(({ finished }) => {
      // A second close stops the first slide; only the slide that ends tells the host.
      if (finished) onBackPressed();
    });
  };

  // In a browser, Escape and Back close a sheet that has its cross as the cross does; the phone's
  // back key leaves a blocked sheet open.
  const closesOnRequest = !blockBackDropPress || (Platform.OS === 'web' && showCrossBtn);

  const translateY = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }),
    [position],
  );

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={!!visible}
      onRequestClose={closesOnRequest ? close : doNothing}
    >
      <PhoneColumn overlay>
        <KeyboardAvoidingView
          behavior="height"
          keyboardVerticalOffset={verticalScale(-0.1 * screenHeight)}
          style={styles.container}
        >
          <View style={styles.backdrop} testID="bottomSheetBackdrop" />
          {visible ? (
            <Animated.View style={[styles.block, { transform: [{ translateY }] }]} testID="bottomSheetBlock">
              {showCrossBtn ? (
                <View style={styles.crossRow}>
                  <TouchableOpacity
                    style={styles.crossButton}
                    activeOpacity={activeOpacity}
                    onPress={close}
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    testID="bottomSheetClose"
                  >
                    <ImageComponent uri={crossIcon} resizeMode={contain} style={styles.crossIcon} />
                  </TouchableOpacity>
                </View>
              ) : null}
              <View style={[styles.sheet, { maxHeight: sheetMaxHeight(maxHeight) }]} testID="bottomSheet">
                <View style={[styles.inner, viewStyle]}>
                  {title ? (
                    <Text style={[styles.title, titleStyle]} numberOfLines={1} ellipsizeMode="tail">
                      {title}
                    </Text>
                  ) : null}
                  {desc ? (
                    <Text style={styles.desc} numberOfLines={4} ellipsizeMode="tail">
                      {desc}
                    </Text>
                  ) : null}
                  <ScrollView
                    bounces={false}
                    nestedScrollEnabled
                    style={[styles.scroll, childStyle]}
                    contentContainerStyle={styles.scrollContent}
                  >
                    {children}
                  </ScrollView>
                </View>
              </View>
            </Animated.View>
          ) : null}
        </KeyboardAvoidingView>
      </PhoneColumn>
    </Modal>
  );
}

export default GenericBottomSheet;
