import { View } from 'react-native';

import Button from '@/components/Button';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteCartDetails } from '@/store/slices/cartSlice';
import { clearOrderReducer, clearVisitDto } from '@/store/slices/orderSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';

import type { createStyleSheet } from './styles';

type ClearCartSheetProps = {
  visible: boolean;
  onClose: () => void;
  styles: ReturnType<typeof createStyleSheet>;
};

const doNothing = () => {};

/** Asks before the whole cart goes; only its two buttons close it. */
function ClearCartSheet({ visible, onClose, styles }: ClearCartSheetProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);

  const removeAll = () => {
    // Not awaited: the cart slice takes the reply, and the bar goes once the cart is empty.
    void dispatch(deleteCartDetails(undefined));
    dispatch(clearOrderReducer(''));
    dispatch(clearVisitDto());
    onClose();
  };

  return (
    <GenericBottomSheet
      visible={visible}
      title={strings.wantToClearCart}
      desc={strings.deleteText}
      maxHeight={0.8}
      showCrossBtn={false}
      blockBackDropPress
      onBackPressed={doNothing}
    >
      <View style={styles.sheetButtons}>
        <Button
          title={strings.keepIt}
          onPress={onClose}
          bgColor={styles.keepColors.backgroundColor}
          fontColor={styles.keepColors.color}
          borderColor={styles.keepColors.borderColor}
          viewStyle={styles.keepButton}
          testID="clearCartKeepButton"
        />
        <Button
          title={strings.removeIt}
          onPress={removeAll}
          bgColor={styles.removeColors.backgroundColor}
          fontColor={styles.removeColors.color}
          borderColor={styles.removeColors.borderColor}
          viewStyle={styles.removeButton}
          testID="clearCartRemoveButton"
        />
      </View>
    </GenericBottomSheet>
  );
}

export default ClearCartSheet;
