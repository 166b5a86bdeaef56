import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import ConfirmBottomSheet from '@/components/ConfirmBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { buildEnv } from '@/config/env';
import { activeOpacity, contain, currentSubsidiary } from '@/constants/appConstants';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { goBack, openRoute } from '@/navigation/navigation';
import { MyReportsRoute, ProfileScreenRoute, type AppStackParamList } from '@/navigation/routes';
import { deviceInfo } from '@/platform/device';
import { links, linkSchemes } from '@/platform/links';
import { eventConstants } from '@/services/EventService';
import { logoutUser } from '@/session/logout';
import { useAppSelector } from '@/store';
import {
  selectAppConfig,
  selectImageUrls,
  selectStringsAndLabels,
  type ImageUrls,
} from '@/store/slices/remoteConfigSlice';
import { selectPatientList } from '@/store/slices/userSlice';
import { useAppTheme } from '@/theme';

import ProfileCards from './ProfileCards';
import { createStyleSheet } from './ProfileScreen.styles';
import { fetchPhoneNo, trackProfileEvent } from '../profileActions';
import { renderPatientNameOrNumber } from './ProfileScreen.logic';

export type ProfileScreenProps = NativeStackScreenProps<AppStackParamList, typeof ProfileScreenRoute>;

type Row = { text: string; icon: keyof ImageUrls; testID: string; onPress: () => void };

/** The logged-in user's own page: shortcuts, help, logout, legal pages and the app version. */
export default function ProfileScreen({ navigation }: ProfileScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const imageUrls = useAppSelector(selectImageUrls);
  const brand = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]);
  const patients = useAppSelector(selectPatientList);
  const [storedNumber, setStoredNumber] = useState('');
  const [logoutOpen, setLogoutOpen] = useState(false);

  const numberRead = useLatestRequest();
  useEffect(() => {
    void numberRead.run(fetchPhoneNo, { onReply: setStoredNumber });
  }, [numberRead]);

  const greeting = renderPatientNameOrNumber(patients, storedNumber);
  const version = `${strings.appVersion}${deviceInfo.getVersion()}${buildEnv.ENV === 'Dev' ? ' - Dev' : ''}`;

  const rows: Row[] = [
    {
      text: 'My Reports',
      icon: 'reportsIcon',
      testID: 'profile-row-reports',
      onPress: () =>
        void trackProfileEvent(eventConstants.MY_REPORTS).then(() =>
          openRoute(navigation, MyReportsRoute, { showBackButton: true }),
        ),
    },
    {
      text: 'Need help',
      icon: 'questionIcon',
      testID: 'profile-row-help',
      onPress: () =>
        void trackProfileEvent(eventConstants.CALL_CUSTOMER_CARE).then(() =>
          links.open(brand?.socialMediaLinks?.customerSupportDialerNumber, linkSchemes.phone),
        ),
    },
    {
      text: 'About Us',
      icon: 'starIcon',
      testID: 'profile-row-about',
      onPress: () => void links.open(brand?.urls?.aboutUsWebsiteUrl, linkSchemes.web),
    },
  ];

  const confirmLogout = () => {
    setLogoutOpen(false);
    void logoutUser();
  };

  return (
    <MainView hideCart statusBarColor="default" viewStyle={styles.screen}>
      <HeaderSecondaryComponent heading="Profile" onPressBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} testID="profile-screen">
        <View style={styles.band}>
          <ImageComponent uri={imageUrls.defaultProfile} resizeMode={contain} style={styles.avatar} />
          <Text style={styles.greeting} testID="profile-greeting">
            {greeting}
          </Text>
        </View>

        <View style={styles.section}>
          <ProfileCards onPressCard={(route) => openRoute(navigation, route)} />
        </View>

        <View style={styles.rows}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.testID}
              activeOpacity={activeOpacity}
              onPress={row.onPress}
              accessibilityRole="button"
              accessibilityLabel={row.text}
              testID={row.testID}
              style={styles.row}
            >
              <ImageComponent uri={imageUrls[row.icon]} resizeMode={contain} style={styles.rowIcon} />
              <Text style={styles.rowText}>{row.text}</Text>
              <ImageComponent uri={imageUrls.forwardArrow} resizeMode={contain} style={styles.rowArrow} />
            </TouchableOpacity>
          ))}
        </View>

        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={() => setLogoutOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.logout}
          testID="profile-logout"
          style={styles.logout}
        >
          <Text style={styles.logoutText}>{strings.logout}</Text>
        </TouchableOpacity>

        <View style={styles.legal}>
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => void links.open(brand?.urls?.privacyPolicyURL, linkSchemes.web)}
            accessibilityRole="link"
            accessibilityLabel={strings.privacyPolicyLabel}
            testID="profile-privacy"
          >
            <Text style={styles.legalLink}>{strings.privacyPolicyLabel}</Text>
          </TouchableOpacity>
          <Text style={styles.legalText}> & </Text>
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => void links.open(brand?.urls?.termsAndConditionURL, linkSchemes.web)}
            accessibilityRole="link"
            accessibilityLabel={strings.termsOfService}
            testID="profile-terms"
          >
            <Text style={styles.legalLink}>{strings.termsOfService}</Text>
          </TouchableOpacity>
        </View>

        <Text style={styles.version} testID="profile-version">
          {version}
        </Text>
      </ScrollView>

      <ConfirmBottomSheet
        visible={logoutOpen}
        title={strings.logoutText}
        desc={strings.logoutDesc}
        onCancel={() => setLogoutOpen(false)}
        onConfirm={confirmLogout}
        testIDPrefix="profile-logout"
      />
    </MainView>
  );
}
