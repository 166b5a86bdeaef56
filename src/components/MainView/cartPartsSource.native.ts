import { cartParts, type CartParts } from './CartParts';

// Phones keep one bundle: the parts are there from the start.
export function provideCartParts(_parts: CartParts): void {}

export function getCartParts(): CartParts {
  return cartParts;
}
