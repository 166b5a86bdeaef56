import type { CartParts } from './CartParts';

/**
 * On the web the cart's parts come with the logged-in navigator, which hands them over as its
 * file loads: the logged-out screens show no cart, so the first download goes without it.
 */
let provided: CartParts | undefined;

export function provideCartParts(parts: CartParts): void {
  provided = parts;
}

/** The cart's parts; none before the logged-in navigator has loaded. */
export function getCartParts(): CartParts | undefined {
  return provided;
}
