import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import ButtonLink from '@/components/ButtonLink';
import MainView, { ActivePatientPicker } from '@/components/MainView';
import RoutePlaceholder from '@/components/RoutePlaceholder';
import { openRoute } from '@/navigation/navigation';
import {
  HomeRoute,
  LocationScreenRoute,
  ManageFamilyRoute,
  ProfileScreenRoute,
  UploadPrescriptionRoute,
  type BottomTabParamList,
  type SupportRoute,
} from '@/navigation/routes';
// Plain async request despite its use… name.
import { useGetCityListing as requestCityListing } from '@/network/requests';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCityListing } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';

// Also the component of the "Support" tab, which is never shown.
export type HomeProps = BottomTabScreenProps<BottomTabParamList, typeof HomeRoute | typeof SupportRoute>;

/**
 * Stands in until the screen itself is built, in the home screen's scaffold. Until its header
 * lands, it links the account screens that are already built, so they can be reached.
 */
export default function Home({ navigation }: HomeProps) {
  const strings = useAppSelector(selectStringsAndLabels);
  const dispatch = useAppDispatch();
  // The city screen and the current-location check pick from this list.
  useEffect(() => {
    void requestCityListing().then((reply) => {
      if (reply?.status && Array.isArray(reply.data)) dispatch(setCityListing(reply.data));
    });
  }, [dispatch]);
  return (
    <MainView isHomeScreen statusBarColor="white">
      <View style={styles.links}>
        <ButtonLink label="Profile" onPressButton={() => openRoute(navigation, ProfileScreenRoute)} />
        <ButtonLink label={strings.selectCity} onPressButton={() => openRoute(navigation, LocationScreenRoute)} />
        <ButtonLink label={strings.ManageFamily} onPressButton={() => openRoute(navigation, ManageFamilyRoute)} />
        <ButtonLink
          label={strings.uploadPrescription}
          onPressButton={() => openRoute(navigation, UploadPrescriptionRoute)}
        />
      </View>
      <RoutePlaceholder routeName={HomeRoute} />
      {/* The iOS scaffold hosts the picker itself. */}
      {Platform.OS !== 'ios' ? <ActivePatientPicker /> : null}
    </MainView>
  );
}

const styles = StyleSheet.create({
  links: { alignItems: 'center', gap: 16, paddingTop: 48 },
});
