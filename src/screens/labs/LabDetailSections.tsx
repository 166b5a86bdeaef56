import { Fragment } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import Accordion from '@/components/Accordion';
import Button from '@/components/Button';
import ImageComponent from '@/components/ImageComponent';
import { activeOpacity, cover } from '@/constants/appConstants';
import type { LabDetailDto } from '@/network/records';
import { MapView } from '@/platform/map';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { normalScale, useAppTheme, width } from '@/theme';

import { hoursText, pictureInView, shownAddress } from './LabDetail.logic';
import type { createStyleSheet } from './LabDetail.styles';
import { isOpen } from './NearbyLabs.logic';

const PICTURE_WIDTH = width - normalScale(32);
const MAP_DELTA = 0.005;

type SectionProps = {
  lab: LabDetailDto;
  styles: ReturnType<typeof createStyleSheet>;
  strings: StringsAndLabels;
};

const bulletOf = (styles: SectionProps['styles']) =>
  function bullet(text: string, index: number) {
    return (
      <Text key={`${text}-${index}`} style={styles.bullet}>
        {`\u2022 ${text}`}
      </Text>
    );
  };

/** The pictures with their dots, the lab's name and its contact button. */
export function LabPictures({
  lab,
  styles,
  strings,
  picture,
  onPicture,
  onContactUs,
}: SectionProps & { picture: number; onPicture: (index: number) => void; onContactUs: () => void }) {
  const { theme } = useAppTheme();
  const overview = lab.Overview;
  const pictures = overview.imageUrlList;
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
  return (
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
            onScroll={(event) => onPicture(pictureInView(event.nativeEvent.contentOffset.x, PICTURE_WIDTH))}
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
        onPress={onContactUs}
        bgColor={theme.colors.background.white}
        fontColor={theme.colors.cta.bg.primary}
        borderColor={theme.colors.cta.bg.primary}
      />
    </View>
  );
}

/** Today's hours and whether the lab is open now. */
export function LabHours({ lab, styles, strings }: SectionProps) {
  const open = isOpen(lab.Overview.openStatus);
  return (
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
  );
}

/** The lab's phones and e-mail addresses, each a link. */
export function LabContactInfo({
  lab,
  styles,
  strings,
  onPhone,
  onEmail,
}: SectionProps & { onPhone: () => void; onEmail: () => void }) {
  const phones = lab.Overview.phoneNumberList;
  const emails = lab.Overview.email;
  return (
    <View style={styles.section} testID="labDetail-contact">
      <Text role="heading" style={styles.heading}>
        {strings.contactInformation}
      </Text>
      {phones.length ? (
        <>
          <Text style={styles.label}>{strings.mobileNoLabel}</Text>
          <Text role="link" style={styles.link} onPress={onPhone}>
            {phones.join(', ')}
          </Text>
        </>
      ) : null}
      {emails.length ? (
        <>
          <Text style={styles.label}>{strings.emailLabel}</Text>
          <Text role="link" style={styles.link} onPress={onEmail}>
            {emails.join(', ')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The address with its distance, and a still map that opens the map app. */
export function LabAddress({ lab, styles, strings, onViewMap }: SectionProps & { onViewMap: () => void }) {
  const overview = lab.Overview;
  const distance = lab.Address?.distanceDescription;
  return (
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
          onPress={onViewMap}
          accessibilityRole="button"
          style={styles.viewMap}
        >
          <Text style={styles.viewMapText}>{strings.viewMap}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The services by category, each an accordion, then the amenities. */
export function LabServices({
  lab,
  styles,
  strings,
  openServices,
  onToggle,
}: SectionProps & { openServices: Record<string, boolean>; onToggle: (category: string) => void }) {
  const services = Object.entries(lab.Services);
  const amenities = lab.Amenities;
  const bullet = bulletOf(styles);
  return (
    <Fragment>
      {services.length ? (
        <View style={styles.section} testID="labDetail-services">
          <Text role="heading" style={styles.heading}>
            {strings.services}
          </Text>
          {services.map(([category, list], index) => (
            <View key={category} style={index > 0 && styles.separated}>
              <Accordion title={category} isOpen={!!openServices[category]} onToggle={() => onToggle(category)}>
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
    </Fragment>
  );
}
