import * as routes from './routes';

// The route table in its own order: constant, then the name navigators register.
const routeTable: [string, string][] = [
  ['SplashRoute', 'Splash'],
  ['AuthStackRoute', 'AuthStack'],
  ['AppStackRoute', 'AppStack'],
  ['OnBoardingRoute', 'OnBoarding'],
  ['LoginRoute', 'Login'],
  ['OTPRoute', 'OTP'],
  ['DashboardRoute', 'Dashboard'],
  ['SearchScreenRoute', 'SearchScreen'],
  ['SearchAddressScreenRoute', 'SearchAddressScreen'],
  ['LocationScreenRoute', 'LocationScreen'],
  ['CartScreenRoute', 'CartScreen'],
  ['QuestionnaireRoute', 'Questionnaire'],
  ['WelcomeScreenRoute', 'WelcomeScreen'],
  ['HomeRoute', 'Home'],
  ['SupportRoute', 'Support'],
  ['TestsAndPackagesRoute', 'TestsAndPackages'],
  ['TestAndPackageDetailsRoute', 'TestAndPackageDetails'],
  ['CouponListingRoute', 'CouponListing'],
  ['CarePackagesRoute', 'CarePackages'],
  ['CheckoutRoute', 'CheckoutScreen'],
  ['NewMemberScreenRoute', 'NewMemberScreen'],
  ['AddAddressScreenRoute', 'AddAddressScreen'],
  ['OrderConfirmationRoute', 'OrderConfirmation'],
  ['ConfirmingOrderLoaderRoute', 'ConfirmingOrderLoader'],
  ['AllCarePackagesRoute', 'AllCarePackages'],
  ['ProfileScreenRoute', 'ProfileScreen'],
  ['ManageFamilyRoute', 'ManageFamily'],
  ['MyBookingsRoute', 'MyBookings'],
  ['OrderDetailRoute', 'OrderDetail'],
  ['ManageAddressRoute', 'ManageAddress'],
  ['RescheduleOrderRoute', 'RescheduleOrder'],
  ['MyReportsRoute', 'MyReports'],
  ['UploadPrescriptionRoute', 'UploadPrescription'],
  ['PrescriptionSuccessRoute', 'PrescriptionSuccess'],
  ['PDFViewerRoute', 'PDFViewer'],
  ['SmartReportRoute', 'SmartReport'],
  ['ParameterDetailRoute', 'ParameterDetail'],
  ['ParameterSearchRoute', 'ParameterSearch'],
  ['AllDiseaseCategoriesRoute', 'AllDiseaseCategories'],
  ['DiseaseCategoryDetailRoute', 'DiseaseCategoryDetail'],
  ['NearbyLabsRoute', 'NearbyLabs'],
  ['FiltersRoute', 'Filters'],
  ['LabDetailRoute', 'LabDetail'],
];

const exported = routes as unknown as Record<string, unknown>;
const routeConstants = Object.keys(exported).filter((key) => key.endsWith('Route'));

describe('route table', () => {
  it.each(routeTable)('%s opens "%s"', (constant, name) => {
    expect(exported[constant]).toBe(name);
  });

  it('holds exactly the 43 listed constants, each with its own name', () => {
    expect(routeTable).toHaveLength(43);
    expect(routeConstants.sort()).toEqual(routeTable.map(([constant]) => constant).sort());
    expect(new Set(routeTable.map(([, name]) => name)).size).toBe(43);
  });

  it('opens the checkout as "CheckoutScreen"; "Checkout" is no route name', () => {
    expect(routes.CheckoutRoute).toBe('CheckoutScreen');
    expect(routeConstants.map((constant) => exported[constant])).not.toContain('Checkout');
  });
});
