import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import FlatListComponent from '@/components/FlatListComponent';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { currentSubsidiary } from '@/constants/appConstants';
import { goBack } from '@/navigation/navigation';
import { type AllCarePackagesRoute, type AppStackParamList } from '@/navigation/routes';
import type { ProductListItemDto } from '@/network/records';
// A plain async request despite its use… name.
import { useGetCarePackagesListing as requestCarePackage } from '@/network/requests';
import PopularCard from '@/components/PopularCard';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedCarePackaeg } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';

import {
  STRIP_ITEM_LENGTH,
  carePackageParams,
  carePackagesHeading,
  isChosenPackage,
  scrollsOnStripChange,
} from './AllCarePackages.logic';
import { createStyleSheet } from './AllCarePackages.styles';

export type AllCarePackagesProps = NativeStackScreenProps<AppStackParamList, typeof AllCarePackagesRoute>;

/** The brand's care packages as a strip, with the products of the chosen one below. */
export default function AllCarePackages({ navigation }: AllCarePackagesProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const selected = useAppSelector((state) => state.homeReducer.selectedCarePackage);
  const cityUuid = useAppSelector((state) => state.homeReducer.cityData?.cityUuid);
  const cartLoading = useAppSelector((state) => state.cartReducer.isLoading);
  const carePackageData = useAppSelector((state) => state.homeReducer.carePackageData);

  // Taken once: later changes of the home lists do not reach the strip.
  const [strip] = useState<ProductListItemDto[]>(() => carePackageData);
  const [position] = useState<number | undefined>(() => selected?.index);
  const [products, setProducts] = useState<ProductListItemDto[]>([]);
  const keyOfProduct = useMemo(() => rowKeyer(products, (item) => item.productDto.id), [products]);
  // Up from the start: the first listing goes out as the screen mounts.
  const [loading, setLoading] = useState(true);
  const stripRef = useRef<FlatList<ProductListItemDto>>(null);

  // A new record of the chosen package asks again, even for the same package.
  const listingRequest = useLatestRequest({ setLoading });
  useEffect(() => {
    void listingRequest.run(() => requestCarePackage({ pathParams: carePackageParams(cityUuid, selected) }), {
      onReply: (reply) => {
        if (reply?.status) setProducts(reply.data);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const scrollToPosition = useCallback(() => {
    if (position === undefined || strip.length === 0) return;
    stripRef.current?.scrollToIndex({ index: Math.min(position, strip.length - 1), animated: true, viewPosition: 0.5 });
  }, [position, strip.length]);

  useEffect(() => {
    if (scrollsOnStripChange(strip.length, position)) scrollToPosition();
  }, [strip, position, scrollToPosition]);

  const renderStripItem = ({ item, index }: { item: ProductListItemDto; index: number }) => {
    const product = item.productDto;
    const choose = () => {
      setLoading(true);
      dispatch(setSelectedCarePackaeg({ name: product.name ?? '', packageId: product.id ?? '', index }));
    };
    const chosen = isChosenPackage(product.name, selected);
    return (
      <TouchableOpacity
        style={styles.stripItem}
        onPress={choose}
        accessibilityRole="tab"
        accessibilityLabel={product.name}
        accessibilityState={{ selected: chosen }}
        aria-selected={chosen}
        testID={`care-package-${index}`}
      >
        <View style={styles.disc}>
          <ImageComponent uri={product.carePackageImageUrl} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.name}>{product.name}</Text>
        <View style={[styles.bar, chosen && styles.barChosen]} />
      </TouchableOpacity>
    );
  };

  const renderProduct = ({ item }: { item: ProductListItemDto }) => (
    <PopularCard cardDetails={item.productDto} validations={item.validationDto} viewStyle={styles.card} />
  );

  return (
    <MainView statusBarColor="default" isLoading={loading || cartLoading}>
      <HeaderSecondaryComponent
        hasBackIcon
        onPressBack={() => goBack(navigation)}
        heading={carePackagesHeading(currentSubsidiary, strings)}
        viewStyle={styles.header}
        textStyle={styles.headerText}
      />
      <FlatList
        ref={stripRef}
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={strip}
        renderItem={renderStripItem}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        getItemLayout={(_data, index) => ({ length: STRIP_ITEM_LENGTH, offset: STRIP_ITEM_LENGTH * index, index })}
        onContentSizeChange={scrollToPosition}
        testID="care-package-strip"
      />
      <FlatListComponent
        style={styles.list}
        data={products}
        renderItem={renderProduct}
        keyExtractor={keyOfProduct}
        ListFooterComponent={<View style={styles.footer} />}
        testID="care-package-products"
      />
    </MainView>
  );
}
