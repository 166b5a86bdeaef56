import { memo, useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import ButtonLink from '@/components/ButtonLink';
import ImageComponent from '@/components/ImageComponent';
import { currentSubsidiary } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { AllCarePackagesRoute, UploadPrescriptionRoute } from '@/navigation/routes';
import { eventConstants } from '@/services/EventService';
import { linkSchemes } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedCarePackaeg } from '@/store/slices/homeSlice';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeys } from '@/utils/rowKeys';

import { trackThenOpen } from '@/services/contactActions';
import PopularPackage from '@/components/PopularPackage';
import Banner from '../sections/Banner';
import CardCarousel from '../sections/CardCarousel';
import CarePackage from '../sections/CarePackage';
import Certifications from '../sections/Certifications';
import DiseaseCategorySection from '../sections/DiseaseCategorySection';
import HCCardComponent from '../sections/HCCardComponent';
import { HOME_CARE_PACKAGES, selectedCarePackageAt } from '../sections/sections.logic';
import SocialMediaLinks from '../sections/SocialMediaLinks';
import { brandTexts } from './HomeContents.logic';
import { createStyleSheet } from './HomeContents.styles';

export type HomeContentsProps = { navigation: AppNavigation };

/** The scrolling body of the home tab, its sections in a fixed order. */
function HomeContents({ navigation }: HomeContentsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const socialLinks = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]?.socialMediaLinks);
  const carePackageData = useAppSelector((state) => state.homeReducer.carePackageData);
  const carePackageKeys = useMemo(() => rowKeys(carePackageData, (item) => item.productDto.id), [carePackageData]);
  const diseaseCategoryList = useAppSelector((state) => state.homeReducer.diseaseCategoryList);
  const texts = brandTexts(strings, currentSubsidiary);

  const handleCall = () =>
    void trackThenOpen(
      eventConstants.CALL_CUSTOMER_CARE,
      socialLinks?.customerSupportDialerNumber,
      linkSchemes.phone,
      'support dialer',
    );
  const openWhatsApp = () =>
    void trackThenOpen(eventConstants.BOOK_VIA_WHATSAPP, socialLinks?.whatsAppUrl, linkSchemes.chat, 'chat');
  const openCarePackage = (index: number, withScroll: boolean) => {
    dispatch(setSelectedCarePackaeg(selectedCarePackageAt(carePackageData, index)));
    openRoute(navigation, AllCarePackagesRoute, withScroll ? { scrollIndex: index } : undefined);
  };

  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="home-contents">
      <Banner />
      <HCCardComponent />

      <View style={styles.shortcuts}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {strings.bookLabTestVia}
        </Text>
        <TouchableOpacity
          style={styles.shortcutWide}
          onPress={() => openRoute(navigation, UploadPrescriptionRoute)}
          accessibilityRole="button"
          accessibilityLabel={strings.uploadPrescription}
        >
          <ImageComponent uri={images.uploadPrescription} style={styles.shortcutIcon} />
          <Text style={styles.shortcutText}>{strings.uploadPrescription}</Text>
        </TouchableOpacity>
        <View style={styles.shortcutRow}>
          <TouchableOpacity
            style={styles.shortcutHalf}
            onPress={handleCall}
            accessibilityRole="button"
            accessibilityLabel={strings.call}
            testID="home-shortcut-call"
          >
            <ImageComponent uri={images.callButton} style={styles.shortcutIcon} />
            <Text style={styles.shortcutText}>{strings.call}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.shortcutHalf}
            onPress={openWhatsApp}
            accessibilityRole="button"
            accessibilityLabel={strings.whatsApp}
            testID="home-shortcut-whatsapp"
          >
            <ImageComponent uri={images.whatsApp} style={styles.shortcutIcon} />
            <Text style={styles.shortcutText}>{strings.whatsApp}</Text>
          </TouchableOpacity>
        </View>
      </View>

      <View style={styles.carePackages}>
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {texts.carePackagesTitle}
          </Text>
          <ButtonLink
            label={strings.popularViewAll}
            onPressButton={() => openCarePackage(1, false)}
            testID="home-care-packages-view-all"
          />
        </View>
        <View style={styles.grid}>
          {carePackageData.slice(0, HOME_CARE_PACKAGES).map((item, index) => (
            <CarePackage
              key={carePackageKeys[index]}
              image={item.productDto.imageUrl}
              label={item.productDto.name}
              onPressButton={() => openCarePackage(index, true)}
              viewStyle={index % 2 === 0 ? styles.leftCard : styles.rightCard}
            />
          ))}
        </View>
      </View>

      <DiseaseCategorySection diseaseCategoryList={diseaseCategoryList} navigation={navigation} />
      <CardCarousel />
      <PopularPackage />

      {/* The whole card calls; keyboards and screen readers reach the same call through its button. */}
      <TouchableOpacity
        style={styles.helpCard}
        onPress={handleCall}
        activeOpacity={1}
        accessible={false}
        focusable={false}
        testID="home-help-card"
      >
        <View style={styles.helpTexts}>
          <Text style={styles.helpHeading}>{strings.needHelp}</Text>
          <Text style={styles.helpText}>{texts.callExperts}</Text>
        </View>
        <Button
          title={strings.call}
          small={false}
          image={images.callButtonIcon}
          onPress={handleCall}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.cta.font.white}
          viewStyle={styles.helpButton}
          testID="home-help-call"
        />
      </TouchableOpacity>

      <ImageComponent uri={images.sampleCollection} style={styles.sampleCollection} resizeMode="contain" />
      <Certifications />
      <SocialMediaLinks />
    </ScrollView>
  );
}

export default memo(HomeContents);
