import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import FlatListComponent from '@/components/FlatListComponent';
import ImageComponent from '@/components/ImageComponent';
import NoDataComponent from '@/components/NoDataComponent';
import { activeOpacity, screenWidth } from '@/constants/appConstants';
import type { AddressDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { normalScale, useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';
import { isEmpty } from '@/utils/utils';

import { addressKindLine, addressLine } from './AddressListing.logic';
import { createStyleSheet } from './styles';

const NO_ADDRESSES: AddressDto[] = [];
export type AddressAction = (address: AddressDto, index: number) => void;

export type AddressListingProps = {
  addressList?: AddressDto[];
  /** Checkout: a radio list whose cards can be chosen and edited, not deleted. */
  isCheckout?: boolean;
  onPressEdit?: AddressAction;
  onPressDelete?: AddressAction;
  onPressRadio?: AddressAction;
  /** Checkout: the index of the chosen row; an index that matches no row marks none. */
  selectedAddress?: number;
  /** While set, an empty list draws nothing instead of the empty state. */
  isloading?: boolean;
  /** Accepted for the callers' sake; the list has no add control of its own. */
  addNewAddress?: () => void;
};

const doNothing = () => {};
// Room for the radio mark and the margins beside a checkout card.
const CHECKOUT_LINE_WIDTH = screenWidth - normalScale(70);

/** Saved addresses as cards: plain with Edit and Delete, or in checkout a radio list with Edit. */
function AddressListing({
  addressList = NO_ADDRESSES,
  isCheckout = false,
  onPressEdit = doNothing,
  onPressDelete = doNothing,
  onPressRadio = doNothing,
  selectedAddress,
  isloading = false,
}: AddressListingProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const imageUrls = useAppSelector(selectImageUrls);

  // The mark moves at once on a tap and follows `selectedAddress` whenever that changes.
  const [marked, setMarked] = useState(selectedAddress);
  const [seenSelected, setSeenSelected] = useState(selectedAddress);
  if (seenSelected !== selectedAddress) {
    setSeenSelected(selectedAddress);
    setMarked(selectedAddress);
  }

  const list = addressList;
  const addressKey = useMemo(() => rowKeyer(list, (item) => item.uuid), [list]);
  if (isEmpty(list)) {
    if (isloading) return null;
    return (
      <NoDataComponent
        title={strings.noSavedAddress}
        desc={strings.noSavedAddressSubtext}
        viewStyle={isCheckout ? styles.checkoutEmpty : undefined}
      />
    );
  }

  const lines = (item: AddressDto, index: number, narrow: boolean) => (
    <>
      <Text style={styles.kind} testID={`addressKind-${index}`}>
        {addressKindLine(item)}
      </Text>
      <Text style={[styles.address, narrow && { width: CHECKOUT_LINE_WIDTH }]} testID={`addressLine-${index}`}>
        {addressLine(item)}
      </Text>
    </>
  );

  const link = (label: string, onPress: () => void, testID: string, accessibilityLabel: string, danger = false) => (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.link}
    >
      <Text style={danger ? styles.deleteText : styles.editText}>{label}</Text>
    </TouchableOpacity>
  );

  const editLink = (item: AddressDto, index: number) =>
    link(
      strings.edit,
      () => onPressEdit(item, index),
      `addressEdit-${index}`,
      `${strings.edit} ${addressKindLine(item)}`,
    );

  const renderPlain = ({ item, index }: { item: AddressDto; index: number }) => (
    <View style={[styles.card, index < list.length - 1 && styles.divider]} testID={`addressCard-${index}`}>
      {lines(item, index, false)}
      <View style={styles.actions}>
        {editLink(item, index)}
        {link(
          strings.delete,
          () => onPressDelete(item, index),
          `addressDelete-${index}`,
          `${strings.delete} ${addressKindLine(item)}`,
          true,
        )}
      </View>
    </View>
  );

  const choose = (item: AddressDto, index: number) => {
    setMarked(index);
    onPressRadio(item, index);
  };

  const renderChoice = ({ item, index }: { item: AddressDto; index: number }) => {
    const checked = marked === index;
    return (
      <View style={[styles.card, index < list.length - 1 && styles.divider]} testID={`addressCard-${index}`}>
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={() => choose(item, index)}
          accessibilityRole="radio"
          accessibilityLabel={`${addressKindLine(item)}, ${addressLine(item)}`}
          accessibilityState={{ checked }}
          // Browsers read the state only from the ARIA form.
          aria-checked={checked}
          testID={`addressRadio-${index}`}
          style={styles.choiceRow}
        >
          <ImageComponent
            uri={checked ? imageUrls.activeRadio : imageUrls.inactiveRadio}
            style={styles.radio}
            testID={`addressRadio-${index}-icon`}
          />
          <View>{lines(item, index, true)}</View>
        </TouchableOpacity>
        <View style={[styles.actions, styles.choiceActions]}>{editLink(item, index)}</View>
      </View>
    );
  };

  if (isCheckout) {
    return (
      <View testID="addressListing" role="radiogroup" aria-label={strings.savedAddresses}>
        <Text style={styles.heading} role="heading">
          {strings.savedAddresses}
        </Text>
        <FlatListComponent data={list} renderItem={renderChoice} extraData={marked} keyExtractor={addressKey} />
      </View>
    );
  }

  return (
    <FlatListComponent
      data={list}
      renderItem={renderPlain}
      keyExtractor={addressKey}
      contentContainerStyle={styles.plainContent}
      testID="addressListing"
    />
  );
}

export default AddressListing;
