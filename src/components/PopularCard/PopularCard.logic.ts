import type { ProductDto } from '@/network/records';
import { isEmpty } from '@/utils/utils';

/** The card's second line: the number of tests when there is one, else the description. */
export function cardSubLine(product: Pick<ProductDto, 'numberOfTests' | 'description'>): string {
  return isEmpty(product.numberOfTests) ? (product.description ?? '') : String(product.numberOfTests);
}

export type CardPrices = { price: string; marketPrice: string | null; discount: string | null };

/** "₹300"; with `toShowMarketPrice` also the struck market price and "40% OFF". */
export function cardPrices(
  product: Pick<ProductDto, 'price' | 'marketPrice' | 'toShowMarketPrice' | 'discountPercentage'>,
): CardPrices {
  const shown = product.toShowMarketPrice === true;
  return {
    price: `₹${product.price ?? ''}`,
    marketPrice: shown ? `₹${product.marketPrice ?? ''}` : null,
    discount: shown ? `${product.discountPercentage ?? ''}% OFF` : null,
  };
}
