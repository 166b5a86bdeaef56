import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PriceTexts } from '@/utils/money';

/** The look of each part; every card that shows a price sets its own. */
export type PriceLineStyles = {
  prices: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
  marketPrice: StyleProp<TextStyle>;
  discount: StyleProp<TextStyle>;
};

/** A product's price, its struck market price and its discount, each drawn only when it has one. */
export default function PriceLine({ prices, styles }: { prices: PriceTexts; styles: PriceLineStyles }) {
  return (
    <View style={styles.prices}>
      {prices.price ? <Text style={styles.price}>{prices.price}</Text> : null}
      {prices.marketPrice ? <Text style={styles.marketPrice}>{prices.marketPrice}</Text> : null}
      {prices.discount ? <Text style={styles.discount}>{prices.discount}</Text> : null}
    </View>
  );
}
