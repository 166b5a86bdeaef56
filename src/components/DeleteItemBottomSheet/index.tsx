import { useMemo } from 'react';
import { View } from 'react-native';

import Button from '@/components/Button';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type DeleteItemBottomSheetProps = {
  /** The sheet shows while set (spelled so by every caller). */
  visble?: boolean;
  title?: string;
  desc?: string;
  /** The keep button. */
  onBackPress?: () => void;
  /** The remove button. */
  onDeletePress?: () => void;
  /** Missing (none or null) means "No, keep it"; an empty text stays empty. */
  cancelButtonText?: string | null;
  /** Missing (none or null) means "Yes, remove it"; an empty text stays empty. */
  deleteButtonText?: string | null;
};

const doNothing = () => {};

/** Asks one keep-or-remove question; its two buttons are the only way out, and the host hides it. */
function DeleteItemBottomSheet({
  visble,
  title,
  desc,
  onBackPress,
  onDeletePress,
  cancelButtonText,
  deleteButtonText,
}: DeleteItemBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const keepIt = useAppSelector((state) => state.remoteConfigReducer.stringsAndLabels.keepIt);
  const removeIt = useAppSelector((state) => state.remoteConfigReducer.stringsAndLabels.removeIt);

  return (
    <GenericBottomSheet
      visible={visble}
      title={title}
      desc={desc}
      maxHeight={0.8}
      showCrossBtn={false}
      blockBackDropPress
      onBackPressed={doNothing}
    >
      <View style={styles.row}>
        <Button
          title={cancelButtonText ?? keepIt}
          onPress={onBackPress}
          bgColor={styles.keepColors.backgroundColor}
          fontColor={styles.keepColors.color}
          borderColor={styles.keepColors.borderColor}
          viewStyle={styles.keepButton}
          testID="deleteItemKeepButton"
        />
        <Button
          title={deleteButtonText ?? removeIt}
          onPress={onDeletePress}
          bgColor={styles.removeColors.backgroundColor}
          fontColor={styles.removeColors.color}
          borderColor={styles.removeColors.borderColor}
          viewStyle={styles.removeButton}
          testID="deleteItemRemoveButton"
        />
      </View>
    </GenericBottomSheet>
  );
}

export default DeleteItemBottomSheet;
