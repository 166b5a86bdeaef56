import { emailRegexEx, mobileNumberRegexEx, patientNameRegex, paymentMethods } from './appConstants';

type AppConstants = typeof import('./appConstants');

describe('mobileNumberRegexEx', () => {
  it.each([
    '9876543210',
    '6000000000',
    '+919876543210',
    '+91-9876543210',
    '+91 - 9876543210',
    '919876543210',
    '91-9876543210',
    '0919876543210',
    '00919876543210',
    '09876543210',
  ])('accepts %j', (input) => {
    expect(mobileNumberRegexEx.test(input)).toBe(true);
  });

  it.each([
    ['+91 9876543210', 'a space without a hyphen after the prefix'],
    ['91 9876543210', 'a space without a hyphen after the prefix'],
    ['5876543210', 'a first digit below 6'],
    ['987654321', 'nine digits'],
    ['98765432101', 'eleven digits'],
    ['000919876543210', 'three leading zeros before 91'],
    ['+0919876543210', 'both "+" and "0" before 91'],
    ['009876543210', 'two zeros without 91'],
    ['98765-43210', 'a hyphen inside the number'],
    [' 9876543210', 'leading white space'],
    ['9876543210 ', 'trailing white space'],
    ['', 'the empty text'],
  ])('refuses %j (%s)', (input) => {
    expect(mobileNumberRegexEx.test(input)).toBe(false);
  });
});

describe('emailRegexEx', () => {
  it.each([
    'a@b.co',
    'first.last@mail.example.com',
    "o'brien+lab_reports@torvek-labs.in",
    'a!#$%&*/=?^`{|}~-z@example.org',
    'x@1.2.3.in',
    'UPPER@EXAMPLE.COM',
  ])('accepts %j', (input) => {
    expect(emailRegexEx.test(input)).toBe(true);
  });

  it.each([
    ['user@localhost', 'a domain without a dot'],
    ['first..last@example.com', 'two dots in a row in the local part'],
    ['.first@example.com', 'a local part starting with a dot'],
    ['first.@example.com', 'a local part ending with a dot'],
    ['a@-example.com', 'a label starting with a hyphen'],
    ['a@example-.com', 'a label ending with a hyphen'],
    ['a@example.com.', 'a trailing dot'],
    ['a@.example.com', 'an empty label'],
    ['a@exa_mple.com', 'an underscore in the domain'],
    ['a b@example.com', 'a space'],
    ['a@b@example.com', 'two at signs'],
    ['@example.com', 'no local part'],
    ['', 'the empty text'],
  ])('refuses %j (%s)', (input) => {
    expect(emailRegexEx.test(input)).toBe(false);
  });
});

describe('patientNameRegex', () => {
  it.each(['Ravi Kumar', 'ANITA', 'a', '', 'Mary  Ann '])('accepts %j', (input) => {
    expect(patientNameRegex.test(input)).toBe(true);
  });

  it.each(['Ravi2', 'José', "D'Souza", 'Ravi-Kumar', 'Dr.'])('refuses %j', (input) => {
    expect(patientNameRegex.test(input)).toBe(false);
  });
});

describe('paymentMethods', () => {
  it('offers online payment first, as the default, then payment during collection', () => {
    expect(paymentMethods.map(({ name, type }) => [name, type])).toEqual([
      ['Pay Online', 'PAY_ONLINE'],
      ['Pay During Collection', 'PAY_DURING_COLLECTION'],
    ]);
  });
});

describe('module load', () => {
  const savedEnv = { ...process.env };

  afterEach(() => {
    process.env = { ...savedEnv };
  });

  // A fresh copy of the module, loaded while the window has the given size.
  function loadWithWindow(window: { width: number; height: number }) {
    let constants!: AppConstants;
    let Dimensions!: typeof import('react-native').Dimensions;
    jest.isolateModules(() => {
      ({ Dimensions } = require('react-native') as typeof import('react-native'));
      Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });
      constants = require('./appConstants');
    });
    return { constants, Dimensions };
  }

  it('keeps the window size it started with after the phone is rotated', () => {
    const { constants, Dimensions } = loadWithWindow({ width: 390, height: 844 });

    Dimensions.set({ window: { width: 844, height: 390, scale: 2, fontScale: 1 } });

    expect(Dimensions.get('window')).toMatchObject({ width: 844, height: 390 });
    expect([constants.screenWidth, constants.screenHeight]).toEqual([390, 844]);
  });

  it('takes the operator e-mail and store pages from the build settings', () => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'care@example.in';
    process.env.EXPO_PUBLIC_APP_STORE_LINK = 'https://apps.apple.com/app/id000';
    process.env.EXPO_PUBLIC_PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=example';

    const { constants } = loadWithWindow({ width: 390, height: 844 });

    expect(constants.defaultEmail).toBe('care@example.in');
    expect(constants.appStoreLink).toBe('https://apps.apple.com/app/id000');
    expect(constants.playStorelink).toBe('https://play.google.com/store/apps/details?id=example');
  });
});
