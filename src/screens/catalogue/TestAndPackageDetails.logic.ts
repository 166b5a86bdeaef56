import type { ProductDto } from '@/network/records';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';

/** The product-data parameters; nothing is asked while either route parameter is missing. */
export function productDataParams(
  cityUuid: string | number | null | undefined,
  productId: ProductDto['id'] | undefined,
  productCode: string | undefined,
) {
  if (productId === undefined || productId === null || productId === '' || !productCode) return null;
  return { cityUuid, productId, productCode };
}

export const detailHeading = (
  productType: string | undefined,
  strings: Pick<StringsAndLabels, 'packageDetails' | 'testDetails'>,
) => (productType === 'PACKAGE' ? strings.packageDetails : strings.testDetails);

/** "Remove" in the cart; else "Add" and the product's type name. */
export const detailButtonTitle = (
  inCart: boolean,
  productTypeName: string | undefined,
  strings: Pick<StringsAndLabels, 'add' | 'remove'>,
) => (inCart ? strings.remove : `${strings.add} ${productTypeName ?? ''}`);

/** The parameter count after a test's name: "- 3 parameter". */
export const parameterCountText = (count: number | string | undefined, parameter: string) =>
  `- ${count ?? ''} ${parameter}`;
