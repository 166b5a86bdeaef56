import { moderateScale, normalScale, normalize } from './scaling';

// Token values are computed once, from the window size read at start.

/** Font face names, as registered when the fonts load. */
export const fontFamily = {
  interBold: 'Inter-Bold',
  interSemiBold: 'Inter-SemiBold',
  interMedium: 'Inter-Medium',
  interRegular: 'Inter-Regular',
  interLight: 'Inter-Light',
} as const;

export const fontSize = {
  font10: normalize(10),
  font11: normalize(11),
  font12: normalize(12),
  font14: normalize(14),
  font16: normalize(16),
  font20: normalize(20),
  font28: normalize(28),
  font30: normalize(30),
  font32: normalize(32),
} as const;

export const lineHeight = {
  lineHeight13: normalize(13),
  lineHeight14: normalize(14),
  lineHeight16: normalize(16),
  lineHeight18: normalize(18),
  lineHeight20: normalize(20),
  lineHeight24: normalize(24),
  lineHeight34: normalize(34),
  lineHeight42: normalize(42),
} as const;

export const opacity = {
  opacity15: 0.15,
  opacity2: 0.2,
  opacity3: 0.3,
  opacity4: 0.4,
  opacity5: 0.5,
  opacity6: 0.6,
  opacity7: 0.7,
  opacity8: 0.8,
  opacity9: 0.9,
} as const;

export const borderWidth = {
  borderWidth1: normalScale(1),
  borderWidth0p5: normalScale(0.5),
  borderWidth1p5: normalScale(1.5),
  borderWidth2: normalScale(2),
  borderWidth10: normalScale(10),
} as const;

export const borderRadius = {
  radius1: moderateScale(1),
  radius3: moderateScale(3),
  radius4: moderateScale(4),
  radius6: moderateScale(6),
  radius8: moderateScale(8),
  radius10: moderateScale(10),
  radius12: moderateScale(12),
  radius14: moderateScale(14),
  radius16: moderateScale(16),
  radius18: moderateScale(18),
  radius20: moderateScale(20),
  radius24: moderateScale(24),
  radius35: moderateScale(35),
  radius40: moderateScale(40),
  radius50: moderateScale(50),
  radius58: moderateScale(58),
  radius64: moderateScale(64),
} as const;
