/**
 * The logged-in screens, imported directly. On the web they travel in the logged-in navigator's one
 * lazy file: screens that each had a file of their own shared code the bundler hoisted into a common
 * file fetched at start, so the first download grew with every screen.
 */
export { default as ManageFamily } from '@/screens/account/ManageFamily';
export { default as NewMemberScreen } from '@/screens/account/NewMemberScreen';
export { default as PrescriptionSuccess } from '@/screens/account/PrescriptionSuccess';
export { default as ProfileScreen } from '@/screens/account/ProfileScreen/ProfileScreen';
export { default as Questionnaire } from '@/screens/account/Questionnaire';
export { default as UploadPrescription } from '@/screens/account/UploadPrescription';
export { default as WelcomeScreen } from '@/screens/account/WelcomeScreen';
export { default as CartScreen } from '@/screens/cart/CartScreen';
export { default as AllCarePackages } from '@/screens/catalogue/AllCarePackages';
export { default as AllDiseaseCategories } from '@/screens/catalogue/AllDiseaseCategories';
export { default as DiseaseCategoryDetail } from '@/screens/catalogue/DiseaseCategoryDetail';
export { default as SearchScreen } from '@/screens/catalogue/SearchScreen';
export { default as TestAndPackageDetails } from '@/screens/catalogue/TestAndPackageDetails';
export { default as TestsAndPackages } from '@/screens/catalogue/TestsAndPackages';
export { default as CheckoutScreen } from '@/screens/checkout/CheckoutScreen';
export { default as ConfirmingOrderLoader } from '@/screens/checkout/ConfirmingOrderLoader';
export { default as CouponListing } from '@/screens/checkout/CouponListing';
export { default as OrderConfirmation } from '@/screens/checkout/OrderConfirmation';
export { default as Home } from '@/screens/home/Home';
export { default as Filters } from '@/screens/labs/Filters';
export { default as LabDetail } from '@/screens/labs/LabDetail';
export { default as NearbyLabs } from '@/screens/labs/NearbyLabs';
export { default as AddAddressScreen } from '@/screens/location/AddAddressScreen';
export { default as LocationScreen } from '@/screens/location/LocationScreen';
export { default as ManageAddress } from '@/screens/location/ManageAddress';
export { default as SearchAddressScreen } from '@/screens/location/SearchAddressScreen';
export { default as MyBookings } from '@/screens/orders/MyBookings';
export { default as OrderDetail } from '@/screens/orders/OrderDetail';
export { default as RescheduleOrder } from '@/screens/orders/RescheduleOrder';
export { default as MyReports } from '@/screens/reports/MyReports';
export { default as ParameterDetail } from '@/screens/reports/ParameterDetail';
export { default as ParameterSearch } from '@/screens/reports/ParameterSearch';
export { default as PDFViewer } from '@/screens/reports/PDFViewer';
export { default as SmartReport } from '@/screens/reports/SmartReport';
