import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './dimensions';
import { colors } from './palette';

type PhoneColumnProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the app (a sheet or notice): the page beside the column stays see-through. */
  overlay?: boolean;
  testID?: string;
};

/**
 * The app's drawing area. A desktop browser window shows the phone layout in a centred column;
 * overlays (sheets, notices) draw in one too, over the app. On phones a plain full view.
 */
export function PhoneColumn({ children, style, overlay = false, testID }: PhoneColumnProps) {
  if (Platform.OS !== 'web') return overlay ? children : <View style={[styles.fill, style]}>{children}</View>;
  return (
    <View style={[styles.page, overlay ? styles.overlayPage : styles.pageBackground]}>
      <View style={[styles.fill, styles.column, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  pageBackground: { backgroundColor: colors.background.greyBackground },
  // An overlay (a sheet, a notice) is no text to copy: what it holds says so where it is.
  overlayPage: { flex: 1, userSelect: 'none' },
  column: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
