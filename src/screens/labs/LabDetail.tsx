import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Accordion from '@/components/Accordion';
import Button from '@/components/Button';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { activeOpacity, cover } from '@/constants/appConstants';
import { goBack } from '@/navigation/navigation';
import type { AppStackParamList, LabDetailRoute } from '@/navigation/routes';
import { getLabDetail } from '@/network/endpoints';
import { LabDetailDtoSchema, type LabDetailDto } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { MapView } from '@/platform/map';
import { links, linkSchemes } from '@/platform/links';
import { errorMessage } from '@/lib/errorMessage';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { normalScale, useAppTheme, width } from '@/theme';

import { dialLink } from './LabContact.logic';
import LabContactSheets, { useLabContact } from './LabContactSheets';
import {
  contactOfDetail,
  hoursText,
  labOfReply,
  mailLink,
  pictureInView,
  shownAddress,
  viewMapLink,
} from './LabDetail.logic';
import { createStyleSheet } from './LabDetail.styles';
import { isOpen } from './NearbyLabs.logic';

const NO_LAB = decodeWith(LabDetailDtoSchema, {}) as LabDetailDto;
export type LabDetailProps = NativeStackScreenProps<AppStackParamList, typeof LabDetailRoute>;

const PICTURE_WIDTH = width - normalScale(32);
const SCROLLED_BEYOND = 50;
const MAP_DELTA = 0.005;

/** One lab: pictures, today's hours, contacts, address with a map, services and amenities, and the ways to reach it. */
export default function LabDetail({ navigation, route }: LabDetailProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const contact = useLabContact();
  const { clientId } = route.params;

  const [loading, setLoading] = useState(true);
  const [lab, setLab] = useState<LabDetailDto | null>(null);
  const [picture, setPicture] = useState(0);
  const [openServices, setOpenServices] = useState<Record<string, boolean>>({});
  const [scrolled, setScrolled] = useState(false);

  const fetchLabDetail = async (id: typeof clientId) => {
    setLoading(true);
    try {
      const found = labOfReply(await getLabDetail(id));
      if (found) setLab(found);
    } catch (error: unknown) {
      console.log('Error fetching lab detail:', errorMessage(error));
    } finally {
      setLoading(false);
    }
  };
  const load = useRef(fetchLabDetail);
  useEffect(() => {
    load.current = fetchLabDetail;
  });
  useEffect(() => {
    void load.current(clientId);
  }, [clientId]);

  // Until the reply the page draws the lab with nothing in it.
  const shown = lab ?? NO_LAB;
  const overview = shown.Overview;
  const pictures = overview.imageUrlList;
  const phones = overview.phoneNumberList;
  const emails = overview.email;
  const services = Object.entries(shown.Services);
  const amenities = shown.Amenities;
  const open = isOpen(overview.openStatus);
  const distance = shown.Address?.distanceDescription;

  const handlePhonePress = () => {
    const link = dialLink(phones[0]);
    if (link) void links.open(link, linkSchemes.phone, 'lab dialer');
  };
  const handleEmailPress = () => void links.open(lab ? mailLink(lab) : null, linkSchemes.mail, 'mail');
  const handleViewMap = () => void links.open(lab ? viewMapLink(lab) : null, linkSchemes.map, 'map');
  const handleContactUs = () => {
    if (lab) contact.handleContactUs(contactOfDetail(lab));
  };
  const toggleAccordion = (category: string) =>
    setOpenServices((current) => ({ ...current, [category]: !current[category] }));

  const renderPaginationDots = () => (
    <View style={styles.dots}>
      {pictures.map((uri, index) => (
        <View
          key={`${uri}-${index}`}
          style={[styles.dot, index === picture && styles.dotActive]}
          testID={index === picture ? 'labDetail-dot-active' : 'labDetail-dot'}
        />
      ))}
    </View>
  );

  const bullet = (text: string, index: number) => (
    <Text key={`${text}-${index}`} style={styles.bullet}>
      {`\u2022 ${text}`}
    </Text>
  );

  const showBar = scrolled && !contact.visitVisible && overview.requestACallback === true;

  return (
    <MainView hideCart statusBarColor="default" isLoading={loading}>
      <HeaderSecondaryComponent
        heading={strings.labDetails}
        imageColor={theme.colors.font.white}
        onPressBack={() => goBack(navigation)}
      />
      {!loading && lab ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_BEYOND)}
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          testID="labDetail-page"
        >
          <View style={styles.section}>
            {pictures.length ? (
              <>
                <FlatList
                  horizontal
                  pagingEnabled
                  data={pictures}
                  keyExtractor={(uri, index) => `${uri}-${index}`}
                  showsHorizontalScrollIndicator={false}
                  scrollEventThrottle={16}
                  onScroll={(event) => setPicture(pictureInView(event.nativeEvent.contentOffset.x, PICTURE_WIDTH))}
                  renderItem={({ item }) => <ImageComponent uri={item} resizeMode={cover} style={styles.picture} />}
                  // Keyboard users can reach the strip and scroll it with the arrow keys.
                  focusable
                  style={styles.carousel}
                  testID="labDetail-carousel"
                />
                {pictures.length > 1 ? renderPaginationDots() : null}
              </>
            ) : null}
            <Text role="heading" style={styles.title}>
              {overview.name}
            </Text>
            <Button
              small={false}
              title={strings.contactUsLabel}
              onPress={handleContactUs}
              bgColor={theme.colors.background.white}
              fontColor={theme.colors.cta.bg.primary}
              borderColor={theme.colors.cta.bg.primary}
            />
          </View>

          <View style={styles.section}>
            <Text role="heading" style={styles.heading}>
              {strings.labWorkingHours}
            </Text>
            <View style={styles.row}>
              <Text style={styles.text} testID="labDetail-hours">
                {hoursText(lab, new Date())}
              </Text>
              <View style={[styles.badge, open ? styles.badgeOpen : styles.badgeClosed]}>
                <Text style={open ? styles.badgeOpenText : styles.badgeClosedText}>
                  {open ? strings.openNow : strings.closed}
                </Text>
              </View>
            </View>
          </View>

          <View style={styles.section} testID="labDetail-contact">
            <Text role="heading" style={styles.heading}>
              {strings.contactInformation}
            </Text>
            {phones.length ? (
              <>
                <Text style={styles.label}>{strings.mobileNoLabel}</Text>
                <Text role="link" style={styles.link} onPress={handlePhonePress}>
                  {phones.join(', ')}
                </Text>
              </>
            ) : null}
            {emails.length ? (
              <>
                <Text style={styles.label}>{strings.emailLabel}</Text>
                <Text role="link" style={styles.link} onPress={handleEmailPress}>
                  {emails.join(', ')}
                </Text>
              </>
            ) : null}
          </View>

          <View style={styles.section}>
            <View style={styles.row}>
              <Text role="heading" style={styles.heading}>
                {strings.addressLabel}
              </Text>
              {distance ? (
                <View style={styles.distance}>
                  <Text style={styles.distanceText}>{distance}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.text}>{shownAddress(lab)}</Text>
            <View style={styles.mapBox}>
              <MapView
                region={{
                  latitude: overview.latitude ?? 0,
                  longitude: overview.longitude ?? 0,
                  latitudeDelta: MAP_DELTA,
                  longitudeDelta: MAP_DELTA,
                }}
                marker={{ latitude: overview.latitude ?? 0, longitude: overview.longitude ?? 0 }}
                scrollEnabled={false}
                zoomEnabled={false}
                style={styles.map}
                testID="labDetail-map"
                accessibilityLabel={strings.addressLabel}
              />
              <TouchableOpacity
                activeOpacity={activeOpacity}
                onPress={handleViewMap}
                accessibilityRole="button"
                style={styles.viewMap}
              >
                <Text style={styles.viewMapText}>{strings.viewMap}</Text>
              </TouchableOpacity>
            </View>
          </View>

          {services.length ? (
            <View style={styles.section} testID="labDetail-services">
              <Text role="heading" style={styles.heading}>
                {strings.services}
              </Text>
              {services.map(([category, list], index) => (
                <View key={category} style={index > 0 && styles.separated}>
                  <Accordion
                    title={category}
                    isOpen={!!openServices[category]}
                    onToggle={() => toggleAccordion(category)}
                  >
                    {list.map(bullet)}
                  </Accordion>
                </View>
              ))}
            </View>
          ) : null}

          {amenities.length ? (
            <View style={styles.section} testID="labDetail-amenities">
              <Text role="heading" style={styles.heading}>
                {strings.amenities}
              </Text>
              {amenities.map(bullet)}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {showBar ? (
        <View style={styles.bar} testID="labDetail-bar">
          <Button
            small={false}
            title={strings.scheduleVisit}
            onPress={handleContactUs}
            bgColor={theme.colors.background.white}
            fontColor={theme.colors.cta.bg.primary}
            borderColor={theme.colors.cta.bg.primary}
            testID="labDetail-scheduleVisit"
          />
        </View>
      ) : null}
      <LabContactSheets contact={contact} navigation={navigation} />
    </MainView>
  );
}
