import { useMemo } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import InfoChip from '@/components/InfoChip';
import RadioButton from '@/components/RadioButton';
import type { ReasonDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './CancelOrderSheet.styles';
import { canProceed } from './CancelOrderSheet.logic';

export type CancelOrderSheetProps = {
  visible: boolean;
  reasons: ReasonDto[];
  chosenReason: ReasonDto | null;
  groupOrderId?: string | null;
  onChoose: (reason: ReasonDto) => void;
  onProceed: () => void;
  /** After the cross's slide: the host hides the sheet and forgets the choice. */
  onClose: () => void;
};

/** The reasons to cancel for, one to pick before Proceed. */
export default function CancelOrderSheet({
  visible,
  reasons,
  chosenReason,
  groupOrderId,
  onChoose,
  onProceed,
  onClose,
}: CancelOrderSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  // A copy, so the radio list never holds the host's array.
  const options = useMemo(() => [...reasons], [reasons]);

  return (
    <GenericBottomSheet
      visible={visible}
      maxHeight={0.8}
      showCrossBtn
      blockBackDropPress
      title={strings.cancelOrder}
      desc={strings.reasonSelect}
      onBackPressed={onClose}
    >
      {/* Built afresh at each opening: nothing is marked when the sheet shows. */}
      {visible ? (
        <View testID="cancelSheet">
          {groupOrderId ? (
            <InfoChip
              label={strings.groupOrderCancellationInfo}
              type="NEUTRAL"
              viewStyle={styles.groupNotice}
              testID="groupOrderNotice"
            />
          ) : null}
          <View style={styles.reasons}>
            <RadioButton
              data={options}
              dontSetDefault
              selectedRadio={-1}
              onPressRadio={(reason) => onChoose(reason)}
              renderChildItem={({ item }) => <Text style={styles.reasonName}>{item.name}</Text>}
              testID="cancelReason"
            />
          </View>
          <Button
            small={false}
            title={strings.proceed}
            bgColor={theme.colors.cta.bg.primary}
            fontColor={theme.colors.font.white}
            disable={!canProceed(chosenReason)}
            onPress={onProceed}
            viewStyle={styles.proceed}
            testID="cancelProceed"
          />
        </View>
      ) : null}
    </GenericBottomSheet>
  );
}
