import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import Button from '@/components/Button';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import { goBack } from '@/navigation/navigation';
import type { AppStackParamList, LabDetailRoute } from '@/navigation/routes';
import { getLabDetail } from '@/network/endpoints';
import { LabDetailDtoSchema, type LabDetailDto } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { links, linkSchemes } from '@/platform/links';
import { errorMessage } from '@/lib/errorMessage';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { dialLink } from './LabContact.logic';
import LabContactSheets, { useLabContact } from './LabContactSheets';
import { contactOfDetail, labOfReply, mailLink, viewMapLink } from './LabDetail.logic';
import { LabAddress, LabContactInfo, LabHours, LabPictures, LabServices } from './LabDetailSections';
import { createStyleSheet } from './LabDetail.styles';

const NO_LAB = decodeWith(LabDetailDtoSchema, {}) as LabDetailDto;
export type LabDetailProps = NativeStackScreenProps<AppStackParamList, typeof LabDetailRoute>;

const SCROLLED_BEYOND = 50;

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
  const phones = overview.phoneNumberList;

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
          <LabPictures
            lab={lab}
            styles={styles}
            strings={strings}
            picture={picture}
            onPicture={setPicture}
            onContactUs={handleContactUs}
          />
          <LabHours lab={lab} styles={styles} strings={strings} />
          <LabContactInfo
            lab={lab}
            styles={styles}
            strings={strings}
            onPhone={handlePhonePress}
            onEmail={handleEmailPress}
          />
          <LabAddress lab={lab} styles={styles} strings={strings} onViewMap={handleViewMap} />
          <LabServices
            lab={lab}
            styles={styles}
            strings={strings}
            openServices={openServices}
            onToggle={toggleAccordion}
          />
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
