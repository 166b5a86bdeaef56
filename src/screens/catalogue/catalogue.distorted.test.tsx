// The home tab and the catalogue, walked with every reply distorted: each screen draws
// (parts may be missing), nothing throws.
import { SANDBOX_NUMBER, setUpSandbox } from '@/test';
import { DISTORTIONS, pressIfShown, walkDistorted, walkState, type WalkStop } from '@/test/walk';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const stops: WalkStop[] = [
  { tab: 'Home' },
  { route: 'SearchScreen' },
  { route: 'TestsAndPackages', params: { isPackage: false } },
  { route: 'TestsAndPackages', params: { isPackage: true } },
  {
    route: 'TestAndPackageDetails',
    params: { productId: 101, productCode: 'CBC' },
    // The other names in full, and the doctor's tables in their sheets.
    then: async () => {
      for (const link of [/more$/, 'View performing locations', 'View details']) await pressIfShown(link, sandbox);
    },
  },
  { route: 'AllCarePackages' },
  { route: 'AllDiseaseCategories' },
  { route: 'DiseaseCategoryDetail', params: { categoryName: 'Diabetes' } },
];

it.each(DISTORTIONS)(
  'every home and catalogue screen draws with %s replies',
  async (distortion) => {
    expect(await walkDistorted(sandbox, distortion, stops, walkState(SANDBOX_NUMBER))).toEqual([]);
  },
  120_000,
);
