import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, width, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const { colors, fontFamily, fontSize, lineHeight, borderRadius, borderWidth } = theme;
  const body = { fontFamily: fontFamily.interRegular, fontSize: fontSize.font14, lineHeight: lineHeight.lineHeight20 };
  const small = { fontFamily: fontFamily.interRegular, fontSize: fontSize.font12, lineHeight: lineHeight.lineHeight16 };
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background.greyBackground },
    pageContent: { gap: verticalScale(8), paddingBottom: verticalScale(96) },
    section: { padding: normalScale(16), gap: verticalScale(8), backgroundColor: colors.background.white },
    carousel: { width: width - normalScale(32) },
    picture: { width: width - normalScale(32), height: verticalScale(200), borderRadius: borderRadius.radius8 },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: normalScale(6) },
    dot: {
      width: normalScale(8),
      height: normalScale(8),
      borderRadius: borderRadius.radius4,
      backgroundColor: colors.background.inactiveDotsBackground,
    },
    dotActive: { width: normalScale(24), backgroundColor: colors.background.header },
    title: {
      fontFamily: fontFamily.interSemiBold,
      fontSize: fontSize.font20,
      lineHeight: lineHeight.lineHeight24,
      color: colors.font.body,
    },
    heading: {
      fontFamily: fontFamily.interSemiBold,
      fontSize: fontSize.font16,
      lineHeight: lineHeight.lineHeight24,
      color: colors.font.body,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: normalScale(8) },
    text: { ...body, color: colors.font.body },
    label: { ...small, color: colors.font.body1 },
    link: { ...body, color: colors.font.selected },
    badge: {
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(2),
      borderRadius: borderRadius.radius12,
    },
    badgeOpen: { backgroundColor: colors.background.greenArea },
    badgeClosed: { backgroundColor: colors.background.redArea },
    badgeOpenText: { ...small, color: colors.font.green50 },
    badgeClosedText: { ...small, color: colors.font.red },
    distance: {
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(2),
      borderRadius: borderRadius.radius12,
      backgroundColor: colors.background.royalBlue10,
    },
    distanceText: { ...small, color: colors.font.fontBlue },
    mapBox: { height: verticalScale(150), borderRadius: borderRadius.radius8, overflow: 'hidden' },
    map: { flex: 1 },
    viewMap: {
      position: 'absolute',
      bottom: verticalScale(12),
      alignSelf: 'center',
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(6),
      borderRadius: borderRadius.radius16,
      backgroundColor: colors.background.white,
      zIndex: 1000,
    },
    viewMapText: { ...small, fontFamily: fontFamily.interSemiBold, color: colors.font.body },
    separated: {
      borderTopWidth: borderWidth.borderWidth0p5,
      borderTopColor: colors.border.borderBlack30,
      paddingTop: verticalScale(8),
    },
    bullet: { ...body, color: colors.font.body1, paddingVertical: verticalScale(2) },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: normalScale(16),
      backgroundColor: colors.background.white,
      shadowColor: colors.background.black,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
    },
  });
}
