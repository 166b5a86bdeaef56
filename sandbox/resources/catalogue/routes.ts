/**
 * The catalogue paths: search, product detail, care packages and disease products. Each has a
 * request that finds rows, one that finds none and one that fails, so screens can show all three.
 */
import { initialProducts, type SandboxProduct } from './fixtures';
import { fail, ok, type Route } from '../../api';

/** Search texts containing this word fail, as a back end that is down would. */
export const FAILING_SEARCH_WORD = 'fail';
/** A care package whose listing fails, and one that lists nothing. */
export const FAILING_CARE_PACKAGE_ID = 399;
export const EMPTY_CARE_PACKAGE_ID = 398;
/** A disease slug whose products fail. */
export const FAILING_DISEASE_SLUG = 'unreachable';

const everyone = { minAge: 0, maxAge: 120, genderList: ['MALE', 'FEMALE', 'OTHERS'] };

const validationOf = (product: SandboxProduct) =>
  product.code === 'FBC' ? { minAge: 18, maxAge: 100, genderList: ['MALE', 'FEMALE', 'OTHERS'] } : everyone;

const listItem = (product: SandboxProduct) => ({
  productDto: {
    ...product,
    aliasNameList: product.code === 'CBC' ? ['CBC', 'Hemogram', 'Full Blood Count', 'FBC test', 'Blood Picture'] : [],
    visitTypeNameList: ['Home Collection', 'Lab Visit'],
    carePackageImageUrl: '',
  },
  validationDto: validationOf(product),
});

const byCode = (code: string) => initialProducts().find((product) => product.code === code) as SandboxProduct;
const itemsOf = (codes: readonly string[]) => codes.map((code) => listItem(byCode(code)));

/** Care packages as the home details list them, and the products each holds. */
export function carePackages() {
  return [
    { id: 301, name: 'Diabetes Care', codes: ['HBA1C', 'LIPID'] },
    { id: 302, name: 'Heart Care', codes: ['LIPID', 'FBC'] },
    { id: 303, name: 'Thyroid Care', codes: ['TSH'] },
    { id: EMPTY_CARE_PACKAGE_ID, name: 'Coming Soon', codes: [] },
    { id: FAILING_CARE_PACKAGE_ID, name: 'Unavailable Care', codes: [] },
  ];
}

/** Disease categories as the home details list them. */
export function diseaseCategories() {
  return [
    {
      diseaseCategoryName: 'Diabetes',
      imageUrl: '',
      packageId: 501,
      description:
        '<p>Diabetes is a condition in which the body cannot keep the level of <b>sugar</b> in the blood in check.</p>' +
        '<script>window.injected = true</script><p>Regular tests help to catch it early &amp; to follow treatment.</p>',
      faqs: JSON.stringify([
        { question: 'Do I need to fast?', answer: '<p>Fast for <b>8 to 10 hours</b> before the test.</p>' },
        { question: 'How often should I test?', answer: '<p>Every three months while on treatment.</p>' },
      ]),
    },
    { diseaseCategoryName: 'Thyroid Disorders', imageUrl: '', packageId: 502, description: '', faqs: 'not json' },
    {
      diseaseCategoryName: 'Unreachable',
      imageUrl: '',
      packageId: 503,
      description: '<p>Nothing can be listed here.</p>',
    },
  ];
}

/** Products by disease slug; the home details' categories are among them. */
const diseaseProducts: Readonly<Record<string, readonly string[]>> = {
  diabetes: ['HBA1C', 'FBC'],
  heart: ['LIPID', 'FBC'],
  thyroid: ['TSH'],
  'thyroid disorders': ['TSH'],
};

/** Products of the home details' other care packages, by id. */
const homeCarePackageProducts: Readonly<Record<number, readonly string[]>> = {
  300: ['LIPID', 'FBC'],
  304: ['TSH'],
  305: ['CBC'],
  306: ['CBC', 'LIPID'],
  307: ['CBC'],
};

/** The detail sections of a product; the complete blood count carries every one. */
function productDetail(product: SandboxProduct) {
  const base = listItem(product);
  if (product.code !== 'CBC') {
    return { ...base, testIncludedDetail: {}, testDetail: {}, testPreprationDetail: {}, productFaqList: [] };
  }
  return {
    ...base,
    testIncludedDetail: {
      numberOfTestsDescription: '2 tests included',
      testsIncluded: [
        {
          name: 'Haemoglobin',
          parameterCount: 1,
          elementsIncluded: [{ parameterName: 'Haemoglobin' }],
        },
        {
          name: 'Blood Cell Counts',
          parameterCount: 3,
          elementsIncluded: [{ parameterName: 'RBC' }, { parameterName: 'WBC' }, { parameterName: 'Platelets' }],
        },
      ],
    },
    testDetail: {
      accordionDetailsList: [
        {
          title: 'What is it?',
          content:
            '<p>The test counts the <b>cells</b> of the blood.</p>' +
            '<table><tr><th>Cell</th><th>Range</th></tr><tr><td>RBC</td><td>4.5 - 5.9</td></tr></table>' +
            '<script>window.injected = true</script>',
        },
        { title: 'Why is it done?', content: '<ul><li>Anaemia</li><li>Infections</li></ul>' },
      ],
    },
    testPreprationDetail: { preprationList: ['No fasting needed', 'Drink water as usual'] },
    productFaqList: [
      { question: 'Is it painful?', answer: '<p>Only a small prick.</p>' },
      { question: 'When do I get the report?', answer: '<p>Within a day.</p>' },
    ],
    productDoctorInformation: {
      specimenInformation: [{ specimenName: 'Whole blood', vacutainer: 'EDTA', volume: '2 ml' }],
      specimenStablityInformation: '24 hours at 2-8 °C',
      specimenCollectionInformation: 'Collect in a lavender top tube',
      specimenRejectionInformation: 'Clotted sample',
      testRunFrequency: 'Daily',
      turnAroundTime: 'Same day',
      performingLocationNameList: [{ productLocationCode: 'BLR01', productLocationName: 'Bengaluru Central Lab' }],
      departmentNameList: [{ departmentName: 'Haematology' }],
      productCPTLoinc: [
        { productElmntNam: 'Haemoglobin', productElmntCPTCode: '85018', productElmntLoincCode: '718-7' },
      ],
    },
  };
}

type Body = Record<string, unknown> | undefined;

export const catalogueRoutes: Record<string, Route> = {
  'enc/product/search': {
    body: { searchText: 'text' },
    handler: ({ body }: { body?: Body }) => {
      const text = String(body?.searchText ?? '')
        .trim()
        .toLowerCase();
      if (text.includes(FAILING_SEARCH_WORD)) return fail('Search is not available right now');
      if (!text) return ok([]);
      const found = initialProducts().filter(
        (product) => product.name.toLowerCase().includes(text) || product.code.toLowerCase().includes(text),
      );
      return ok(found.map(listItem));
    },
  },
  'enc/product/data': {
    body: { productCode: 'text', productId: 'textOrNumber' },
    handler: ({ body }: { body?: Body }) => {
      const product = initialProducts().find(
        (known) => known.code === body?.productCode && String(known.id) === String(body?.productId),
      );
      return product ? ok(productDetail(product)) : fail('No such product');
    },
  },
  'enc/home/care/packages': {
    body: { packageId: 'textOrNumber' },
    handler: ({ body }: { body?: Body }) => {
      const id = Number(body?.packageId);
      const found = carePackages().find((known) => known.id === id);
      const codes =
        found?.codes ?? (Object.hasOwn(homeCarePackageProducts, id) ? homeCarePackageProducts[id] : undefined);
      if (!codes || id === FAILING_CARE_PACKAGE_ID) return fail('Care package not found');
      return ok(itemsOf(codes));
    },
  },
  'enc/product/category/disease/product': {
    body: { diseaseSlug: 'text' },
    handler: ({ body }: { body?: Body }) => {
      const slug = String(body?.diseaseSlug ?? '');
      if (slug === FAILING_DISEASE_SLUG) return fail('Disease products are not available');
      // Own entries only: a slug such as "__proto__" or "constructor" names no disease.
      const codes = Object.hasOwn(diseaseProducts, slug) ? diseaseProducts[slug] : [];
      return ok({ mostPopularPackageDtoList: itemsOf(codes) });
    },
  },
};

/** The care packages as list elements, as the home details carry them. */
export function carePackageItems() {
  return carePackages().map(({ id, name }) => ({
    productDto: { id, code: `CARE${id}`, name, price: 0, carePackageImageUrl: '' },
    validationDto: everyone,
  }));
}

/** A product of the catalogue as a list element, as every catalogue reply carries it. */
export const catalogueItem = (code: string) => listItem(byCode(code));
