import { lazyScreen } from './lazyScreen';

/**
 * The logged-in screens. On the web each one is fetched when first shown, so the first download
 * stays the start and login road; phones take the plain imports of `appScreens.native.ts`.
 * A screen is added with one line here and one line there, under the same name.
 */
export const ManageFamily = lazyScreen(() => import('@/screens/account/ManageFamily'));
export const NewMemberScreen = lazyScreen(() => import('@/screens/account/NewMemberScreen'));
export const PrescriptionSuccess = lazyScreen(() => import('@/screens/account/PrescriptionSuccess'));
export const ProfileScreen = lazyScreen(() => import('@/screens/account/ProfileScreen/ProfileScreen'));
export const Questionnaire = lazyScreen(() => import('@/screens/account/Questionnaire'));
export const UploadPrescription = lazyScreen(() => import('@/screens/account/UploadPrescription'));
export const WelcomeScreen = lazyScreen(() => import('@/screens/account/WelcomeScreen'));
export const CartScreen = lazyScreen(() => import('@/screens/cart/CartScreen'));
export const AllCarePackages = lazyScreen(() => import('@/screens/catalogue/AllCarePackages'));
export const AllDiseaseCategories = lazyScreen(() => import('@/screens/catalogue/AllDiseaseCategories'));
export const DiseaseCategoryDetail = lazyScreen(() => import('@/screens/catalogue/DiseaseCategoryDetail'));
export const SearchScreen = lazyScreen(() => import('@/screens/catalogue/SearchScreen'));
export const TestAndPackageDetails = lazyScreen(() => import('@/screens/catalogue/TestAndPackageDetails'));
export const TestsAndPackages = lazyScreen(() => import('@/screens/catalogue/TestsAndPackages'));
export const CheckoutScreen = lazyScreen(() => import('@/screens/checkout/CheckoutScreen'));
export const ConfirmingOrderLoader = lazyScreen(() => import('@/screens/checkout/ConfirmingOrderLoader'));
export const CouponListing = lazyScreen(() => import('@/screens/checkout/CouponListing'));
export const OrderConfirmation = lazyScreen(() => import('@/screens/checkout/OrderConfirmation'));
export const Home = lazyScreen(() => import('@/screens/home/Home'));
export const Filters = lazyScreen(() => import('@/screens/labs/Filters'));
export const LabDetail = lazyScreen(() => import('@/screens/labs/LabDetail'));
export const NearbyLabs = lazyScreen(() => import('@/screens/labs/NearbyLabs'));
export const AddAddressScreen = lazyScreen(() => import('@/screens/location/AddAddressScreen'));
export const LocationScreen = lazyScreen(() => import('@/screens/location/LocationScreen'));
export const ManageAddress = lazyScreen(() => import('@/screens/location/ManageAddress'));
export const SearchAddressScreen = lazyScreen(() => import('@/screens/location/SearchAddressScreen'));
export const MyBookings = lazyScreen(() => import('@/screens/orders/MyBookings'));
export const OrderDetail = lazyScreen(() => import('@/screens/orders/OrderDetail'));
export const RescheduleOrder = lazyScreen(() => import('@/screens/orders/RescheduleOrder'));
export const MyReports = lazyScreen(() => import('@/screens/reports/MyReports'));
export const ParameterDetail = lazyScreen(() => import('@/screens/reports/ParameterDetail'));
export const ParameterSearch = lazyScreen(() => import('@/screens/reports/ParameterSearch'));
export const PDFViewer = lazyScreen(() => import('@/screens/reports/PDFViewer'));
export const SmartReport = lazyScreen(() => import('@/screens/reports/SmartReport'));
