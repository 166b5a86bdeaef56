type AppConfigModule = typeof import('./appConfig');

const IMAGE_HOST = 'https://img.example.com/torvek';
const MAP_STYLE_ID = '0123456789abcdef';

function loadWith(env: Record<string, string | undefined>): AppConfigModule {
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  apply(env);
  let loaded: AppConfigModule | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require('./appConfig');
    });
  } finally {
    apply(saved);
  }
  return loaded!;
}

// Values the deployment or the app chooses: checked for their form only.
const text = expect.any(String);
const picture = expect.stringMatching(/^https:\/\/img\.example\.com\/torvek\/[A-Za-z0-9_-]+\.png$/);
const bookDesc = expect.stringMatching(/^Book \S/);
const fiveReasons = [text, text, text, text, text];

const forceUpdateDto = { iosVersion: '', androidVersion: '', isMandatory: true };

const bannerData = [
  { bannerUrl: picture, type: 'EXTERNAL_LINK', productId: '', productCode: '', externalLink: text },
  { bannerUrl: picture, type: 'SEARCH', productId: '', productCode: '', externalLink: '' },
  { bannerUrl: picture, type: 'EXTERNAL_LINK', productId: '', productCode: '', externalLink: text },
  { bannerUrl: picture, type: 'PRODUCT', productId: '200032806', productCode: 'CMP130', externalLink: '' },
];

const socialMediaLinks = {
  customerSupportDialerNumber: text,
  customerSupportPhoneNumber: text,
  whatsAppUrl: text,
  facebookUrl: text,
  instaUrl: text,
  twitterUrl: text,
  youTubeUrl: text,
  linkedInUrl: text,
};

const urls = { websiteUrl: text, aboutUsWebsiteUrl: text, termsAndConditionURL: text, privacyPolicyURL: text };

const surveyService = {
  npsendPoint: text,
  processid: text,
  campaignid: text,
  channel: 'APP',
  campaigntype: 'NPS',
  feedbackHeading: text,
};

const EXPECTED = {
  TORVEK: {
    forceUpdateDto,
    bannerData,
    homeCardsData: [
      {
        title: 'Feeling Feverish? Avoid Self-diagnosis',
        desc: bookDesc,
        bgColor: '#1479FF',
        productCode: '10263',
        productId: '200023483',
      },
      {
        title: 'Unlock your path to wellness \ntoday',
        desc: bookDesc,
        bgColor: '#05767E',
        productCode: 'CMP120',
        productId: '200032796',
      },
      {
        title: 'Ensure a healthy start to your life together',
        desc: bookDesc,
        bgColor: '#E13686',
        productCode: 'CMP130',
        productId: '200032806',
      },
    ],
    socialMediaLinks,
    urls,
    defaultCityObj: {
      city: { city: 'New delhi', cityUuid: 332, cityServiceable: true, subsidiary: 'TORVEK' },
      latlong: { lat: 28.6448, long: 77.216721 },
    },
    LAB_LEAD_SOURCE: 'AppWalkinTorvek',
  },
  NESK: {
    forceUpdateDto,
    bannerData,
    homeCardsData: [],
    socialMediaLinks,
    urls,
    defaultCityObj: {
      city: { city: 'Ernakulam', cityUuid: 5001, cityServiceable: true, subsidiary: 'NESK' },
      latlong: { lat: 9.9816, long: 76.2999 },
    },
    LAB_LEAD_SOURCE: 'AppWalkinNesk',
  },
  mapId: MAP_STYLE_ID,
  orderConfirmingLoaderTime: 2000,
  homeFeedbackConfig: {
    TORVEK: surveyService,
    NESK: surveyService,
    ...surveyService,
    feedbackDescription: 'How likely would you recommend our services to others?',
    thoughtPlaceHolder: text,
    submitCTA: text,
    feedbackOptions: [
      {
        optionLabel: 'Not Likely',
        optionRatingValue: 3,
        optionDescription: text,
        feedbackEmoji: picture,
        reasons: fiveReasons,
      },
      {
        optionLabel: 'Maybe',
        optionRatingValue: 7,
        optionDescription: text,
        feedbackEmoji: picture,
        reasons: fiveReasons,
      },
      {
        optionLabel: 'Likely',
        optionRatingValue: 10,
        optionDescription: text,
        feedbackEmoji: picture,
        reasons: fiveReasons,
      },
    ],
  },
  npsFeedbackConfig: {
    TORVEK: { feedbackHeading: 'Thank you for choosing Torvek. Please share your experience' },
    NESK: { feedbackHeading: 'Thank you for choosing Nesk Torvek. Please share your experience' },
    feedbackErrorMsg: 'Something went wrong, please try again later',
    feedbackReasonErrMsg: 'Please select reason first before submitting feedback',
    reasonNotRequiredFor: ['LIKELY'],
    submitCTA: 'Submit Feedback',
    thoughtPlaceHolder: 'What can we do to make things right?',
    npsFeedbackOptions: {
      NOT_LIKELY: { optionLabel: 'Not Likely', feedbackEmoji: picture },
      MAY_BE: { optionLabel: 'Maybe', feedbackEmoji: picture },
      LIKELY: { optionLabel: 'Likely', feedbackEmoji: picture },
    },
  },
};

const isMatcher = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { asymmetricMatch?: unknown }).asymmetricMatch === 'function';

/** Every record's key list, by path, in insertion order. */
function keyOrders(value: unknown, path = '$', out: Record<string, string[]> = {}): Record<string, string[]> {
  if (Array.isArray(value)) value.forEach((item, i) => keyOrders(item, `${path}[${i}]`, out));
  else if (typeof value === 'object' && value !== null && !isMatcher(value)) {
    out[path] = Object.keys(value);
    for (const [key, item] of Object.entries(value)) keyOrders(item, `${path}.${key}`, out);
  }
  return out;
}

describe('appConfig defaults', () => {
  const { appConfig } = loadWith({ EXPO_PUBLIC_IMAGE_HOST: `${IMAGE_HOST}/`, EXPO_PUBLIC_MAP_STYLE_ID: MAP_STYLE_ID });

  it('holds the built-in values', () => {
    expect(appConfig).toEqual(EXPECTED);
  });

  it('keeps the top-level entries in order', () => {
    expect(Object.keys(appConfig)).toEqual([
      'TORVEK',
      'NESK',
      'mapId',
      'orderConfirmingLoaderTime',
      'homeFeedbackConfig',
      'npsFeedbackConfig',
    ]);
  });

  it.each(['TORVEK', 'NESK'] as const)('gives the %s record all seven fields, in order', (brand) => {
    expect(Object.keys(appConfig[brand])).toEqual([
      'forceUpdateDto',
      'bannerData',
      'homeCardsData',
      'socialMediaLinks',
      'urls',
      'defaultCityObj',
      'LAB_LEAD_SOURCE',
    ]);
    for (const value of Object.values(appConfig[brand])) expect(value).toBeDefined();
  });

  it('keeps the field order of every nested record', () => {
    expect(keyOrders(appConfig)).toEqual(keyOrders(EXPECTED));
  });

  it('breaks the second card title onto a new line', () => {
    const title = appConfig.TORVEK.homeCardsData[1].title;
    expect(title.split('\n')).toEqual(['Unlock your path to wellness ', 'today']);
    expect(title).not.toContain('\\');
  });

  it('gives each NPS answer a face picture of its own, shared with the survey options', () => {
    const faces = Object.values(appConfig.npsFeedbackConfig.npsFeedbackOptions).map((option) => option.feedbackEmoji);
    expect(new Set(faces).size).toBe(3);
    expect(appConfig.homeFeedbackConfig.feedbackOptions.map((option) => option.feedbackEmoji)).toEqual(faces);
  });

  it('shows a different picture on each banner', () => {
    for (const brand of ['TORVEK', 'NESK'] as const) {
      expect(new Set(appConfig[brand].bannerData.map((banner) => banner.bannerUrl)).size).toBe(4);
    }
  });

  it('writes card colours as "#" and six hexadecimal digits', () => {
    for (const card of appConfig.TORVEK.homeCardsData) expect(card.bgColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it('commits no operator links, pages or survey accounts of its own', () => {
    const { appConfig: unset } = loadWith({
      EXPO_PUBLIC_SUPPORT_PHONE: undefined,
      EXPO_PUBLIC_WEBSITE_URL: undefined,
      EXPO_PUBLIC_ABOUT_US_URL: undefined,
      EXPO_PUBLIC_TERMS_URL: undefined,
      EXPO_PUBLIC_PRIVACY_URL: undefined,
    });
    for (const brand of ['TORVEK', 'NESK'] as const) {
      const record = unset[brand];
      expect(Object.values(record.socialMediaLinks).every((value) => value === '')).toBe(true);
      expect(Object.values(record.urls).every((value) => value === '')).toBe(true);
      expect(record.bannerData.map((banner) => banner.externalLink)).toEqual(['', '', '', '']);
    }
    const { TORVEK, NESK, ...global } = appConfig.homeFeedbackConfig;
    for (const survey of [TORVEK, NESK, global]) {
      expect([survey.npsendPoint, survey.processid, survey.campaignid]).toEqual(['', '', '']);
    }
  });
});

describe('appConfig deployment settings', () => {
  it('makes the support dialer and chat links from the support number, and takes the pages', () => {
    const { appConfig: configured } = loadWith({
      EXPO_PUBLIC_SUPPORT_PHONE: '98765 43210',
      EXPO_PUBLIC_TERMS_URL: 'https://www.example.com/terms',
      EXPO_PUBLIC_PRIVACY_URL: 'https://www.example.com/privacy',
      EXPO_PUBLIC_ABOUT_US_URL: 'https://www.example.com/about',
      EXPO_PUBLIC_WEBSITE_URL: 'https://www.example.com/',
    });
    expect(configured.TORVEK.socialMediaLinks).toMatchObject({
      customerSupportDialerNumber: 'tel:+919876543210',
      customerSupportPhoneNumber: '9876543210',
      whatsAppUrl: 'https://wa.me/919876543210?text=Hi',
    });
    expect(configured.TORVEK.urls).toEqual({
      websiteUrl: 'https://www.example.com/',
      aboutUsWebsiteUrl: 'https://www.example.com/about',
      termsAndConditionURL: 'https://www.example.com/terms',
      privacyPolicyURL: 'https://www.example.com/privacy',
    });
  });

  it.each([
    ['a set map style', MAP_STYLE_ID, MAP_STYLE_ID],
    ['an unset map style', undefined, ''],
  ])('takes mapId from the build settings (%s)', (_case, value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_MAP_STYLE_ID: value }).appConfig.mapId).toBe(expected);
  });

  it.each([
    ['https://cdn.example.com', 'https://cdn.example.com/'],
    ['https://cdn.example.com/', 'https://cdn.example.com/'],
    ['/images', '/images/'],
    ['', '/'],
  ])('puts banner and face pictures on the image host %j', (host, prefix) => {
    const { appConfig } = loadWith({ EXPO_PUBLIC_IMAGE_HOST: host });
    const pictures = [
      ...appConfig.TORVEK.bannerData.map((banner) => banner.bannerUrl),
      ...appConfig.NESK.bannerData.map((banner) => banner.bannerUrl),
      ...Object.values(appConfig.npsFeedbackConfig.npsFeedbackOptions).map((option) => option.feedbackEmoji),
      ...appConfig.homeFeedbackConfig.feedbackOptions.map((option) => option.feedbackEmoji),
    ];
    expect(pictures).toHaveLength(14);
    for (const address of pictures) {
      expect(address.startsWith(prefix)).toBe(true);
      expect(address.slice(prefix.length)).toMatch(/^[A-Za-z0-9_-]+\.png$/);
    }
  });
});
