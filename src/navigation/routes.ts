import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressDto,
  ElementResultDto,
  LabFilterSelection,
  PatientDetailDto,
  ProductDto,
  VisitSlotDetailDto,
} from '@/network/records';

// Route names are compared exactly; navigators register and screens open them only through these.
export const SplashRoute = 'Splash';
export const AuthStackRoute = 'AuthStack';
export const AppStackRoute = 'AppStack';
export const OnBoardingRoute = 'OnBoarding';
export const LoginRoute = 'Login';
export const OTPRoute = 'OTP';
export const DashboardRoute = 'Dashboard';
export const SearchScreenRoute = 'SearchScreen';
export const SearchAddressScreenRoute = 'SearchAddressScreen';
export const LocationScreenRoute = 'LocationScreen';
export const CartScreenRoute = 'CartScreen';
export const QuestionnaireRoute = 'Questionnaire';
export const WelcomeScreenRoute = 'WelcomeScreen';
export const HomeRoute = 'Home';
export const SupportRoute = 'Support';
export const TestsAndPackagesRoute = 'TestsAndPackages';
export const TestAndPackageDetailsRoute = 'TestAndPackageDetails';
export const CouponListingRoute = 'CouponListing';
// No navigator registers it, so opening it changes nothing.
export const CarePackagesRoute = 'CarePackages';
export const CheckoutRoute = 'CheckoutScreen';
export const NewMemberScreenRoute = 'NewMemberScreen';
export const AddAddressScreenRoute = 'AddAddressScreen';
export const OrderConfirmationRoute = 'OrderConfirmation';
export const ConfirmingOrderLoaderRoute = 'ConfirmingOrderLoader';
export const AllCarePackagesRoute = 'AllCarePackages';
export const ProfileScreenRoute = 'ProfileScreen';
export const ManageFamilyRoute = 'ManageFamily';
export const MyBookingsRoute = 'MyBookings';
export const OrderDetailRoute = 'OrderDetail';
export const ManageAddressRoute = 'ManageAddress';
export const RescheduleOrderRoute = 'RescheduleOrder';
export const MyReportsRoute = 'MyReports';
export const UploadPrescriptionRoute = 'UploadPrescription';
export const PrescriptionSuccessRoute = 'PrescriptionSuccess';
export const PDFViewerRoute = 'PDFViewer';
export const SmartReportRoute = 'SmartReport';
export const ParameterDetailRoute = 'ParameterDetail';
export const ParameterSearchRoute = 'ParameterSearch';
export const AllDiseaseCategoriesRoute = 'AllDiseaseCategories';
export const DiseaseCategoryDetailRoute = 'DiseaseCategoryDetail';
export const NearbyLabsRoute = 'NearbyLabs';
export const FiltersRoute = 'Filters';
export const LabDetailRoute = 'LabDetail';

export type { LabFilterSelection };

export type RootStackParamList = {
  [SplashRoute]: undefined;
  [AuthStackRoute]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [AppStackRoute]: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type AuthStackParamList = {
  [OnBoardingRoute]: undefined;
  [LoginRoute]: undefined;
  [OTPRoute]: { number: string };
};

export type BottomTabParamList = {
  [HomeRoute]: undefined;
  [NearbyLabsRoute]: undefined;
  // The tab shows the reports without a back header.
  [MyReportsRoute]: undefined;
  // Never shown: pressing the tab dials support.
  [SupportRoute]: undefined;
};

export type AppStackParamList = {
  [QuestionnaireRoute]: undefined;
  [DashboardRoute]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [SearchScreenRoute]: undefined;
  [LocationScreenRoute]: undefined;
  [CartScreenRoute]: undefined;
  [WelcomeScreenRoute]: undefined;
  [TestsAndPackagesRoute]: { isPackage: boolean };
  // The product is requested only when both are present.
  [TestAndPackageDetailsRoute]: { productId?: ProductDto['id']; productCode?: ProductDto['code'] };
  [CouponListingRoute]: undefined;
  [CheckoutRoute]: undefined;
  // Without a member the screen adds a new one.
  [NewMemberScreenRoute]: { item: PatientDetailDto } | undefined;
  [OrderConfirmationRoute]: undefined;
  [ConfirmingOrderLoaderRoute]: undefined;
  [AddAddressScreenRoute]: {
    /** Absent or empty to add a new address. */
    addressDto?: AddressDto;
    /** The map position to start from. */
    addressData?: { lat: number; long: number };
    isCheckoutFlow?: boolean;
    /** Carried by callers; the screen's mode follows `addressDto` alone. */
    updateAddress?: boolean;
  };
  [SearchAddressScreenRoute]: { addressDto?: AddressDto; isCheckoutFlow?: boolean };
  [AllCarePackagesRoute]: { scrollIndex?: number } | undefined;
  [ProfileScreenRoute]: undefined;
  [ManageFamilyRoute]: undefined;
  [MyBookingsRoute]: undefined;
  [OrderDetailRoute]: { orderId?: string };
  [ManageAddressRoute]: undefined;
  [RescheduleOrderRoute]: {
    /** The visit whose `fromTime` is the slot already booked. */
    data: VisitSlotDetailDto;
    pincode: string;
    /** The key under which the opener keeps its reschedule request (`registerRouteCallback`). */
    onReschedule: string;
    /** The visit's address, whose position the slots are asked for. */
    address?: { latitude?: number | string | null; longitude?: number | string | null };
  };
  [MyReportsRoute]: { showBackButton?: boolean } | undefined;
  [UploadPrescriptionRoute]: undefined;
  [PrescriptionSuccessRoute]: undefined;
  [PDFViewerRoute]: {
    /** The PDF, or a page that leads to one. */
    url: string;
    /** The report's accession number; absent or empty for a receipt. */
    accessionId?: string;
  };
  [SmartReportRoute]: { url: string; accessionId: string; code: string };
  [ParameterSearchRoute]: { parameterList: ElementResultDto[]; code: string };
  [ParameterDetailRoute]: { elementId: ElementResultDto['id']; code: string };
  [AllDiseaseCategoriesRoute]: undefined;
  [DiseaseCategoryDetailRoute]: { categoryName: string };
  [FiltersRoute]: {
    initialFilters?: LabFilterSelection;
    /** Called with the chosen selection, or {} on clear, before the screen goes back. */
    onApplyFilters: (selection: LabFilterSelection) => void;
  };
  // `name` travels along but the screen reads only the id.
  [LabDetailRoute]: { clientId: string | number; name?: string };
};

/**
 * Every name a screen can open, with its parameters. "MyReports" takes the stack route's
 * parameters: a tab has none, and the stack route is the one a screen opens with a record.
 */
export type AppRouteParamList = RootStackParamList &
  AuthStackParamList &
  Omit<BottomTabParamList, typeof MyReportsRoute> &
  AppStackParamList;

export type AppRouteName = keyof AppRouteParamList;
