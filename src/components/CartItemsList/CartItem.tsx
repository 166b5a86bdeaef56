import { useMemo, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { activeOpacity, contain } from '@/constants/appConstants';
import type { CartDto, ProductDto } from '@/network/records';
// Plain async request despite its use… name.
import { useCreateCartMultiplePatient as requestCartChange } from '@/network/requests';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteCartDetails, removePackage } from '@/store/slices/cartSlice';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';
import { rupees } from '@/utils/money';

import { createStyleSheet } from './CartItem.styles';
import { removeProductElement } from './cartItems.logic';

export type CartItemProps = {
  /** The cart entry whose products are listed; none in read-only uses. */
  parentItem?: CartDto | null;
  /** Accepted and not shown. */
  title?: string;
  list?: ProductDto[] | null;
  /** Position of `parentItem` in the cart. */
  cartIndex: number;
  /** Editing mode: a remove cross on each row. */
  showButton?: boolean;
  /** Inside the cart's own scrolling list: only the rows near the screen are drawn. */
  windowed?: boolean;
};

const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** One row per product: name, price and, when editing, a cross that removes it. */
export default function CartItem({ parentItem, list, cartIndex, showButton = false, windowed = false }: CartItemProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const homeCityUuid = useAppSelector((state) => selectCityData(state).cityUuid);
  const products = useMemo(() => (list ? [...list] : []), [list]);
  const productKey = useMemo(() => rowKeyer(products, (product) => product.code), [products]);
  // One removal per patient at a time: a second tap on the same cross would subtract the price
  // twice, and one on another cross would take the entry's last product without taking the entry.
  const inFlight = useRef<string | null>(null);
  const [busy, setBusy] = useState<string | null>(null);

  const markBusy = (code: string | null) => {
    inFlight.current = code;
    setBusy(code);
  };

  const removeProduct = async (product: ProductDto) => {
    if (!parentItem || inFlight.current !== null) return;
    markBusy(product.code);
    try {
      if (parentItem.productDtoList.length === 1) {
        // The last product takes the patient's whole entry with it.
        await dispatch(deleteCartDetails(parentItem.uuid));
        return;
      }
      const reply = await requestCartChange({
        bodyParams: [removeProductElement(parentItem, product, homeCityUuid)],
      });
      if (reply?.status !== true) return;
      const outcome = reply.data[0];
      if (outcome?.cityChanged || outcome?.sameProductAdded) {
        dispatch(setToast({ isError: true, message: outcome.message || strings.someThingWentWrong }));
        return;
      }
      dispatch(removePackage({ cartIndex, productId: product.code, amount: product.price ?? 0 }));
    } catch (error: unknown) {
      console.log('Error removing a product from the cart:', errorMessage(error));
    } finally {
      markBusy(null);
    }
  };

  if (products.length === 0) return null;

  const drawRow = (product: ProductDto, index: number) => {
    const isBusy = busy === product.code;
    const isDisabled = busy !== null;
    return (
      <View key={productKey(product, index)} style={styles.row} testID={`cartProduct-${cartIndex}-${product.code}`}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.price}>{rupees(product.price)}</Text>
        {showButton ? (
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => void removeProduct(product)}
            disabled={isDisabled}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${product.name}`}
            accessibilityState={{ disabled: isDisabled, busy: isBusy }}
            // Browsers read the state only from the ARIA form.
            aria-disabled={isDisabled}
            aria-busy={isBusy}
            testID={`cartProductRemove-${cartIndex}-${product.code}`}
            style={[styles.cross, isDisabled && styles.crossBusy]}
          >
            <ImageComponent uri={images.roundCrossIcon} resizeMode={contain} style={styles.crossIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  if (windowed) {
    return (
      <FlatList
        data={products}
        keyExtractor={productKey}
        renderItem={({ item, index }) => drawRow(item, index)}
        extraData={busy}
        testID={`cartItem-${cartIndex}`}
      />
    );
  }
  return <View testID={`cartItem-${cartIndex}`}>{products.map(drawRow)}</View>;
}
