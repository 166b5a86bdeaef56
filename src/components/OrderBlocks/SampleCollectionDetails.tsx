import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/Button';
import type { UserDetailDto, VisitInfoDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectOrderDraft } from '@/store/slices/orderSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { isEmpty } from '@/utils/utils';
import { links, linkSchemes } from '@/platform/links';

import { addressLine, addressTypeLine, collectionTimeText, headingText } from './collectionDetails.logic';
import { createStyleSheet } from './collectionDetails.styles';

export type SampleCollectionDetailsProps = {
  /** Checkout look: headings as written, no phlebotomist. */
  isCheckout?: boolean;
  /** The time comes from `visit`'s slot instead of the draft. */
  isOrderDetail?: boolean;
  /** A placed order's visit; its address is the one shown. */
  visit?: VisitInfoDto | null;
  phleboDetails?: UserDetailDto | null;
  viewStyle?: StyleProp<ViewStyle>;
  /** Accepted for the order detail; no control here uses it. */
  onReschedulePress?: () => void;
};

/** When and where the sample is collected, and who collects it. */
export default function SampleCollectionDetails({
  isCheckout = false,
  isOrderDetail = false,
  visit,
  phleboDetails,
  viewStyle,
}: SampleCollectionDetailsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const draft = useAppSelector(selectOrderDraft);

  // A placed order shows its own visit alone, never the current draft, also when it has none.
  const slot = isOrderDetail ? visit?.visitSlotDetailDto : draft.visitDetailDto;
  const address = isOrderDetail || visit ? visit?.addressDto : draft.addressDto;
  const headingStyle = [styles.heading, isCheckout && styles.checkoutHeading];
  const phleboName = phleboDetails?.name ?? '';
  const phleboPhone = phleboDetails?.phoneNumber ?? '';

  const callPhlebo = () => void links.open(`tel:${phleboPhone}`, linkSchemes.phone, 'the dialer');

  return (
    <View testID="sampleCollectionDetails">
      <View style={[styles.block, viewStyle]}>
        <Text style={headingStyle} accessibilityRole="header">
          {headingText(strings.collectionTime, isCheckout)}
        </Text>
        <Text style={styles.line} testID="collectionTime">
          {collectionTimeText(slot?.fromTime, slot?.toTime, isOrderDetail)}
        </Text>
      </View>
      {!isCheckout && !isEmpty(phleboName) ? (
        <View style={styles.block} testID="phleboDetails">
          <Text style={styles.heading} accessibilityRole="header">
            {strings.phlebotomistDetails.toUpperCase()}
          </Text>
          <View style={styles.phleboRow}>
            <Text style={[styles.line, styles.phleboName]}>{phleboName}</Text>
            {!isEmpty(phleboPhone) ? (
              <Button
                small={false}
                title={strings.call}
                image={images.callButtonIcon}
                bgColor={theme.colors.cta.bg.primary}
                fontColor={theme.colors.font.white}
                onPress={callPhlebo}
                viewStyle={styles.callButton}
                testID="callPhlebo"
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={[styles.block, isCheckout && styles.checkoutBlock]}>
        <Text style={headingStyle} accessibilityRole="header">
          {headingText(strings.collectionAddress, isCheckout)}
        </Text>
        <Text style={styles.line} testID="collectionAddressType">
          {addressTypeLine(address)}
        </Text>
        <Text style={styles.subLine} testID="collectionAddressLine">
          {addressLine(address)}
        </Text>
      </View>
    </View>
  );
}
