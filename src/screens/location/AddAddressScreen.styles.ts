import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export const PIN_SIZE = 56;

export function createStyleSheet(theme: Theme) {
  const pin = normalScale(PIN_SIZE);
  return StyleSheet.create({
    screen: { backgroundColor: theme.colors.background.background1 },
    search: { marginHorizontal: normalScale(16), marginVertical: verticalScale(8) },
    mapArea: { flex: 1, overflow: 'hidden' },
    map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    // The picture's centre sits on the map's centre point.
    pin: {
      position: 'absolute',
      top: '50%',
      left: '50%',
      width: pin,
      height: pin,
      marginTop: -pin / 2,
      marginLeft: -pin / 2,
    },
    // The browser would start dragging the picture itself; every drag must reach the map.
    pinPicture: { width: pin, height: pin, pointerEvents: 'none' },
    box: {
      marginTop: -verticalScale(16),
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(16),
      borderTopLeftRadius: theme.borderRadius.radius16,
      borderTopRightRadius: theme.borderRadius.radius16,
      backgroundColor: theme.colors.background.white,
    },
    place: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(16) },
    placeIcon: { width: normalScale(20), height: normalScale(20), marginRight: normalScale(10), marginTop: 2 },
    placeText: { flex: 1 },
    locality: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.body,
    },
    address: {
      marginTop: verticalScale(2),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.body1,
    },
    change: { marginLeft: normalScale(12), minHeight: verticalScale(24), justifyContent: 'center' },
    changeText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.secondary,
    },
  });
}
