import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import CheckBox from '@/components/CheckBox';
import ImageComponent from '@/components/ImageComponent';
import { appSource, contain, currentSubsidiary } from '@/constants/appConstants';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import eventService, { eventConstants } from '@/services/EventService';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectOrderSaving } from '@/store/slices/orderSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { coinsLine } from './ReviewPayComponent.logic';
import { createStyleSheet } from './ReviewPayComponent.styles';
import { savingsStep } from './savingsStep';

export type LoyaltyProps = {
  onLoading?: (loading: boolean) => void;
};

/** The loyalty coins of the order: a checkbox to redeem them, or why they cannot be. */
export default function Loyalty({ onLoading }: LoyaltyProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const loyalty = useAppSelector(selectOrderSaving).loyaltyDto;
  const [checked, setChecked] = useState(loyalty?.applied === true);
  const [seen, setSeen] = useState(loyalty);
  // The box follows the draft whenever its loyalty record is replaced.
  if (seen !== loyalty) {
    setSeen(loyalty);
    setChecked(loyalty?.applied === true);
  }

  const changeLoyalty = async (applied: boolean) => {
    onLoading?.(true);
    try {
      const done = await dispatch(savingsStep('changeLoyalty', { loyaltyApplied: applied }));
      if (done && applied) {
        const number = await storedNumberOrEmpty();
        void eventService.trackEvent(eventConstants.REDEEM_LOYALTY_POINTS, {
          u_mb: number,
          redeemedPoints: done.reply.loyaltyDiscountAmount,
          subsidiary: currentSubsidiary,
          app: appSource,
        });
      }
    } finally {
      onLoading?.(false);
    }
  };

  const availableLine = `${strings.availableCoins} ${loyalty?.availablePoints ?? 0}`;

  if (loyalty?.loyaltyReedemablePoints !== 0 && loyalty?.loyaltyReedemablePoints !== undefined) {
    const label = coinsLine(strings.use, loyalty.loyaltyReedemablePoints, strings.torvekCoins);
    return (
      <View style={styles.loyaltyBlock} testID="loyaltyBlock">
        <CheckBox
          checked={checked}
          accessibilityLabel={label}
          testID="loyaltyCheckBox"
          onChange={() => {
            const next = !checked;
            setChecked(next);
            void changeLoyalty(next);
          }}
          lablelItem={<Text style={styles.title}>{label}</Text>}
        />
        <Text style={styles.subTitle}>{availableLine}</Text>
      </View>
    );
  }

  return (
    <View style={styles.loyaltyBlock} testID="loyaltyBlock">
      <View style={styles.row}>
        <ImageComponent uri={images.coin} resizeMode={contain} style={styles.icon} />
        <View style={styles.grow}>
          <Text style={styles.title}>{strings.loyaltyPointsNotRedeemable}</Text>
          <Text style={styles.subTitle}>{availableLine}</Text>
        </View>
      </View>
      {loyalty?.loyaltyAllowedWithCoupon !== true ? (
        <View style={styles.row}>
          <ImageComponent uri={images.redInfoIcon} resizeMode={contain} style={styles.icon} />
          <Text style={styles.warning}>{strings.loyaltyNotapplicable}</Text>
        </View>
      ) : null}
    </View>
  );
}
