import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const { colors, fontFamily, fontSize, lineHeight, borderRadius, borderWidth } = theme;
  const small = { fontFamily: fontFamily.interRegular, fontSize: fontSize.font12, lineHeight: lineHeight.lineHeight16 };
  const body = { fontFamily: fontFamily.interRegular, fontSize: fontSize.font14, lineHeight: lineHeight.lineHeight20 };
  return StyleSheet.create({
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(12),
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(12),
      backgroundColor: colors.background.header,
    },
    searchBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(8),
      height: verticalScale(40),
      paddingHorizontal: normalScale(12),
      borderRadius: borderRadius.radius8,
      backgroundColor: colors.background.searchBackground,
    },
    searchIcon: { width: normalScale(20), height: normalScale(20) },
    searchField: { flex: 1, ...body, color: colors.font.white, paddingVertical: 0 },
    filterButton: {
      width: verticalScale(40),
      height: verticalScale(40),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: borderRadius.radius8,
      backgroundColor: colors.background.searchBackground,
    },
    filterIcon: { width: normalScale(20), height: normalScale(20) },
    count: {
      ...body,
      fontFamily: fontFamily.interSemiBold,
      color: colors.font.body,
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(12),
    },
    list: { flex: 1, backgroundColor: colors.background.greyBackground },
    listContent: { padding: normalScale(16), gap: verticalScale(12), flexGrow: 1 },
    card: {
      padding: normalScale(16),
      gap: verticalScale(6),
      borderRadius: borderRadius.radius12,
      backgroundColor: colors.background.white,
    },
    name: {
      fontFamily: fontFamily.interSemiBold,
      fontSize: fontSize.font16,
      lineHeight: lineHeight.lineHeight24,
      color: colors.font.body,
    },
    address: { ...small, color: colors.font.body1 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: normalScale(8) },
    link: { ...small, fontFamily: fontFamily.interSemiBold, color: colors.font.selected },
    distanceBadge: {
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(2),
      borderRadius: borderRadius.radius12,
      backgroundColor: colors.background.royalBlue10,
    },
    distanceText: { ...small, color: colors.font.fontBlue },
    separator: {
      height: borderWidth.borderWidth0p5,
      backgroundColor: colors.border.borderBlack30,
      marginVertical: verticalScale(4),
    },
    hoursLabel: { ...small, color: colors.font.body1 },
    hours: { ...body, color: colors.font.body },
    status: {
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(2),
      borderRadius: borderRadius.radius12,
    },
    statusOpen: { backgroundColor: colors.background.greenArea },
    statusClosed: { backgroundColor: colors.background.redArea },
    statusOpenText: { ...small, color: colors.font.green50 },
    statusClosedText: { ...small, color: colors.font.red },
    contact: { marginTop: verticalScale(8) },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(8), padding: normalScale(24) },
    emptyTitle: { ...body, color: colors.font.body, textAlign: 'center' },
    emptyText: { ...small, color: colors.font.body1, textAlign: 'center' },
    bold: { fontFamily: fontFamily.interBold },
    modalTitle: { ...body, color: colors.font.body, marginBottom: verticalScale(8) },
    modalText: { ...small, color: colors.font.body1, marginBottom: verticalScale(16) },
  });
}
