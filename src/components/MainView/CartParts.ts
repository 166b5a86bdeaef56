import CartBottomSheet from '@/components/CartBottomSheet';

import ClearCartSheet from './ClearCartSheet';
import DuplicateTestsSheet from './DuplicateTestsSheet';
import { updateProductsInCart } from './updateProductsInCart';

/** The scaffold's cart: the bar, its two sheets and the duplicate removal. */
export const cartParts = { CartBottomSheet, ClearCartSheet, DuplicateTestsSheet, updateProductsInCart };

export type CartParts = typeof cartParts;
