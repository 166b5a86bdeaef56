import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import CustomTextInput from '@/components/CustomTextInput';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import ImageComponent from '@/components/ImageComponent';
import { currentSubsidiary } from '@/constants/appConstants';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { DashboardRoute, HomeRoute } from '@/navigation/routes';
import { scheduleVisit } from '@/network/endpoints';
import { links, linkSchemes } from '@/platform/links';
import eventService, { eventConstants } from '@/services/EventService';
import { errorMessage } from '@/lib/errorMessage';
import { useAppSelector } from '@/store';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import {
  buildLeadBody,
  callLine,
  dialLink,
  validateVisitForm,
  visitOutcome,
  type ContactLab,
} from './LabContact.logic';
import { createStyleSheet } from './LabContactSheets.styles';

/**
 * The visit request and the call sheet of one host screen: its state, the contact rule and the
 * submit step. The host draws `LabContactSheets` with what this returns.
 */
export function useLabContact() {
  const strings = useAppSelector(selectStringsAndLabels);
  const brand = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]);

  const [visitVisible, setVisitVisible] = useState(false);
  const [callVisible, setCallVisible] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [visitLab, setVisitLab] = useState<ContactLab | null>(null);
  const [callLab, setCallLab] = useState<ContactLab | null>(null);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [nameError, setNameError] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [replyError, setReplyError] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const visitRequest = useLatestRequest({ setLoading: setSending });

  const handleContactUs = useCallback((lab: ContactLab) => {
    if (lab.requestACallback === true) {
      setVisitLab(lab);
      setVisitVisible(true);
    } else {
      setCallLab(lab);
      setCallVisible(true);
    }
  }, []);

  const changeName = (text: string) => {
    setName(text);
    if (nameError) setNameError('');
  };
  const changeMobile = (text: string) => {
    setMobile(text);
    if (mobileError) setMobileError('');
  };

  const handleSubmitRequest = async () => {
    if (sendingNow.current) return;
    const check = validateVisitForm(name, mobile, strings);
    setNameError(check.nameError);
    setMobileError(check.mobileError);
    if (!check.valid) return;
    sendingNow.current = true;
    setReplyError('');
    const send = async () => {
      const body = buildLeadBody({
        lab: visitLab ?? {},
        name,
        mobile,
        leadSource: brand?.LAB_LEAD_SOURCE,
        template: strings.scheduleVisitComments,
      });
      return visitOutcome(await scheduleVisit(body), strings.someThingWentWrong);
    };
    await visitRequest.run(send, {
      onReply: (outcome) => {
        if (!outcome.sent) {
          setReplyError(outcome.message);
          return;
        }
        eventService
          .trackEvent(eventConstants.SUBMIT_NEARBY_LABS_LEAD, { u_mb: mobile })
          .catch((error: unknown) => console.log('Error tracking visit request:', errorMessage(error)));
        setVisitVisible(false);
        setName('');
        setMobile('');
        setOverlayVisible(true);
      },
      onError: (error) => console.log('Error scheduling visit:', errorMessage(error)),
    });
    sendingNow.current = false;
  };

  return {
    visitVisible,
    closeVisit: () => setVisitVisible(false),
    callVisible,
    closeCall: () => setCallVisible(false),
    overlayVisible,
    hideOverlay: () => setOverlayVisible(false),
    callLab,
    name,
    mobile,
    nameError,
    mobileError,
    replyError,
    sending,
    changeName,
    changeMobile,
    handleContactUs,
    handleSubmitRequest,
  };
}

export type LabContact = ReturnType<typeof useLabContact>;

type LabContactSheetsProps = { contact: LabContact; navigation: AppNavigation };

/** The two sheets and the request-success overlay; drawn last, so the overlay covers the screen. */
export default function LabContactSheets({ contact, navigation }: LabContactSheetsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const urls = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]?.urls);

  const call = () => {
    const link = dialLink(contact.callLab?.phoneNumber);
    if (link) void links.open(link, linkSchemes.phone, 'lab dialer');
    contact.closeCall();
  };

  // The dashboard alone would come back on the tab it was left on, the lab finder.
  const backToHome = () => {
    contact.hideOverlay();
    openRoute(navigation, DashboardRoute, { screen: HomeRoute });
  };

  return (
    <>
      <GenericBottomSheet
        visible={contact.visitVisible}
        title={strings.scheduleVisit}
        maxHeight={0.5}
        onBackPressed={contact.closeVisit}
      >
        <View style={styles.form} testID="visitRequestSheet">
          <CustomTextInput
            label={strings.fullNameRequired}
            placeholder={strings.fullNameRequired}
            value={contact.name}
            handleTextChange={contact.changeName}
            error={!!contact.nameError}
            errorMessage={contact.nameError}
          />
          <CustomTextInput
            label={strings.enterMobileNumberLabel}
            placeholder={strings.enterMobileNumberLabel}
            value={contact.mobile}
            hasMobile
            handleTextChange={contact.changeMobile}
            error={!!contact.mobileError}
            errorMessage={contact.mobileError}
          />
          <Text style={styles.consent}>
            {strings.agreeText}{' '}
            <Text
              role="link"
              style={styles.link}
              onPress={() => void links.open(urls?.termsAndConditionURL, linkSchemes.web)}
            >
              {strings.termsAndCondition}
            </Text>{' '}
            {strings.andLabel}{' '}
            <Text
              role="link"
              style={styles.link}
              onPress={() => void links.open(urls?.privacyPolicyURL, linkSchemes.web)}
            >
              {strings.privacyPolicyLabel}
            </Text>
          </Text>
          {contact.replyError ? (
            <Text role="alert" style={styles.replyError} testID="visitRequest-error">
              {contact.replyError}
            </Text>
          ) : null}
          <Button
            small={false}
            title={strings.submitRequest}
            loading={contact.sending}
            onPress={() => void contact.handleSubmitRequest()}
            bgColor={theme.colors.cta.bg.primary}
            fontColor={theme.colors.font.white}
          />
        </View>
      </GenericBottomSheet>

      <GenericBottomSheet
        visible={contact.callVisible}
        title={strings.callOurCentre}
        titleStyle={styles.centred}
        maxHeight={0.3}
        onBackPressed={contact.closeCall}
      >
        <View style={styles.form} testID="callSheet">
          <Text style={[styles.callLine, styles.centred]}>
            {callLine(strings, contact.callLab?.name, contact.callLab?.phoneNumber)}
          </Text>
          <Button
            small={false}
            title={strings.callLabel}
            onPress={call}
            bgColor={theme.colors.background.white}
            fontColor={theme.colors.cta.bg.primary}
            borderColor={theme.colors.cta.bg.primary}
          />
        </View>
      </GenericBottomSheet>

      {contact.overlayVisible ? (
        <View style={styles.overlay} testID="visitRequestSuccess">
          <View style={styles.overlayBody}>
            <ImageComponent uri={images.confirmationTick} style={styles.tick} />
            <Text role="heading" style={styles.overlayTitle}>
              {strings.requestSubmittedSuccessfully}
            </Text>
            <Text style={styles.overlayText}>{strings.stayTunedHealthAdvisor}</Text>
          </View>
          <Button
            small={false}
            title={strings.backToHome}
            onPress={backToHome}
            bgColor={theme.colors.background.white}
            fontColor={theme.colors.font.body}
            viewStyle={styles.overlayButton}
          />
        </View>
      ) : null}
    </>
  );
}
