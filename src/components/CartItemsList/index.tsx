import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type FlatListProps } from 'react-native';

import ButtonSecondary from '@/components/ButtonSecondary';
import DeleteItemBottomSheet from '@/components/DeleteItemBottomSheet';
import ImageComponent from '@/components/ImageComponent';
import NoDataComponent from '@/components/NoDataComponent';
import { activeOpacity, contain } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { SearchScreenRoute } from '@/navigation/routes';
import type { CartDto } from '@/network/records';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteCartDetails, removePatient, selectCartDtoList, setActivePatientDto } from '@/store/slices/cartSlice';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';
import { isEmpty } from '@/utils/utils';

import CartItem from './CartItem';
import { createStyleSheet } from './styles';
import { noPendingRemoval, patientHeaderParts, patientRemoval, type PendingRemoval } from './cartItems.logic';

export type CartItemsListProps = {
  /** Editing mode: remove a patient, remove products, add tests. */
  showButton?: boolean;
  /**
   * The list is the screen's scrolling body: it scrolls itself and draws only the patients and
   * products near the screen. Without it the entries are drawn inside the host's own scroll.
   */
  scrolling?: Pick<FlatListProps<CartDto>, 'style' | 'contentContainerStyle' | 'keyboardShouldPersistTaps'>;
};

/** The cart patient by patient; the cart screen edits it, the review step only shows it. */
export default function CartItemsList({ showButton = false, scrolling }: CartItemsListProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as AppNavigation;
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const cartDtoList = useAppSelector(selectCartDtoList);
  const entryKey = useMemo(
    () => rowKeyer(cartDtoList, (entry) => entry.patientDetailDto.code || entry.uuid),
    [cartDtoList],
  );
  const homeCityUuid = useAppSelector((state) => selectCityData(state).cityUuid);
  const [pending, setPending] = useState<PendingRemoval>(noPendingRemoval);
  const [sheetVisible, setSheetVisible] = useState(false);

  const addTests = (entry: CartDto) => {
    dispatch(setActivePatientDto({ activePatient: entry.patientDetailDto }));
    if (!isEmpty(homeCityUuid)) openRoute(navigation, SearchScreenRoute);
    else dispatch(setToast({ isError: true, message: strings.addressErrorOnCreate }));
  };

  const askToRemove = (entry: CartDto) => {
    setPending({
      uuid: entry.uuid ?? '',
      code: entry.patientDetailDto.code,
      firstName: entry.patientDetailDto.firstName ?? '',
    });
    setSheetVisible(true);
  };

  const confirmRemove = () => {
    const removal = patientRemoval(pending);
    if (removal === 'nothing') return;
    setSheetVisible(false);
    if (removal === 'deleteEntry') {
      dispatch(deleteCartDetails(pending.uuid)).catch((error: unknown) =>
        console.log('Error removing a patient from the cart:', errorMessage(error)),
      );
    } else {
      dispatch(removePatient({ code: pending.code }));
    }
    setPending(noPendingRemoval);
  };

  if (cartDtoList.length === 0) {
    return <NoDataComponent title={strings.noTests} desc={strings.noTestDesc} btnTitle={strings.addTest} />;
  }

  const drawEntry = (entry: CartDto, index: number) => {
    const parts = patientHeaderParts(entry.patientDetailDto);
    const firstName = parts[0];
    return (
      <View key={entryKey(entry, index)} style={styles.entry} testID={`cartEntry-${index}`}>
        <View style={styles.header}>
          <View style={styles.headerParts} testID={`cartEntryHeader-${index}`}>
            {parts.map((part, at) => (
              <Fragment key={at}>
                {at > 0 ? <View style={styles.headerRule} /> : null}
                <Text style={styles.headerText}>{part}</Text>
              </Fragment>
            ))}
          </View>
          {showButton ? (
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={() => askToRemove(entry)}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${firstName}`}
              testID={`cartEntryRemove-${index}`}
              style={styles.deleteButton}
            >
              <ImageComponent uri={images.deleteIcon} resizeMode={contain} style={styles.deleteIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        <CartItem
          showButton={showButton}
          parentItem={entry}
          title="TESTS"
          list={entry.productDtoList}
          cartIndex={index}
          windowed={scrolling !== undefined}
        />
        {showButton ? (
          <ButtonSecondary
            title={strings.addTest}
            onPress={() => addTests(entry)}
            viewStyle={styles.addTests}
            testID={`cartEntryAddTests-${index}`}
          />
        ) : null}
      </View>
    );
  };

  return (
    <>
      {scrolling ? (
        <FlatList
          {...scrolling}
          data={cartDtoList}
          keyExtractor={entryKey}
          renderItem={({ item, index }) => drawEntry(item, index)}
          showsVerticalScrollIndicator={false}
          testID="cartItemsList"
        />
      ) : (
        <View testID="cartItemsList">{cartDtoList.map(drawEntry)}</View>
      )}
      <DeleteItemBottomSheet
        visble={sheetVisible}
        title={strings.wantToRemove}
        desc={`${pending.firstName}${strings.removeText}`}
        onBackPress={() => setSheetVisible(false)}
        onDeletePress={confirmRemove}
      />
    </>
  );
}
