import {
  ageFromDob,
  calculateAge,
  capitalizeCase,
  compareVersions,
  decodeHtmlEntities,
  deepClone,
  formatAddress,
  getAge,
  getTotalAmount,
  isEmpty,
  roundOff,
} from './utils';

describe('isEmpty', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['NaN', NaN],
    ['the empty text', ''],
    ['three blanks', '   '],
    ['tabs and new lines', '\t\n '],
    ['an empty list', []],
    ['an empty record', {}],
    ['a date', new Date(2024, 0, 1)],
  ])('counts %s as empty', (_, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  it.each([
    ['5', 5],
    ['-1', -1],
    ['true', true],
    ['a one-letter text', 'a'],
    ['a text with blanks around it', '  a  '],
    ['a list holding 0', [0]],
    ['a record with a field', { code: 'P1' }],
    ['a record whose field is undefined', { code: undefined }],
    ['a function', () => undefined],
  ])('does not count %s as empty', (_, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('ages', () => {
  // Five minutes past local midnight. East of UTC the UTC date is then still yesterday; west of it a
  // "YYYY-MM-DD" read as UTC falls on the day before. Either slip moves the birthday by a day, so these
  // cases catch it when the suite runs with TZ set to a zone other than UTC.
  type LocalDay = [year: number, month: number, day: number];
  const localJustAfterMidnight = ([year, month, day]: LocalDay) => new Date(year, month - 1, day, 0, 5);

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('calculateAge', () => {
    it.each<[LocalDay, string, number, string]>([
      [[2024, 6, 15], '1990-06-15', 34, 'the birthday is today'],
      [[2024, 6, 15], '1990-06-16', 33, 'the birthday is tomorrow'],
      [[2024, 6, 15], '1990-06-14', 34, 'the birthday was yesterday'],
      [[2024, 6, 15], '1990-07-01', 33, 'the birthday month is still to come'],
      [[2024, 6, 15], '1990-05-31', 34, 'the birthday month is over'],
      [[2024, 6, 15], '2024-06-15', 0, 'born today'],
      [[2024, 1, 1], '2023-12-31', 0, 'born yesterday, across a new year'],
      [[2023, 2, 28], '2000-02-29', 22, 'a 29 February birthday in a year without one'],
      [[2023, 3, 1], '2000-02-29', 23, 'the day after 28 February'],
    ])('on %j, born %s, is %i (%s)', (today, dateOfBirth, expected) => {
      jest.useFakeTimers().setSystemTime(localJustAfterMidnight(today));
      expect(calculateAge(dateOfBirth)).toBe(expected);
    });

    it.each([undefined, null, ''])('is 0 without a date of birth (%j)', (dateOfBirth) => {
      expect(calculateAge(dateOfBirth)).toBe(0);
    });

    it.each(['not a date', '1990-13-01', '1990-02-30'])('is NaN for %j, which is no calendar date', (dateOfBirth) => {
      expect(calculateAge(dateOfBirth)).toBeNaN();
    });
  });

  describe('ageFromDob', () => {
    it.each([
      ['a birth date', '1990-06-16', 33],
      ['no date of birth', undefined, 0],
      ['null', null, 0],
      ['text that is no calendar date', '1990-02-30', 0],
    ])('with %s gives %i whole years', (_case, dob, expected) => {
      jest.useFakeTimers().setSystemTime(localJustAfterMidnight([2024, 6, 15]));
      expect(ageFromDob(dob)).toBe(expected);
    });
  });

  describe('getAge', () => {
    it.each<[LocalDay, string, { years: number; months: number }]>([
      [[2024, 6, 15], '1990-06-15', { years: 34, months: 0 }],
      [[2024, 6, 15], '1990-06-16', { years: 33, months: 11 }],
      [[2024, 6, 15], '1990-01-20', { years: 34, months: 4 }],
      [[2024, 6, 15], '2024-05-15', { years: 0, months: 1 }],
      [[2024, 6, 15], '2024-05-16', { years: 0, months: 0 }],
      [[2024, 6, 15], '2024-06-15', { years: 0, months: 0 }],
      // A month after 31 January is the last day of February.
      [[2023, 2, 28], '2023-01-31', { years: 0, months: 1 }],
      [[2023, 2, 27], '2023-01-31', { years: 0, months: 0 }],
      // A date still to come counts backwards, cut towards zero.
      [[2024, 6, 15], '2025-08-20', { years: -1, months: -2 }],
    ])('on %j, from %s, is %j', (today, date, expected) => {
      jest.useFakeTimers().setSystemTime(localJustAfterMidnight(today));
      expect(getAge(date)).toEqual(expected);
    });
  });
});

describe('deepClone', () => {
  it('returns a copy whose nested records can change without touching the original', () => {
    const makeDraft = () => ({
      cartDtoList: [{ uuid: 'c1', productDtoList: [{ code: 'P1' }] }],
      addressDto: { uuid: 'a1' },
    });
    const draft = makeDraft();
    const copy = deepClone(draft);

    copy.cartDtoList[0].productDtoList.push({ code: 'P2' });
    copy.addressDto.uuid = 'a2';

    expect(draft).toEqual(makeDraft());
  });

  it('keeps only JSON content: functions and undefined fields go, null stays, dates become text', () => {
    const copy = deepClone({
      onPress: () => undefined,
      orderId: undefined,
      couponDetailResponseDto: null,
      bookedOn: new Date(Date.UTC(2024, 5, 15, 10, 30)),
    });

    expect(copy).toStrictEqual({ couponDetailResponseDto: null, bookedOn: '2024-06-15T10:30:00.000Z' });
  });

  it('gives an empty record without an argument', () => {
    expect(deepClone()).toStrictEqual({});
  });
});

describe('roundOff', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4, 2],
    [-2.6, -3],
    [-0.4, 0],
    [7, 7],
  ])('rounds %d to %d', (value, expected) => {
    expect(roundOff(value)).toBe(expected);
  });

  it('is 0 without an argument', () => {
    expect(roundOff()).toBe(0);
  });
});

describe('getTotalAmount', () => {
  it.each([
    { label: 'nothing', payment: undefined, expected: 0 },
    { label: 'null', payment: null, expected: 0 },
    { label: 'an empty record', payment: {}, expected: 0 },
    { label: 'only test charges of 100.5', payment: { testCharges: 100.5 }, expected: 101 },
    {
      label: 'all charges less coupon and coins',
      payment: {
        testCharges: 1200,
        homeCollectionCharges: 100,
        reportHomeDeliveryCharges: 50,
        couponDiscountAmount: 150.5,
        clubTorvekAmount: 20,
      },
      expected: 1180,
    },
    {
      // Nothing is ever charged below 0, so this total is no longer -3.
      label: 'a discount larger than the charges, ending on a half',
      payment: { testCharges: 10, couponDiscountAmount: 12.5 },
      expected: 0,
    },
    {
      label: 'figures that are no number',
      payment: { testCharges: [300], homeCollectionCharges: '0x64', couponDiscountAmount: true } as never,
      expected: 0,
    },
    {
      label: 'null fields',
      payment: { testCharges: 99, homeCollectionCharges: null, couponDiscountAmount: null },
      expected: 99,
    },
    {
      label: 'amounts whose floating-point sum lands just under a half',
      payment: { testCharges: 1.2, homeCollectionCharges: 1.6, couponDiscountAmount: 0.1, clubTorvekAmount: 0.2 },
      expected: 3,
    },
  ])('of $label is $expected', ({ payment, expected }) => {
    expect(getTotalAmount(payment)).toBe(expected);
  });

  it('ignores a second argument', () => {
    expect(getTotalAmount({ testCharges: 100.5 }, { testCharges: 900 })).toBe(101);
  });
});

describe('capitalizeCase', () => {
  it.each([
    ['HOME', 'Home'],
    ['wORK', 'Work'],
    ['other', 'Other'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(capitalizeCase(text)).toBe(expected);
  });
});

describe('compareVersions', () => {
  it.each([
    ['2.0', '1.9.9', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.2.3', '1.2.4', -1],
    ['1.3.0', '1.2.9', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3.4', '1.2.3', 0],
    ['1.2.3.9', '1.2.3.1', 0],
    ['1.2', '1.2.5', 0],
    ['1.2.x', '1.2.3', 0],
    ['2', '1.9', 1],
    ['3', '2.9.9', 1],
    ['1', '1.0.1', 0],
    ['', '1.0.0', -1],
    ['', '0.0.1', 0],
    ['1..3', '1.1.3', -1],
    ['1.2.0', '1.2', 0],
  ])('compares %j with %j as %i', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });
});

describe('formatAddress', () => {
  it.each([
    [
      'all four fields in order, trimmed',
      { houseNo: ' 12B ', floor: '3rd', landmark: 'Near City Mall ', mapAddress: 'MG Road, Pune' },
      '12B, 3rd, Near City Mall, MG Road, Pune',
    ],
    ['a padded floor and a map address', { floor: '  2nd  ', mapAddress: 'MG Road' }, '2nd, MG Road'],
    ['blank and missing fields left out', { houseNo: '   ', floor: '', landmark: null, mapAddress: 'MG Rd' }, 'MG Rd'],
    ['a numeric floor', { floor: 0, mapAddress: 'MG Road' }, '0, MG Road'],
    ['none of the four fields', {}, ''],
    ['no address', undefined, ''],
  ])('shows %s', (_, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });

  it('shows none of the other fields of an address record', () => {
    const address = { fullAddress: 'Flat 4', addressTag: 'Mum', pincode: '411001', mapAddress: 'MG Road' };
    expect(formatAddress(address)).toBe('MG Road');
  });
});

describe('decodeHtmlEntities', () => {
  it.each([
    ['a decimal reference', 'Mon &#8211; Sat', 'Mon – Sat'],
    ['a hexadecimal reference', '&#x41;', 'A'],
    ['hexadecimal digits in either case', '&#x6a;&#x6A;', 'jj'],
    ['a reference outside the basic plane', '&#128512; &#x1F600;', '😀 😀'],
    ['the named references', '&lt;b&gt; &quot;x&quot; &apos;y&apos; Tom &amp; Jerry', '<b> "x" \'y\' Tom & Jerry'],
    ['the typographic names', '&lsquo;a&rsquo; &ldquo;b&rdquo; &ndash;&mdash;&hellip;', '‘a’ “b” –—…'],
    ['a non-breaking space as a plain space', 'Blood&nbsp;Test', 'Blood Test'],
    ['an escaped named reference, down to its character', '&amp;lt;', '<'],
    ['an escaped numeric reference only down to its text', '&amp;#65;', '&#65;'],
    ['a code beyond Unicode as the replacement character', '&#x110000;', '\uFFFD'],
    ['a lone surrogate as the replacement character', '&#55296;', '\uFFFD'],
  ])('decodes %s', (_, text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });

  it.each([
    ['a name outside the list', '&copy; 2024 &eacute;'],
    ['a name in upper case', '&AMP; &LT;'],
    ['a reference without its semicolon', 'a &lt b &#65 c &#x41'],
    ['an upper-case X', '&#X41;'],
    ['plain text', 'Fasting 10–12 hours'],
  ])('leaves %s unchanged', (_, text) => {
    expect(decodeHtmlEntities(text)).toBe(text);
  });
});
