import { View } from 'react-native';

import Button from '@/components/Button';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { styles } from './styles';

export type ConfirmBottomSheetProps = {
  visible: boolean;
  title?: string;
  desc?: string;
  /** The cancel button and the back button both call it. */
  onCancel: () => void;
  onConfirm: () => void;
  /** Test ids of the two buttons: `<prefix>-cancel` and `<prefix>-confirm`. */
  testIDPrefix: string;
};

/** Asks a yes-or-no question with a cancel and a confirm button side by side. */
export default function ConfirmBottomSheet({
  visible,
  title,
  desc,
  onCancel,
  onConfirm,
  testIDPrefix,
}: ConfirmBottomSheetProps) {
  const { theme } = useAppTheme();
  const strings = useAppSelector(selectStringsAndLabels);
  return (
    <GenericBottomSheet
      visible={visible}
      maxHeight={0.8}
      title={title}
      desc={desc}
      blockBackDropPress
      onBackPressed={onCancel}
    >
      <View style={styles.buttons}>
        <Button
          title={strings.cancelLabel}
          bgColor={theme.colors.cta.bg.secondary}
          borderColor={theme.colors.cta.bg.secondaryStroke}
          fontColor={theme.colors.font.secondary}
          onPress={onCancel}
          viewStyle={styles.button}
          testID={`${testIDPrefix}-cancel`}
        />
        <Button
          title={strings.confirm}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          onPress={onConfirm}
          viewStyle={styles.button}
          testID={`${testIDPrefix}-confirm`}
        />
      </View>
    </GenericBottomSheet>
  );
}
