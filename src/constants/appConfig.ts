import { settings } from '@/config/settings';

import { imageAddress } from './imageAddress';

export type SubsidiaryCode = 'TORVEK' | 'NESK';

/** The three answers of the NPS survey, as the back end names them. */
export type NpsAnswerKey = 'NOT_LIKELY' | 'MAY_BE' | 'LIKELY';

/** Minimum app version per platform; an empty version never asks for an update. */
export type ForceUpdateDto = {
  iosVersion: string;
  androidVersion: string;
  /** When true the update prompt cannot be put off. */
  isMandatory: boolean;
};

export type BannerType = 'EXTERNAL_LINK' | 'SEARCH' | 'PRODUCT';

/** One slide of the home banner carousel; fields its type does not use hold "". */
export type BannerData = {
  bannerUrl: string;
  /** Any other type opens the search screen. */
  type: BannerType | (string & {});
  productId: string;
  productCode: string;
  externalLink: string;
};

/** One promotional card of the home screen. */
export type HomeCardData = {
  title: string;
  desc: string;
  /** "#" and six hexadecimal digits. */
  bgColor: string;
  productCode: string;
  productId: string;
};

export type SocialMediaLinks = {
  /** "tel:" link to the support number. */
  customerSupportDialerNumber: string;
  /** The support number, ten digits. */
  customerSupportPhoneNumber: string;
  /** Chat with the support number, prefilled with "Hi". */
  whatsAppUrl: string;
  facebookUrl: string;
  instaUrl: string;
  twitterUrl: string;
  youTubeUrl: string;
  linkedInUrl: string;
};

/** Pages of the brand's website. */
export type SubsidiaryUrls = {
  websiteUrl: string;
  aboutUsWebsiteUrl: string;
  termsAndConditionURL: string;
  privacyPolicyURL: string;
};

/** The home city used when no city is stored. */
export type DefaultCityData = {
  city: string;
  cityUuid: number | string;
  cityServiceable: boolean;
  subsidiary: SubsidiaryCode | (string & {});
};

export type DefaultCityObj = {
  city: DefaultCityData;
  /** Decimal degrees. */
  latlong: { lat: number; long: number };
};

/** The brand record, read as `appConfig[currentSubsidiary]`. */
export type SubsidiaryConfig = {
  forceUpdateDto: ForceUpdateDto;
  bannerData: BannerData[];
  homeCardsData: HomeCardData[];
  socialMediaLinks: SocialMediaLinks;
  urls: SubsidiaryUrls;
  defaultCityObj: DefaultCityObj;
  /** Sent as `leadSource` of lab visit requests. */
  LAB_LEAD_SOURCE: string;
};

export type NpsFeedbackOption = {
  optionLabel: string;
  /** Address of the answer's face picture. */
  feedbackEmoji: string;
};

/** Texts and option pictures of the NPS sheet. */
export type NpsFeedbackConfig = Record<SubsidiaryCode, { feedbackHeading: string }> & {
  feedbackErrorMsg: string;
  feedbackReasonErrMsg: string;
  /** Answer keys that need no reason. */
  reasonNotRequiredFor: string[];
  submitCTA: string;
  thoughtPlaceHolder: string;
  npsFeedbackOptions: Record<NpsAnswerKey, NpsFeedbackOption>;
};

/** Settings of the outside survey service. */
export type SurveyServiceConfig = {
  npsendPoint: string;
  processid: string;
  campaignid: string;
  channel: string;
  campaigntype: string;
  feedbackHeading: string;
};

export type HomeFeedbackOption = {
  optionLabel: string;
  optionRatingValue: number;
  optionDescription: string;
  feedbackEmoji: string;
  reasons: string[];
};

/** The outside survey, per brand and for all; nothing in the app reads it yet. */
export type HomeFeedbackConfig = Record<SubsidiaryCode, SurveyServiceConfig> &
  SurveyServiceConfig & {
    feedbackDescription: string;
    thoughtPlaceHolder: string;
    submitCTA: string;
    feedbackOptions: HomeFeedbackOption[];
  };

export type AppConfig = {
  TORVEK: SubsidiaryConfig;
  NESK: SubsidiaryConfig;
  /** Map style of the map vendor account. */
  mapId: string;
  /** How long the confirming screen stays, in milliseconds. */
  orderConfirmingLoaderTime: number;
  homeFeedbackConfig: HomeFeedbackConfig;
  npsFeedbackConfig: NpsFeedbackConfig;
};

const defaultForceUpdate = (): ForceUpdateDto => ({ iosVersion: '', androidVersion: '', isMandatory: true });

// The video links are the operator's; a banner without one opens the search screen.
const defaultBanners = (): BannerData[] => [
  {
    bannerUrl: imageAddress('homeBanner1.png'),
    type: 'EXTERNAL_LINK',
    productId: '',
    productCode: '',
    externalLink: '',
  },
  { bannerUrl: imageAddress('homeBanner2.png'), type: 'SEARCH', productId: '', productCode: '', externalLink: '' },
  {
    bannerUrl: imageAddress('homeBanner3.png'),
    type: 'EXTERNAL_LINK',
    productId: '',
    productCode: '',
    externalLink: '',
  },
  {
    bannerUrl: imageAddress('homeBanner4.png'),
    type: 'PRODUCT',
    productId: '200032806',
    productCode: 'CMP130',
    externalLink: '',
  },
];

// The support number and website pages are the operator's: build settings. Social profiles
// arrive with the remote configuration.
const supportPhone = settings.supportPhone.replace(/\D/g, '');

const operatorLinks = (): SocialMediaLinks => ({
  customerSupportDialerNumber: supportPhone ? `tel:+91${supportPhone}` : '',
  customerSupportPhoneNumber: supportPhone,
  whatsAppUrl: supportPhone ? `https://wa.me/91${supportPhone}?text=Hi` : '',
  facebookUrl: '',
  instaUrl: '',
  twitterUrl: '',
  youTubeUrl: '',
  linkedInUrl: '',
});

const operatorPages = (): SubsidiaryUrls => ({
  websiteUrl: settings.websiteUrl,
  aboutUsWebsiteUrl: settings.aboutUsUrl,
  termsAndConditionURL: settings.termsUrl,
  privacyPolicyURL: settings.privacyUrl,
});

const feedbackHeadings: Record<SubsidiaryCode, string> = {
  TORVEK: 'Thank you for choosing Torvek. Please share your experience',
  NESK: 'Thank you for choosing Nesk Torvek. Please share your experience',
};

const thoughtPlaceHolder = 'What can we do to make things right?';
const submitCTA = 'Submit Feedback';

const faces = {
  notLikely: imageAddress('npsNotLikely.png'),
  maybe: imageAddress('npsMaybe.png'),
  likely: imageAddress('npsLikely.png'),
};

// Survey account identifiers are the operator's.
const surveyService = (feedbackHeading: string): SurveyServiceConfig => ({
  npsendPoint: '',
  processid: '',
  campaignid: '',
  channel: 'APP',
  campaigntype: 'NPS',
  feedbackHeading,
});

/** Built-in brand records and global settings. Remote configuration may override them at start. */
export const appConfig: AppConfig = {
  TORVEK: {
    forceUpdateDto: defaultForceUpdate(),
    bannerData: defaultBanners(),
    homeCardsData: [
      {
        title: 'Feeling Feverish? Avoid Self-diagnosis',
        desc: 'Book Fever Panel',
        bgColor: '#1479FF',
        productCode: '10263',
        productId: '200023483',
      },
      {
        title: 'Unlock your path to wellness \ntoday',
        desc: 'Book Complete Wellness Package',
        bgColor: '#05767E',
        productCode: 'CMP120',
        productId: '200032796',
      },
      {
        title: 'Ensure a healthy start to your life together',
        desc: 'Book Pre-Marital Screening Package',
        bgColor: '#E13686',
        productCode: 'CMP130',
        productId: '200032806',
      },
    ],
    socialMediaLinks: operatorLinks(),
    urls: operatorPages(),
    defaultCityObj: {
      city: { city: 'New delhi', cityUuid: 332, cityServiceable: true, subsidiary: 'TORVEK' },
      latlong: { lat: 28.6448, long: 77.216721 },
    },
    LAB_LEAD_SOURCE: 'AppWalkinTorvek',
  },
  NESK: {
    forceUpdateDto: defaultForceUpdate(),
    bannerData: defaultBanners(),
    homeCardsData: [],
    socialMediaLinks: operatorLinks(),
    urls: operatorPages(),
    defaultCityObj: {
      city: { city: 'Ernakulam', cityUuid: 5001, cityServiceable: true, subsidiary: 'NESK' },
      latlong: { lat: 9.9816, long: 76.2999 },
    },
    LAB_LEAD_SOURCE: 'AppWalkinNesk',
  },
  mapId: settings.mapStyleId,
  orderConfirmingLoaderTime: 2000,
  homeFeedbackConfig: {
    TORVEK: surveyService(feedbackHeadings.TORVEK),
    NESK: surveyService(feedbackHeadings.NESK),
    ...surveyService('Please share your experience'),
    feedbackDescription: 'How likely would you recommend our services to others?',
    thoughtPlaceHolder,
    submitCTA,
    feedbackOptions: [
      {
        optionLabel: 'Not Likely',
        optionRatingValue: 3,
        optionDescription: 'We are sorry to hear that. What went wrong?',
        feedbackEmoji: faces.notLikely,
        reasons: [
          'Sample collection was delayed',
          'Phlebotomist was not courteous',
          'Reports were delayed',
          'Booking was not easy',
          'Prices were too high',
        ],
      },
      {
        optionLabel: 'Maybe',
        optionRatingValue: 7,
        optionDescription: 'Thank you. What could we do better?',
        feedbackEmoji: faces.maybe,
        reasons: [
          'Sample collection timing',
          'Phlebotomist behaviour',
          'Report turnaround time',
          'Ease of booking',
          'Value for money',
        ],
      },
      {
        optionLabel: 'Likely',
        optionRatingValue: 10,
        optionDescription: 'Great! What did you like the most?',
        feedbackEmoji: faces.likely,
        reasons: [
          'Timely sample collection',
          'Courteous phlebotomist',
          'Reports on time',
          'Easy booking',
          'Value for money',
        ],
      },
    ],
  },
  npsFeedbackConfig: {
    TORVEK: { feedbackHeading: feedbackHeadings.TORVEK },
    NESK: { feedbackHeading: feedbackHeadings.NESK },
    feedbackErrorMsg: 'Something went wrong, please try again later',
    feedbackReasonErrMsg: 'Please select reason first before submitting feedback',
    reasonNotRequiredFor: ['LIKELY'],
    submitCTA,
    thoughtPlaceHolder,
    npsFeedbackOptions: {
      NOT_LIKELY: { optionLabel: 'Not Likely', feedbackEmoji: faces.notLikely },
      MAY_BE: { optionLabel: 'Maybe', feedbackEmoji: faces.maybe },
      LIKELY: { optionLabel: 'Likely', feedbackEmoji: faces.likely },
    },
  },
};
