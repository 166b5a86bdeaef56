import type { ProductDto } from '@/network/records';

export type PriceTexts = { price: string | null; marketPrice: string | null; discount: string | null };

/** "₹300"; with `toShowMarketPrice` also the struck market price and "40% OFF". */
export function priceTexts(
  product: Pick<ProductDto, 'price' | 'marketPrice' | 'toShowMarketPrice' | 'discountPercentage'> | undefined,
  offText: string,
): PriceTexts {
  const shown = product?.toShowMarketPrice === true;
  const rupees = (amount: number | null | undefined) => (amount === undefined || amount === null ? null : `₹${amount}`);
  return {
    price: rupees(product?.price),
    marketPrice: shown ? rupees(product?.marketPrice) : null,
    discount: shown ? `${product?.discountPercentage ?? ''}${offText}` : null,
  };
}

/** The key of an open flag: the text with every blank removed, so texts differing in blanks share it. */
export const blankless = (text: string | null | undefined) => (text ?? '').replace(/\s/g, '');
