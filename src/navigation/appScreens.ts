import { screensOfFile } from './lazyScreen';

/**
 * The logged-in screens on the web. The home tab comes with the logged-in navigator; every other
 * screen comes in one further file, fetched when one of them is first opened, so a returning user
 * waits only for the home tab's code. (Code both files use travels with the navigator's file,
 * which is always there first: see scripts/metro/lazyShared.js.)
 */
export { default as Home } from '@/screens/home/Home';

const later = screensOfFile(() => import('./laterScreens'));

export const ManageFamily = later('ManageFamily');
export const NewMemberScreen = later('NewMemberScreen');
export const PrescriptionSuccess = later('PrescriptionSuccess');
export const ProfileScreen = later('ProfileScreen');
export const Questionnaire = later('Questionnaire');
export const UploadPrescription = later('UploadPrescription');
export const WelcomeScreen = later('WelcomeScreen');
export const CartScreen = later('CartScreen');
export const AllCarePackages = later('AllCarePackages');
export const AllDiseaseCategories = later('AllDiseaseCategories');
export const DiseaseCategoryDetail = later('DiseaseCategoryDetail');
export const SearchScreen = later('SearchScreen');
export const TestAndPackageDetails = later('TestAndPackageDetails');
export const TestsAndPackages = later('TestsAndPackages');
export const CheckoutScreen = later('CheckoutScreen');
export const ConfirmingOrderLoader = later('ConfirmingOrderLoader');
export const CouponListing = later('CouponListing');
export const OrderConfirmation = later('OrderConfirmation');
export const Filters = later('Filters');
export const LabDetail = later('LabDetail');
export const NearbyLabs = later('NearbyLabs');
export const AddAddressScreen = later('AddAddressScreen');
export const LocationScreen = later('LocationScreen');
export const ManageAddress = later('ManageAddress');
export const SearchAddressScreen = later('SearchAddressScreen');
export const MyBookings = later('MyBookings');
export const OrderDetail = later('OrderDetail');
export const RescheduleOrder = later('RescheduleOrder');
export const MyReports = later('MyReports');
export const ParameterDetail = later('ParameterDetail');
export const ParameterSearch = later('ParameterSearch');
export const PDFViewer = later('PDFViewer');
export const SmartReport = later('SmartReport');
