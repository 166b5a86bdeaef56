import { View } from 'react-native';

import Button from '@/components/Button';
import { styles } from '@/components/ConfirmBottomSheet/styles';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

export type CityChangeSheetProps = {
  visible: boolean;
  /** The close and back buttons. */
  onBackPressed: () => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Warns that changing the city may drop tests from the cart, and asks to go on. */
export default function CityChangeSheet({ visible, onBackPressed, onCancel, onConfirm }: CityChangeSheetProps) {
  const { theme } = useAppTheme();
  const strings = useAppSelector(selectStringsAndLabels);
  return (
    <GenericBottomSheet
      visible={visible}
      maxHeight={0.8}
      title={strings.testMightRemove}
      desc={strings.testMightRemoveDesc}
      blockBackDropPress
      showCrossBtn
      onBackPressed={onBackPressed}
    >
      <View style={styles.buttons}>
        <Button
          title={strings.cancelLabel}
          onPress={onCancel}
          bgColor={theme.colors.cta.bg.secondary}
          fontColor={theme.colors.cta.font.royalBlue70}
          viewStyle={styles.button}
        />
        <Button
          title={strings.confirm}
          onPress={onConfirm}
          bgColor={theme.colors.cta.bg.primary}
          viewStyle={styles.button}
        />
      </View>
    </GenericBottomSheet>
  );
}
