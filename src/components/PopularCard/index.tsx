import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/Button';
import PriceLine from '@/components/PriceLine';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { TestAndPackageDetailsRoute } from '@/navigation/routes';
import type { ProductDto, ValidationDto } from '@/network/records';
import { cardVariant } from '@/services/addToCart';
import { useAddToCart } from '@/hooks/useAddToCart';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { priceTexts } from '@/utils/money';

import { cardSubLine } from './PopularCard.logic';
import { createStyleSheet } from './styles';

export type PopularCardProps = {
  cardDetails: ProductDto;
  validations?: ValidationDto | null;
  viewStyle?: StyleProp<ViewStyle>;
};

/** One test or package, with the button that puts it into, or takes it out of, the active patient's cart. */
function PopularCard({ cardDetails, validations, viewStyle }: PopularCardProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const navigation = useNavigation<AppNavigation>();
  const strings = useAppSelector(selectStringsAndLabels);
  const { inCart, onPress } = useAddToCart({ variant: cardVariant, product: cardDetails, validation: validations });
  const prices = priceTexts(cardDetails, strings.offPercentage);

  return (
    <View style={[styles.card, viewStyle]} testID={`popular-card-${cardDetails.code}`}>
      {/* The button sits beside the details rather than inside them, so neither swallows the other. */}
      <TouchableOpacity
        activeOpacity={1}
        style={styles.details}
        accessibilityRole="button"
        accessibilityLabel={cardDetails.name}
        onPress={() =>
          openRoute(navigation, TestAndPackageDetailsRoute, {
            productId: cardDetails.id,
            productCode: cardDetails.code,
          })
        }
      >
        <Text style={styles.name} numberOfLines={2}>
          {cardDetails.name}
        </Text>
        <Text style={styles.subLine} numberOfLines={2}>
          {cardSubLine(cardDetails)}
        </Text>
        <PriceLine prices={prices} styles={styles} />
      </TouchableOpacity>
      <Button
        title={inCart ? strings.remove : strings.add}
        onPress={() => void onPress()}
        activeOpacity={1}
        bgColor={inCart ? theme.colors.cta.bg.negativeSecondary : theme.colors.cta.bg.lightBlue}
        fontColor={inCart ? theme.colors.cta.bg.negativePrimary : theme.colors.cta.font.royalBlue70}
        viewStyle={styles.button}
        testID={`popular-card-button-${cardDetails.code}`}
      />
    </View>
  );
}

export default memo(PopularCard);
