import type { ProductDto } from '@/network/records';
import { isEmpty } from '@/utils/utils';

/** The card's second line: the number of tests when there is one, else the description. */
export function cardSubLine(product: Pick<ProductDto, 'numberOfTests' | 'description'>): string {
  return isEmpty(product.numberOfTests) ? (product.description ?? '') : String(product.numberOfTests);
}
