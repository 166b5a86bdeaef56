import { useMemo } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import { currentSubsidiary } from '@/constants/appConstants';
import eventService, { eventConstants } from '@/services/EventService';
import { useAppSelector } from '@/store';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';
import { errorMessage } from '@/lib/errorMessage';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { links, linkSchemes } from '@/platform/links';

const logTrackingFailure = (error: unknown) => console.log('Error tracking support call:', errorMessage(error));

/** A strip that offers a call to customer support. */
function NeedHelp() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const imageUrls = useAppSelector(selectImageUrls);
  const dialerLink = useAppSelector(
    (state) => selectAppConfig(state)[currentSubsidiary]?.socialMediaLinks?.customerSupportDialerNumber,
  );

  const handleCall = async () => {
    const number = await storedNumberOrEmpty();
    // Not waited for: a slow or failing analytics call must not hold up the dialer.
    try {
      eventService
        .trackEvent(eventConstants.CALL_CUSTOMER_CARE, {
          u_mb: number,
          subsidiary: currentSubsidiary,
        })
        .catch(logTrackingFailure);
    } catch (error: unknown) {
      logTrackingFailure(error);
    }
    await links.open(dialerLink, linkSchemes.phone, 'support dialer');
  };

  return (
    <View style={styles.row} testID="need-help">
      <View style={styles.texts}>
        <Text style={styles.heading}>{strings.needHelp}</Text>
        <Text style={styles.line}>{currentSubsidiary === 'TORVEK' ? strings.callTorvek : strings.callNesk}</Text>
      </View>
      <Button
        small={false}
        title={strings.call}
        image={imageUrls.callButtonIcon}
        bgColor={theme.colors.cta.bg.primary}
        fontColor={theme.colors.font.white}
        onPress={() => void handleCall()}
        testID="need-help-call"
      />
    </View>
  );
}

export default NeedHelp;
