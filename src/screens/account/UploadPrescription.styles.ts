import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

const TILE = 44;

export function createStyleSheet(theme: Theme) {
  const heading = {
    fontFamily: theme.fontFamily.interSemiBold,
    fontSize: theme.fontSize.font14,
    lineHeight: theme.lineHeight.lineHeight20,
    color: theme.colors.font.main,
  } as const;
  const body = {
    fontFamily: theme.fontFamily.interRegular,
    fontSize: theme.fontSize.font12,
    lineHeight: theme.lineHeight.lineHeight16,
    color: theme.colors.font.body1,
  } as const;
  return StyleSheet.create({
    screen: { backgroundColor: theme.colors.background.background1 },
    scroll: { flex: 1 },
    content: { padding: normalScale(16), paddingBottom: verticalScale(24), gap: verticalScale(20) },
    heading,
    choiceRow: { flexDirection: 'row', gap: normalScale(12), marginTop: verticalScale(12) },
    choiceTile: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: verticalScale(16),
      borderRadius: theme.borderRadius.radius12,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
    },
    choiceIcon: { width: normalScale(32), height: normalScale(32), marginBottom: verticalScale(8) },
    choiceText: { ...heading, fontSize: theme.fontSize.font12 },
    secureNote: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(12),
      padding: normalScale(10),
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.background.iceBlue,
    },
    secureIcon: { width: normalScale(16), height: normalScale(16), marginRight: normalScale(8) },
    body,
    tileRow: { flexDirection: 'row', marginTop: verticalScale(12) },
    // As wide as its tiles, so the add tile follows the last one.
    tileList: { flexGrow: 0 },
    tileWrap: { paddingTop: normalScale(8), paddingRight: normalScale(8), marginRight: normalScale(8) },
    tile: {
      width: normalScale(TILE),
      height: normalScale(TILE),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.radius8,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
    },
    pdfIcon: { width: normalScale(24), height: normalScale(24) },
    thumbnail: { width: '100%', height: '100%' },
    remove: { position: 'absolute', top: 0, right: 0 },
    removeIcon: { width: normalScale(24), height: normalScale(24) },
    addIcon: { width: normalScale(TILE), height: normalScale(TILE) },
    point: { flexDirection: 'row', marginTop: verticalScale(10) },
    pointNumber: { ...body, width: normalScale(20), color: theme.colors.font.main },
    pointText: { ...body, flex: 1 },
    helpRow: { flexDirection: 'row', alignItems: 'center', gap: normalScale(12) },
    helpText: { ...heading, flex: 1 },
    bottomBar: {
      padding: normalScale(16),
      borderTopWidth: theme.borderWidth.borderWidth0p5,
      borderTopColor: theme.colors.border.borderBlack30,
      backgroundColor: theme.colors.background.white,
    },
  });
}
