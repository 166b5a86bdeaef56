/**
 * The home tab: home details by city (rich, failing and empty cities), and the NPS answer and skip.
 * No account is asked the NPS question by default, so other flows never meet the sheet; tests that
 * want it add `homeDetailsRoute(number)`, which asks that number until it answers or skips.
 */
import { type SandboxAccount } from '../accounts/fixtures';
import { initialProducts, type SandboxProduct } from '../catalogue/fixtures';
import { SANDBOX_IMAGE_PREFIX } from '../../images';
import { fail, ok, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

/** A city whose home details always fail, and one with nothing to show. */
export const FAILING_HOME_CITY = 'city-pune';
export const EMPTY_HOME_CITY = 'city-chennai';

const image = (name: string) => `${SANDBOX_IMAGE_PREFIX}${name}.png`;

const anyone = { minAge: 0, maxAge: 120, genderList: ['MALE', 'FEMALE', 'OTHERS'] };

function listItem(product: SandboxProduct, validationDto: object | null = anyone) {
  return { productDto: { ...product, imageUrl: image(`product-${product.code}`) }, validationDto };
}

function carePackages() {
  const names = ['Heart Care', 'Diabetes Care', 'Women Wellness', 'Senior Citizen', 'Thyroid Care', 'Bone Health'];
  return [...names, 'Liver Care', 'Kidney Care'].map((name, index) =>
    listItem({
      ...(initialProducts().find((product) => product.code === 'FBC') as SandboxProduct),
      id: 300 + index,
      code: `CARE${index + 1}`,
      name,
      price: 999 + index * 100,
    }),
  );
}

function diseaseCategories() {
  return ['Diabetes', 'Heart', 'Thyroid'].map((name, index) => ({
    diseaseCategoryName: name,
    imageUrl: image(`disease-${name.toLowerCase()}`),
    packageId: 400 + index,
    description: `<p>Tests for ${name.toLowerCase()} health.</p>`,
    faqs: JSON.stringify([{ question: `Who should test for ${name}?`, answer: 'Anyone above 30, once a year.' }]),
  }));
}

function upcomingVisits() {
  return [
    {
      orderId: 'ORD1001',
      patientDto: { firstName: 'Asha' },
      productNameList: ['Complete Blood Count'],
      visitSlotDetailDto: { fromTime: '2027-01-05T09:00:00', toTime: '2027-01-05T10:00:00' },
    },
    {
      orderId: 'ORD1002',
      patientDto: { firstName: 'Ravi' },
      productNameList: ['Lipid Profile', 'HbA1c'],
      visitSlotDetailDto: { fromTime: '2027-01-06T07:30:00', toTime: '2027-01-06T08:30:00' },
    },
  ];
}

export function npsQuestion() {
  return {
    allowedToAskFeedback: true,
    allowedToAskPlayStoreRating: true,
    accessioningId: 'ACC5001',
    feedbackUuid: 'fb-5001',
    patientName: 'Asha',
    patientPhoneNumber: '9876543210',
    reportDateTime: '2026-12-20T10:30:00',
    patientNPSFeedbackOptionDto: {
      ratingOptions: {
        NOT_LIKELY: {
          optionHeader: 'What went wrong?',
          options: [
            { code: 'LATE', value: 'Collection was late' },
            { code: 'REPORT_DELAY', value: 'Report was delayed' },
          ],
        },
        MAY_BE: {
          optionHeader: 'What could be better?',
          options: [
            { code: 'PRICE', value: 'Prices' },
            { code: 'APP', value: 'The app' },
          ],
        },
        LIKELY: {
          optionHeader: 'What did you like?',
          options: [
            { code: 'STAFF', value: 'Friendly staff' },
            { code: 'SPEED', value: 'Quick reports' },
          ],
        },
      },
    },
  };
}

export function richHomeDetails(feedbackDto: object | null = null) {
  const products = initialProducts();
  return {
    diseaseCategoryDtoList: diseaseCategories(),
    feedbackDto,
    upcomingVisitList: upcomingVisits(),
    carePackage: carePackages(),
    mostPopularTest: products.filter((product) => product.productType === 'TEST').map((product) => listItem(product)),
    mostPopularPackage: products
      .filter((product) => product.productType === 'PACKAGE')
      .map((product) => listItem(product)),
    loyalty: { availablePoints: 120 },
  };
}

/** Accounts that have answered or skipped the question, for the life of the account record. */
const answered = new WeakSet<SandboxAccount>();

/** The home-details path; `askNpsOf` is the number asked the NPS question, none by default. */
export function homeDetailsRoute(askNpsOf?: string): Route {
  return {
    body: { cityUuid: 'textOrNumber', phoneNumber: 'textOrNumber' },
    handler: (ctx) => {
      const cityUuid = ctx.body?.cityUuid;
      if (cityUuid === undefined || cityUuid === null || cityUuid === '') return fail('City is required');
      if (String(cityUuid) === FAILING_HOME_CITY) return fail('Could not load the home page');
      if (String(cityUuid) === EMPTY_HOME_CITY) return ok({});
      const account = accountFor(ctx, ctx.body?.phoneNumber);
      if (isReply(account)) return account;
      const ask = account.phoneNumber === askNpsOf && !answered.has(account);
      return ok(richHomeDetails(ask ? npsQuestion() : { allowedToAskFeedback: false }));
    },
  };
}

export const homeRoutes: Record<string, Route> = {
  'enc/home/details': homeDetailsRoute(),
  'enc/nps/feedback/add': {
    body: {
      feedbackEmotionType: 'text',
      selectedReasonCodeList: { list: 'text' },
      accessionId: 'textOrNumber',
      uuid: 'textOrNumber',
    },
    handler: (ctx) => {
      const { feedbackEmotionType, selectedReasonCodeList, accessionId, uuid } = ctx.body ?? {};
      if (!accessionId || !uuid) return fail('Feedback not found');
      if (!['NOT_LIKELY', 'MAY_BE', 'LIKELY'].includes(feedbackEmotionType)) return fail('Please choose a rating');
      if (feedbackEmotionType !== 'LIKELY' && !(selectedReasonCodeList?.length > 0)) {
        return fail('Please select a reason');
      }
      const account = accountFor(ctx, undefined);
      if (!isReply(account)) answered.add(account);
      return ok({ allowedToAskPlayStoreRating: feedbackEmotionType === 'LIKELY' }, 'Thank you for your feedback');
    },
  },
  'enc/nps/feedback/skip': {
    body: { accessionId: 'textOrNumber' },
    handler: (ctx) => {
      if (!ctx.body?.accessionId) return fail('Feedback not found');
      const account = accountFor(ctx, undefined);
      if (!isReply(account)) answered.add(account);
      return ok(null);
    },
  },
};
