type ImageUrlsModule = typeof import('./imageUrls');

/** The picture keys, group by group, in table order. */
const EXPECTED_KEYS = [
  // shared controls and status marks
  'crossIcon',
  'backIcon',
  'search',
  'downArrow',
  'upArrow',
  'forwardArrow',
  'activeRadio',
  'inactiveRadio',
  'deleteIcon',
  'roundCrossIcon',
  'addIcon',
  'infoIcon',
  'redInfoIcon',
  'noData',
  'toastLogo',
  'callButtonIcon',
  'downloadIcon',
  'confirmationTick',
  // bottom tabs
  'activeBottomTabHome',
  'bottomTabHome',
  'activeBottomTabReports',
  'bottomTabReports',
  'activeBottomTabSupport',
  'bottomTabSupport',
  'nearByLabsIcon',
  'activeBottomTabBookTest',
  'bottomTabBookTest',
  // brand and first pages
  'zulsplashLogo',
  'zulAppLogo',
  'onBoarding1',
  'onBoarding2',
  'onBoarding3',
  'onBoarding4',
  'brandImage',
  'splashLogo',
  'appLogo',
  // home screen
  'sampleCollection',
  'callButton',
  'whatsApp',
  'uploadPrescription',
  'coin',
  'defaultProfilePic',
  'certificate1',
  'certificate2',
  'cardBgPattern',
  'bannerBg',
  'facebook',
  'instagram',
  'twitter',
  'youTube',
  'linkedIn',
  'star',
  'forceUpdateImage',
  'banner',
  'banner1',
  'banner2',
  'banner3',
  'awardIcon',
  'carePackage',
  'carePackageBg',
  'customerProfilePic',
  // catalogue
  'homeCollectionIcon',
  'reportsDeliveredIcon',
  'fastingIcon',
  'productCategoryIcon',
  // account, profile and prescription upload
  'phoneImage',
  'phoneIcon',
  'myBookingsIcon',
  'myAddress',
  'manageMembers',
  'reportsIcon',
  'questionIcon',
  'starIcon',
  'defaultProfile',
  'galleryIcon',
  'cameraIcon',
  'securedIcon',
  'addPrescriptionIcon',
  'pdfIcon',
  'removeIcon',
  'shareIcon',
  'editIcon',
  // location, addresses and labs
  'autoDetectIcon',
  'mapLocationIcon',
  'mapPin',
  'gpsIcon',
  'filterIcon',
  // cart and checkout
  'savedChip',
  'blueCouponIcon',
  'couponIcon',
  'greenCouponcon',
  'cashIcon',
  'paidOnline',
  'appliedCoupon',
  // orders and reports
  'crossCircle',
  'waitingCircle',
  'checkedCircle',
  'progressCircle',
  'receiptIcon',
  'receiptDownloadIcon',
  'reportIcon',
  'testIcon',
  'pdfIconWhite',
  'parameterBg',
];

const FILE_NAME = /^[A-Za-z0-9_-]+\.png$/;

function loadWithHost(host: string | undefined): ImageUrlsModule {
  const saved = process.env.EXPO_PUBLIC_IMAGE_HOST;
  if (host === undefined) delete process.env.EXPO_PUBLIC_IMAGE_HOST;
  else process.env.EXPO_PUBLIC_IMAGE_HOST = host;
  let loaded: ImageUrlsModule | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require('./imageUrls');
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_IMAGE_HOST;
    else process.env.EXPO_PUBLIC_IMAGE_HOST = saved;
  }
  return loaded!;
}

describe('imageUrls keys', () => {
  const { imageUrls } = loadWithHost('https://img.example.com');

  it('holds the 104 keys, spelled as the remote document spells them, each in one of its two parts', () => {
    expect(EXPECTED_KEYS).toHaveLength(104);
    expect(Object.keys(imageUrls).sort()).toEqual([...EXPECTED_KEYS].sort());
    const { laterImages } = require('./laterImages');
    const { startImages } = require('./startImages');
    const later = new Set(Object.keys(laterImages));
    expect(Object.keys(startImages).filter((key) => later.has(key))).toEqual([]);
  });

  it('gives every key a picture of its own', () => {
    const values = Object.values(imageUrls);
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('imageUrls addresses', () => {
  it.each([
    ['a bare host', 'https://img.example.com', 'https://img.example.com', '/'],
    ['a trailing slash', 'https://img.example.com/', 'https://img.example.com', '/'],
    ['a path with trailing slashes', 'https://cdn.example.com/torvek/app//', 'https://cdn.example.com', '/torvek/app/'],
    ['surrounding white space', '  https://img.example.com/pics  ', 'https://img.example.com', '/pics/'],
  ])('puts every picture on the configured host (%s)', (_case, host, origin, pathPrefix) => {
    const { imageUrls } = loadWithHost(host);
    const base = `${origin}${pathPrefix}`;
    for (const [key, value] of Object.entries(imageUrls)) {
      expect(typeof value).toBe('string');
      const url = new URL(value);
      expect(`${key}: ${url.origin}`).toBe(`${key}: ${origin}`);
      expect(value.startsWith(base)).toBe(true);
      const file = value.slice(base.length);
      expect(file).toMatch(FILE_NAME);
      expect(url.pathname).toBe(`${pathPrefix}${file}`);
      // exactly one "/" between host and file
      expect(value.slice('https://'.length)).not.toContain('//');
    }
  });

  it.each([
    ['origin-relative host', '/images', '/images/'],
    ['origin-relative host with a trailing slash', '/images/', '/images/'],
    ['unset host', undefined, '/'],
    ['empty host', '', '/'],
    ['a lone slash', '/', '/'],
  ])('gives origin-relative paths for an %s', (_case, host, prefix) => {
    const { imageUrls } = loadWithHost(host);
    for (const value of Object.values(imageUrls)) {
      expect(value.startsWith(prefix)).toBe(true);
      expect(value.slice(prefix.length)).toMatch(FILE_NAME);
      // resolves against the page's origin, never as a protocol-relative address
      expect(value.startsWith('//')).toBe(false);
      expect(new URL(value, 'http://page.example').origin).toBe('http://page.example');
    }
  });

  it('names each picture after its key', () => {
    const { imageUrls } = loadWithHost('https://img.example.com');
    expect(imageUrls.greenCouponcon).toBe('https://img.example.com/greenCouponcon.png');
    expect(imageUrls.toastLogo).toBe('https://img.example.com/toastLogo.png');
  });
});

describe('imageAddress', () => {
  it.each([
    ['https://img.example.com', 'a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com/', '/a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com//', '//a.png', 'https://img.example.com/a.png'],
    ['', 'a.png', '/a.png'],
  ])('joins %j and %j with one slash', (host, file, expected) => {
    expect(loadWithHost(host).imageAddress(file)).toBe(expected);
  });
});
