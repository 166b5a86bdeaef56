import { useMemo } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import CenterModal from '@/components/CenterModal';
import ImageComponent from '@/components/ImageComponent';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './RateUsModal.styles';

export type RateUsModalProps = {
  visible: boolean;
  onLater: () => void;
  onRateNow: () => void;
};

/** After the best NPS answer: thanks, and a way to the store page. */
function RateUsModal({ visible, onLater, onRateNow }: RateUsModalProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  return (
    <CenterModal showModal={visible}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.thanksForRatingUs}
        </Text>
        <ImageComponent uri={images.star} style={styles.star} />
      </View>
      <Text style={styles.text}>{strings.pleaseRateUsOnPlayStore}</Text>
      <View style={styles.buttons}>
        <Button
          title={strings.later}
          small={false}
          onPress={onLater}
          bgColor={theme.colors.cta.bg.secondary}
          fontColor={theme.colors.font.secondary}
          borderColor={theme.colors.border.borderBluePrimary}
          viewStyle={styles.later}
        />
        <Button title={strings.rateNow} small={false} onPress={onRateNow} viewStyle={styles.rateNow} />
      </View>
    </CenterModal>
  );
}

export default RateUsModal;
