/**
 * The one rule for money the app shows or sends: a figure is a finite number or a text that spells
 * one (anything else counts 0), it is rounded to the paisa with the binary noise of its sums
 * dropped, and it is never below 0: a total below 0 counts as 0.
 */

import { finiteNumber } from './finiteNumber';

/** The amount a value stands for: a finite number, or the finite number a decimal text spells; else 0. */
export function toAmount(value: unknown): number {
  return finiteNumber(value) ?? 0;
}

/** To the paisa, halves away from zero; 10.1 + 20.2 (30.299999999999997) is 30.3. */
function toPaisa(value: number): number {
  const paise = value * 100;
  // Beyond this a double holds no paise to round.
  if (!Number.isFinite(paise) || Math.abs(value) >= 1e15) return value;
  // Fifteen digits drop the noise of a sum before rounding: 2.675 * 100 is 267.49999999999997.
  const clean = Number(paise.toPrecision(15));
  const rounded = Math.sign(clean) * Math.round(Math.abs(clean));
  return rounded / 100 || 0;
}

/** The amount as shown: to the paisa, never below 0. */
export function shownAmount(value: unknown): number {
  return Math.max(0, toPaisa(toAmount(value)));
}

/** The sum of amounts, each read by `toAmount` (a reduction passed negated), to the paisa, never below 0. */
export function sumAmounts(values: readonly unknown[]): number {
  let sum = 0;
  for (const value of values) sum += toAmount(value);
  return Math.max(0, toPaisa(sum));
}

/** Whole rupees, halves away from zero, never below 0: what an order is charged. */
export function payableAmount(value: unknown): number {
  // Noise dropped first: 1.2 + 1.6 - 0.1 - 0.2 is 2.4999999999999996 in floating point but 2.5 in rupees.
  return Math.max(0, Math.round(Number(toAmount(value).toPrecision(12))));
}

/** The digits of an amount as shown, "30.3" or "1499": no grouping and no decimals added, never an exponent. */
export function amountText(value: unknown): string {
  const amount = shownAmount(value);
  // Doubles this large are whole numbers, which BigInt writes out in full.
  return amount >= 1e21 ? BigInt(amount).toString() : String(amount);
}

/** "₹30.3": the rupee sign directly followed by the amount. */
export function rupees(value: unknown, symbol = '₹'): string {
  return `${symbol}${amountText(value)}`;
}

export type ProductPrice = {
  price?: unknown;
  marketPrice?: unknown;
  toShowMarketPrice?: boolean | null;
  discountPercentage?: unknown;
};

export type PriceTexts = { price: string | null; marketPrice: string | null; discount: string | null };

const isAbsent = (value: unknown) => value === undefined || value === null;

/** "₹300"; with `toShowMarketPrice` also the struck market price and "40% OFF". An absent price shows none. */
export function priceTexts(product: ProductPrice | undefined, offText: string): PriceTexts {
  const shown = product?.toShowMarketPrice === true;
  const price = (amount: unknown) => (isAbsent(amount) ? null : rupees(amount));
  return {
    price: price(product?.price),
    marketPrice: shown ? price(product?.marketPrice) : null,
    discount: shown ? `${product?.discountPercentage ?? ''}${offText}` : null,
  };
}
