import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import PriceLine from '@/components/PriceLine';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { TestAndPackageDetailsRoute } from '@/navigation/routes';
import type { ProductListItemDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { priceTexts } from '@/utils/money';

import { searchVariant } from '@/services/addToCart';
import type { createStyleSheet } from './SearchScreen.styles';
import { useAddToCart } from '@/hooks/useAddToCart';

export type SearchResultItemProps = {
  item: ProductListItemDto;
  isLast: boolean;
  styles: ReturnType<typeof createStyleSheet>;
  /** The search screen's own loader. */
  setLoading: (on: boolean) => void;
};

/** One found product: its name, type and price, and the add or remove button for the active patient. */
function SearchResultItem({ item, isLast, styles, setLoading }: SearchResultItemProps) {
  const { theme } = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const strings = useAppSelector(selectStringsAndLabels);
  const product = item.productDto;
  const { inCart, onPress } = useAddToCart({
    variant: searchVariant,
    product,
    validation: item.validationDto,
    setLoading,
  });
  const prices = priceTexts(product, strings.offPercentage);
  const colours = inCart
    ? {
        bg: theme.colors.cta.bg.negativeSecondary,
        text: theme.colors.cta.bg.negativePrimary,
        border: theme.colors.cta.bg.negativePrimary,
      }
    : {
        bg: theme.colors.cta.bg.secondary,
        text: theme.colors.font.secondaryTextIcon,
        border: theme.colors.cta.bg.secondaryStroke,
      };

  return (
    <View style={[styles.row, isLast && styles.lastRow]} testID={`search-result-${product.code}`}>
      <TouchableOpacity
        style={styles.rowText}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={product.name}
        onPress={() =>
          openRoute(navigation, TestAndPackageDetailsRoute, { productId: product.id, productCode: product.code })
        }
      >
        <Text style={styles.name}>{product.name}</Text>
        <View style={styles.typeLine}>
          <Text style={styles.type}>{product.typeName}</Text>
          {product.numberOfParameters !== undefined ? (
            <>
              <View style={styles.dot} />
              <Text style={styles.type}>{product.numberOfParameters}</Text>
            </>
          ) : null}
        </View>
        <PriceLine prices={prices} styles={styles} />
      </TouchableOpacity>
      <Button
        small
        title={inCart ? strings.remove : strings.add}
        bgColor={colours.bg}
        fontColor={colours.text}
        borderColor={colours.border}
        viewStyle={styles.button}
        onPress={() => void onPress(inCart)}
        testID={`search-result-button-${product.code}`}
      />
    </View>
  );
}

export default memo(SearchResultItem);
