import { lazyScreen } from './lazyScreen';

/**
 * The logged-in screens on the web. The home tab comes with the logged-in navigator; every other
 * screen comes in one further file, fetched when one of them is first opened, so a returning user
 * waits only for the home tab's code. (Code both files use travels with the navigator's file,
 * which is always there first: see scripts/metro/lazyShared.js.)
 */
export { default as Home } from '@/screens/home/Home';

type LaterScreens = typeof import('./laterScreens');
let laterScreens: LaterScreens | undefined;
const later = () =>
  import('./laterScreens').then((screens) => {
    laterScreens = screens;
    return screens;
  });

export const ManageFamily = lazyScreen(
  () => later().then((screens) => ({ default: screens.ManageFamily })),
  () => laterScreens?.ManageFamily,
);
export const NewMemberScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.NewMemberScreen })),
  () => laterScreens?.NewMemberScreen,
);
export const PrescriptionSuccess = lazyScreen(
  () => later().then((screens) => ({ default: screens.PrescriptionSuccess })),
  () => laterScreens?.PrescriptionSuccess,
);
export const ProfileScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.ProfileScreen })),
  () => laterScreens?.ProfileScreen,
);
export const Questionnaire = lazyScreen(
  () => later().then((screens) => ({ default: screens.Questionnaire })),
  () => laterScreens?.Questionnaire,
);
export const UploadPrescription = lazyScreen(
  () => later().then((screens) => ({ default: screens.UploadPrescription })),
  () => laterScreens?.UploadPrescription,
);
export const WelcomeScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.WelcomeScreen })),
  () => laterScreens?.WelcomeScreen,
);
export const CartScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.CartScreen })),
  () => laterScreens?.CartScreen,
);
export const AllCarePackages = lazyScreen(
  () => later().then((screens) => ({ default: screens.AllCarePackages })),
  () => laterScreens?.AllCarePackages,
);
export const AllDiseaseCategories = lazyScreen(
  () => later().then((screens) => ({ default: screens.AllDiseaseCategories })),
  () => laterScreens?.AllDiseaseCategories,
);
export const DiseaseCategoryDetail = lazyScreen(
  () => later().then((screens) => ({ default: screens.DiseaseCategoryDetail })),
  () => laterScreens?.DiseaseCategoryDetail,
);
export const SearchScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.SearchScreen })),
  () => laterScreens?.SearchScreen,
);
export const TestAndPackageDetails = lazyScreen(
  () => later().then((screens) => ({ default: screens.TestAndPackageDetails })),
  () => laterScreens?.TestAndPackageDetails,
);
export const TestsAndPackages = lazyScreen(
  () => later().then((screens) => ({ default: screens.TestsAndPackages })),
  () => laterScreens?.TestsAndPackages,
);
export const CheckoutScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.CheckoutScreen })),
  () => laterScreens?.CheckoutScreen,
);
export const ConfirmingOrderLoader = lazyScreen(
  () => later().then((screens) => ({ default: screens.ConfirmingOrderLoader })),
  () => laterScreens?.ConfirmingOrderLoader,
);
export const CouponListing = lazyScreen(
  () => later().then((screens) => ({ default: screens.CouponListing })),
  () => laterScreens?.CouponListing,
);
export const OrderConfirmation = lazyScreen(
  () => later().then((screens) => ({ default: screens.OrderConfirmation })),
  () => laterScreens?.OrderConfirmation,
);
export const Filters = lazyScreen(
  () => later().then((screens) => ({ default: screens.Filters })),
  () => laterScreens?.Filters,
);
export const LabDetail = lazyScreen(
  () => later().then((screens) => ({ default: screens.LabDetail })),
  () => laterScreens?.LabDetail,
);
export const NearbyLabs = lazyScreen(
  () => later().then((screens) => ({ default: screens.NearbyLabs })),
  () => laterScreens?.NearbyLabs,
);
export const AddAddressScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.AddAddressScreen })),
  () => laterScreens?.AddAddressScreen,
);
export const LocationScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.LocationScreen })),
  () => laterScreens?.LocationScreen,
);
export const ManageAddress = lazyScreen(
  () => later().then((screens) => ({ default: screens.ManageAddress })),
  () => laterScreens?.ManageAddress,
);
export const SearchAddressScreen = lazyScreen(
  () => later().then((screens) => ({ default: screens.SearchAddressScreen })),
  () => laterScreens?.SearchAddressScreen,
);
export const MyBookings = lazyScreen(
  () => later().then((screens) => ({ default: screens.MyBookings })),
  () => laterScreens?.MyBookings,
);
export const OrderDetail = lazyScreen(
  () => later().then((screens) => ({ default: screens.OrderDetail })),
  () => laterScreens?.OrderDetail,
);
export const RescheduleOrder = lazyScreen(
  () => later().then((screens) => ({ default: screens.RescheduleOrder })),
  () => laterScreens?.RescheduleOrder,
);
export const MyReports = lazyScreen(
  () => later().then((screens) => ({ default: screens.MyReports })),
  () => laterScreens?.MyReports,
);
export const ParameterDetail = lazyScreen(
  () => later().then((screens) => ({ default: screens.ParameterDetail })),
  () => laterScreens?.ParameterDetail,
);
export const ParameterSearch = lazyScreen(
  () => later().then((screens) => ({ default: screens.ParameterSearch })),
  () => laterScreens?.ParameterSearch,
);
export const PDFViewer = lazyScreen(
  () => later().then((screens) => ({ default: screens.PDFViewer })),
  () => laterScreens?.PDFViewer,
);
export const SmartReport = lazyScreen(
  () => later().then((screens) => ({ default: screens.SmartReport })),
  () => laterScreens?.SmartReport,
);
