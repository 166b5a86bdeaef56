import { Text, View } from 'react-native';

import Button from '@/components/Button';
import FlatListComponent from '@/components/FlatListComponent';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import type { ChildParentProductNameDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectCartDtoList } from '@/store/slices/cartSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';

import type { createStyleSheet } from './styles';

type DuplicateTestsSheetProps = {
  /** The rows as the back end sent them; anything but a list shows none. */
  data: ChildParentProductNameDto[];
  onRemove: () => void;
  onClose: () => void;
  styles: ReturnType<typeof createStyleSheet>;
};

/** Lists the tests already included in a package of the cart, and offers to remove them. */
function DuplicateTestsSheet({ data, onRemove, onClose, styles }: DuplicateTestsSheetProps) {
  const strings = useAppSelector(selectStringsAndLabels);
  const patient = useAppSelector((state) => selectCartDtoList(state)[0]?.patientDetailDto);
  const rows = data;

  const renderAwards = ({ item, index }: { item: ChildParentProductNameDto; index: number }) => (
    <View style={styles.duplicateCard} testID={`duplicateRow-${index}`}>
      <Text style={styles.childName}>{item.childProductName}</Text>
      <View style={styles.includedBand}>
        <Text style={styles.includedText}>{`${strings.includedIn} ${item.parentProductName}`}</Text>
      </View>
    </View>
  );

  return (
    <GenericBottomSheet
      visible
      title={strings.duplicateTestsFound}
      desc={strings.duplicateTestsFoundDesc}
      maxHeight={0.8}
      blockBackDropPress
      onBackPressed={onClose}
    >
      <Text style={styles.patientLine} testID="duplicatePatient">
        {`${patient?.firstName ?? ''} ${patient?.lastName ?? ''}`}
      </Text>
      <FlatListComponent data={rows} renderItem={renderAwards} scrollEnabled={false} />
      <Button
        title={strings.removeIt}
        onPress={onRemove}
        small={false}
        bgColor={styles.removeColors.backgroundColor}
        fontColor={styles.removeColors.color}
        borderColor={styles.removeColors.borderColor}
        viewStyle={styles.removeDuplicatesButton}
        testID="duplicateRemoveButton"
      />
    </GenericBottomSheet>
  );
}

export default DuplicateTestsSheet;
