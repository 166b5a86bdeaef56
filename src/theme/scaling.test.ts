type ThemeModule = typeof import('@/theme');

type Device = { width: number; height: number; isPad: boolean; tablet: boolean; os?: 'ios' | 'android' | 'web' };

/** Loads the theme afresh, as it would start on the given device. */
function startOn(device: Device): {
  theme: ThemeModule;
  setTablet: (tablet: boolean) => void;
  setWindow: (w: number, h: number) => void;
} {
  let loaded!: ThemeModule;
  let setTablet!: (tablet: boolean) => void;
  let setWindow!: (w: number, h: number) => void;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    const windowSize = { width: device.width, height: device.height, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockImplementation(() => windowSize);
    Object.defineProperty(Platform, 'isPad', { get: () => device.isPad, configurable: true });
    if (device.os) Object.defineProperty(Platform, 'OS', { get: () => device.os, configurable: true });
    const memory = require('@/platform/device/memory');
    memory.setTestDevice({ tablet: device.tablet });
    setTablet = (tablet) => memory.setTestDevice({ tablet });
    setWindow = (w, h) => {
      windowSize.width = w;
      windowSize.height = h;
    };
    loaded = require('@/theme');
  });
  return { theme: loaded, setTablet, setWindow };
}

const phone375: Device = { width: 375, height: 812, isPad: false, tablet: false };
const phone390: Device = { width: 390, height: 844, isPad: false, tablet: false };
const iPad: Device = { width: 768, height: 1024, isPad: true, tablet: true };
const androidTablet: Device = { width: 800, height: 1280, isPad: false, tablet: true };

describe('size scaling', () => {
  it.each([
    ['375 x 812 phone', phone375, { normalize14: 14, normal10: 10, vertical10: 10, moderate10: 10 }],
    ['390 x 844 phone', phone390, { normalize14: 15, normal10: 10.4, vertical10: 10.394, moderate10: 10.2 }],
    ['768 x 1024 iPad', iPad, { normalize14: 11, normal10: 10, vertical10: 12.8, moderate10: 10 }],
    [
      '800 x 1280 Android tablet',
      androidTablet,
      { normalize14: 30, normal10: 34.133, vertical10: 9.852, moderate10: 22.067 },
    ],
  ])('on a %s', (_name, device, expected) => {
    const { theme } = startOn(device);
    expect(theme.normalize(14)).toBe(expected.normalize14);
    expect(theme.normalScale(10)).toBeCloseTo(expected.normal10, 3);
    expect(theme.verticalScale(10)).toBeCloseTo(expected.vertical10, 3);
    expect(theme.moderateScale(10)).toBeCloseTo(expected.moderate10, 3);
  });

  it('designs for the iPad base only on iPads, not on other tablets', () => {
    expect(startOn(iPad).theme.BASE_DIMENSIONS).toEqual({ width: 1024, height: 600 });
    expect(startOn(androidTablet).theme.BASE_DIMENSIONS).toEqual({ width: 375, height: 812 });
  });

  it('rounds normalize halves up', () => {
    // 768 / 1024 x 14 = 10.5
    expect(startOn(iPad).theme.normalize(14)).toBe(11);
    // 390 / 375 x 12.5 = 13
    expect(startOn(phone390).theme.normalize(12.5)).toBe(13);
  });

  it('scales negative sizes like positive ones and leaves the other scalers unrounded', () => {
    const { theme } = startOn(phone390);
    expect(theme.normalScale(-5)).toBeCloseTo(-5.2, 10);
    expect(theme.verticalScale(-5)).toBeCloseTo((-5 * 844) / 812, 10);
    expect(theme.moderateScale(10, 0)).toBe(10);
    expect(theme.moderateScale(10, 1)).toBeCloseTo(theme.normalScale(10), 10);
    expect(theme.moderateScale(-10)).toBeCloseTo(-10.2, 10);
  });

  it('asks the tablet flag at every call but keeps the window size read at start', () => {
    const { theme, setTablet, setWindow } = startOn(androidTablet);
    setWindow(1280, 800);
    expect(theme.normalScale(10)).toBeCloseTo(34.133, 3);
    expect(theme.width).toBe(800);
    setTablet(false);
    expect(theme.normalScale(10)).toBeCloseTo(21.333, 3);
    expect(theme.verticalScale(10)).toBeCloseTo(15.764, 3);
    expect(theme.normalize(14)).toBe(30);
  });
});

describe('a browser window', () => {
  // Modules loaded later read the shared Platform, so it says "web" for these cases too.
  const { Platform } = require('react-native');
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  beforeEach(() => Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true }));
  afterEach(() => os && Object.defineProperty(Platform, 'OS', os));

  it.each([
    ['a 1280 x 800 desktop window', { width: 1280, height: 800, isPad: false, tablet: false, os: 'web' as const }],
    ['a tablet browser', { width: 1280, height: 800, isPad: false, tablet: true, os: 'web' as const }],
  ])('in %s lays the app out in a 480-wide phone column', (_name, device) => {
    const { theme } = startOn(device);
    expect(theme.width).toBe(480);
    expect(theme.height).toBe(800);
    expect(theme.normalScale(375)).toBeCloseTo(480, 3);
    expect(theme.normalize(14)).toBe(18);
    expect(theme.verticalScale(812)).toBeCloseTo(800, 3);
  });

  it('narrower than the column takes the window as it is', () => {
    const { theme } = startOn({ width: 412, height: 915, isPad: false, tablet: false, os: 'web' });
    expect(theme.width).toBe(412);
    expect(theme.appArea({ width: 2000, height: 900 })).toEqual({ width: 480, height: 900 });
  });
});

describe('theme tokens', () => {
  it('are computed from the window at start', () => {
    const { theme } = startOn(phone390);
    const { fontSize, lineHeight, borderRadius, borderWidth, opacity } = theme.useAppTheme().theme;
    expect(fontSize.font14).toBe(15);
    expect(fontSize.font10).toBe(10);
    expect(lineHeight.lineHeight20).toBe(21);
    expect(borderRadius.radius8).toBeCloseTo(8.16, 10);
    expect(borderRadius.radius64).toBeCloseTo(65.28, 10);
    expect(borderWidth.borderWidth0p5).toBeCloseTo(0.52, 10);
    expect(borderWidth.borderWidth2).toBeCloseTo(2.08, 10);
    expect(opacity.opacity15).toBe(0.15);
  });

  it('are the same record for every caller and every theme name', () => {
    const { theme } = startOn(phone375);
    const appTheme = theme.useAppTheme();
    expect(theme.getTheme('dark')).toBe(theme.getTheme('light'));
    expect(appTheme.theme).toBe(theme.getTheme('light'));
    expect(appTheme.changeAppTheme('dark')).toBe('dark');
    expect(theme.useAppTheme().themeType).toBe('light');
    expect(theme.useAppTheme().theme).toBe(appTheme.theme);
    expect(theme.useAppTheme().theme.fontFamily).toEqual({
      interBold: 'Inter-Bold',
      interSemiBold: 'Inter-SemiBold',
      interMedium: 'Inter-Medium',
      interRegular: 'Inter-Regular',
      interLight: 'Inter-Light',
    });
  });
});
