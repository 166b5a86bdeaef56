import { settings } from '@/config/settings';

// Brand, identity and limits

/** The brand code of this build; also the key of the brand's record in the app configuration. */
export const currentSubsidiary = 'TORVEK';
/** The brand's name as people read it: the browser tab's title where a screen has no heading. */
export const appDisplayName = 'Torvek Diagnostics';
/** Who we are to the back end and to analytics. */
export const appSource = 'CONSUMER';
/** Server messages are cut to this many characters before they are shown. */
export const maxErrorLength = 100;
/** Opacity of a touchable while it is pressed. */
export const activeOpacity = 0.8;
export const ONE_MB_SIZE = 1048576;
export const MANDATORY_ERROR_MESSAGE = 'This is a required field';

// Deployment values: they differ per operator and store listing, so they come from the build settings.
/** Sent as the customer's e-mail in the payment-link request when the patient has none. */
export const defaultEmail = settings.supportEmail;
export const appStoreLink = settings.appStoreLink;
export const playStorelink = settings.playStoreLink;

// Choice lists and codes

export const addressType = {
  OTHER: 'OTHER',
  WORK: 'WORK',
  HOME: 'HOME',
} as const;
export type AddressType = (typeof addressType)[keyof typeof addressType];

export const genderArray = ['Male', 'Female', 'Others'] as const;
export type Gender = (typeof genderArray)[number];

export const relationsArray = [
  'Self',
  'Father',
  'Mother',
  'Son',
  'Daughter',
  'Sister',
  'Brother',
  'Spouse',
  'Other',
] as const;
export type Relation = (typeof relationsArray)[number];

/** Values of `consumerOrderStatus`. */
export const orderConstants = {
  ORDER_PLACED: 'ORDER_PLACED',
  ORDER_CONFIRMED: 'ORDER_CONFIRMED',
  SAMPLE_COLLECTED: 'SAMPLE_COLLECTED',
  REPORT_IN_PROCESS: 'REPORT_IN_PROCESS',
  REPORT_READY: 'REPORT_READY',
  CANCELLED: 'CANCELLED',
} as const;
export type OrderStatus = (typeof orderConstants)[keyof typeof orderConstants];

export type PaymentMethod = {
  readonly description: string;
  readonly name: string;
  readonly type: 'PAY_ONLINE' | 'PAY_DURING_COLLECTION';
  readonly uuid: string;
};

/** The first entry is the default choice. */
export const paymentMethods: readonly PaymentMethod[] = [
  { description: '', name: 'Pay Online', type: 'PAY_ONLINE', uuid: '' },
  { description: '', name: 'Pay During Collection', type: 'PAY_DURING_COLLECTION', uuid: '' },
];

/** The back end's payment modes; the app itself only sends `weblink`. */
export const paymentModes = {
  card: 'CARD',
  cash: 'CASH',
  cheque: 'CHEQUE',
  bankTransfer: 'BANK_TRANSFER',
  netBanking: 'NET_BANKING',
  upi: 'UPI',
  payToSalesPoc: 'PAY_TO_SALES_POC',
  weblink: 'WEBLINK',
} as const;

export const paymentSdk = {
  easebuzz: 'EASEBUZZ',
} as const;

/** Durations in milliseconds. */
export const animationDuration = {
  D200: 200,
  D500: 500,
  D1000: 1000,
  D1500: 1500,
  D2000: 2000,
  D3000: 3000,
  D5000: 5000,
} as const;

// Component enumerations

export const contain = 'contain';
export const cover = 'cover';
export const stretch = 'stretch';
export type ImageResizeMode = typeof contain | typeof cover | typeof stretch;

export const flatList = 'flatList';
export const scrollView = 'scrollView';
export type ListContainerMode = typeof flatList | typeof scrollView;

/** The drawing area at start (the phone-width column in a browser); rotation is ignored. */
export { height as screenHeight, width as screenWidth } from '@/theme/dimensions';

// Form input patterns; each must match the whole text.

/** Indian mobile number, optionally prefixed by "+91", "91", "0091", "091" (with an optional hyphen) or "0". */
export const mobileNumberRegexEx = /^(?:(?:\+|0{0,2})91(\s*[\-]\s*)?|[0]?)?[6789]\d{9}$/;

const emailLocalRun = "[A-Za-z0-9_!#$%&'*+/=?^`{|}~-]+";
const emailDomainLabel = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
/** Dot-separated local part, "@", then at least two domain labels. No length limits. */
export const emailRegexEx = new RegExp(
  `^${emailLocalRun}(?:\\.${emailLocalRun})*@(?:${emailDomainLabel}\\.)+${emailDomainLabel}$`,
);

/** ASCII letters and white space; the empty text passes (emptiness is checked separately). */
export const patientNameRegex = /^[a-zA-Z\s]*$/;
