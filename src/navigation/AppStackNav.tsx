import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { cartParts } from '@/components/MainView/CartParts';
import { provideCartParts } from '@/components/MainView/cartPartsSource';
import ToastComponent, { type ToastHandle } from '@/components/ToastComponent';
import { rememberLaterTables } from '@/constants/builtInTables';
import { laterImages } from '@/constants/laterImages';
import { laterStrings } from '@/constants/laterStrings';
import { store, useAppSelector, type RootState } from '@/store';
import { selectToastId } from '@/store/slices/homeSlice';
import { addBuiltInTables } from '@/store/slices/remoteConfigSlice';
import { selectPatientList } from '@/store/slices/userSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './AppStackNav.styles';
import {
  AddAddressScreen,
  AllCarePackages,
  AllDiseaseCategories,
  CartScreen,
  CheckoutScreen,
  ConfirmingOrderLoader,
  CouponListing,
  DiseaseCategoryDetail,
  Filters,
  LabDetail,
  LocationScreen,
  ManageAddress,
  ManageFamily,
  MyBookings,
  MyReports,
  NewMemberScreen,
  OrderConfirmation,
  OrderDetail,
  ParameterDetail,
  ParameterSearch,
  PDFViewer,
  PrescriptionSuccess,
  ProfileScreen,
  Questionnaire,
  RescheduleOrder,
  SearchAddressScreen,
  SearchScreen,
  SmartReport,
  TestAndPackageDetails,
  TestsAndPackages,
  UploadPrescription,
  WelcomeScreen,
} from './appScreens';
import BottomTabNav from './BottomTabNav';
import { screenBoundaryLayout } from './screenBoundary';
import {
  AddAddressScreenRoute,
  AllCarePackagesRoute,
  AllDiseaseCategoriesRoute,
  CartScreenRoute,
  CheckoutRoute,
  ConfirmingOrderLoaderRoute,
  CouponListingRoute,
  DashboardRoute,
  DiseaseCategoryDetailRoute,
  FiltersRoute,
  LabDetailRoute,
  LocationScreenRoute,
  ManageAddressRoute,
  ManageFamilyRoute,
  MyBookingsRoute,
  MyReportsRoute,
  NewMemberScreenRoute,
  OrderConfirmationRoute,
  OrderDetailRoute,
  ParameterDetailRoute,
  ParameterSearchRoute,
  PDFViewerRoute,
  PrescriptionSuccessRoute,
  ProfileScreenRoute,
  QuestionnaireRoute,
  RescheduleOrderRoute,
  SearchAddressScreenRoute,
  SearchScreenRoute,
  SmartReportRoute,
  TestAndPackageDetailsRoute,
  TestsAndPackagesRoute,
  UploadPrescriptionRoute,
  WelcomeScreenRoute,
  type AppStackParamList,
} from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

const screenOptions = { headerShown: false } as const;

// The scaffolds' cart and the logged-in screens' texts and pictures travel with them (on the web,
// in this navigator's file); the texts and pictures join the store's tables before any of those
// screens draws.
provideCartParts(cartParts);
const laterTables = { stringsAndLabels: laterStrings, imageUrls: laterImages };
rememberLaterTables(laterTables);
store.dispatch(addBuiltInTables(laterTables));

/** The logged-in navigator, with the app's one toast over every screen. */
export default function AppStackNav() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const patientList = useAppSelector(selectPatientList);
  // A user without any profile starts with the questionnaire; the first registered route is the initial one.
  const needsFirstProfile = Array.isArray(patientList) && patientList.length === 0;

  const store = useStore<RootState>();
  const toastRef = useRef<ToastHandle>(null);
  const toastId = useAppSelector(selectToastId);

  useEffect(() => {
    // The request as it stands now: of several that arrive before a redraw only the last shows.
    const { message, isError } = store.getState().homeReducer;
    if (message) toastRef.current?.onShowToast(message, isError ? 'error' : 'success');
  }, [toastId, store]);

  return (
    <View style={styles.container}>
      <Stack.Navigator screenOptions={screenOptions} screenLayout={screenBoundaryLayout}>
        {needsFirstProfile ? <Stack.Screen name={QuestionnaireRoute} component={Questionnaire} /> : null}
        <Stack.Screen name={DashboardRoute} component={BottomTabNav} />
        <Stack.Screen name={SearchScreenRoute} component={SearchScreen} />
        <Stack.Screen name={LocationScreenRoute} component={LocationScreen} />
        <Stack.Screen name={CartScreenRoute} component={CartScreen} />
        <Stack.Screen name={WelcomeScreenRoute} component={WelcomeScreen} />
        <Stack.Screen name={TestsAndPackagesRoute} component={TestsAndPackages} />
        <Stack.Screen name={TestAndPackageDetailsRoute} component={TestAndPackageDetails} />
        <Stack.Screen name={CouponListingRoute} component={CouponListing} />
        <Stack.Screen name={CheckoutRoute} component={CheckoutScreen} />
        <Stack.Screen name={NewMemberScreenRoute} component={NewMemberScreen} />
        <Stack.Screen name={OrderConfirmationRoute} component={OrderConfirmation} />
        <Stack.Screen name={ConfirmingOrderLoaderRoute} component={ConfirmingOrderLoader} />
        <Stack.Screen name={AddAddressScreenRoute} component={AddAddressScreen} />
        <Stack.Screen name={SearchAddressScreenRoute} component={SearchAddressScreen} />
        <Stack.Screen name={AllCarePackagesRoute} component={AllCarePackages} />
        <Stack.Screen name={ProfileScreenRoute} component={ProfileScreen} />
        <Stack.Screen name={ManageFamilyRoute} component={ManageFamily} />
        <Stack.Screen name={MyBookingsRoute} component={MyBookings} />
        <Stack.Screen name={OrderDetailRoute} component={OrderDetail} />
        <Stack.Screen name={ManageAddressRoute} component={ManageAddress} />
        <Stack.Screen name={RescheduleOrderRoute} component={RescheduleOrder} />
        <Stack.Screen name={MyReportsRoute} component={MyReports} />
        <Stack.Screen name={UploadPrescriptionRoute} component={UploadPrescription} />
        <Stack.Screen name={PrescriptionSuccessRoute} component={PrescriptionSuccess} />
        <Stack.Screen name={PDFViewerRoute} component={PDFViewer} />
        <Stack.Screen name={SmartReportRoute} component={SmartReport} />
        <Stack.Screen name={ParameterSearchRoute} component={ParameterSearch} />
        <Stack.Screen name={ParameterDetailRoute} component={ParameterDetail} />
        <Stack.Screen name={AllDiseaseCategoriesRoute} component={AllDiseaseCategories} />
        <Stack.Screen name={DiseaseCategoryDetailRoute} component={DiseaseCategoryDetail} />
        <Stack.Screen name={FiltersRoute} component={Filters} />
        <Stack.Screen name={LabDetailRoute} component={LabDetail} />
      </Stack.Navigator>
      <ToastComponent ref={toastRef} viewStyle={styles.toast} />
    </View>
  );
}
