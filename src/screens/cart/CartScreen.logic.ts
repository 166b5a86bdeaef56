/** What the cart screen's restore sends besides the booking number. */
export type RestoreCartFields = { updatedCityUuid: string; phoneNumber: number | null };

/**
 * The city the cart is restored for: the cart's own, or the home city when the cart has none
 * (the cart marks "no city" with an empty text).
 */
export function restoreCityUuid(cartCityUuid: unknown, homeCityUuid: unknown): string {
  const cart = cartCityUuid == null ? '' : String(cartCityUuid);
  if (cart !== '') return cart;
  return homeCityUuid == null ? '' : String(homeCityUuid);
}

/** The active patient's number as the back end takes it here: a JSON number, or null without one. */
export function restorePhoneNumber(phoneNumber: string | null | undefined): number | null {
  if (phoneNumber == null || phoneNumber.trim() === '') return null;
  const value = Number(phoneNumber);
  return Number.isFinite(value) ? value : null;
}

export function restoreArgs(
  cartCityUuid: unknown,
  homeCityUuid: unknown,
  activePhoneNumber: string | null | undefined,
): RestoreCartFields {
  return {
    updatedCityUuid: restoreCityUuid(cartCityUuid, homeCityUuid),
    phoneNumber: restorePhoneNumber(activePhoneNumber),
  };
}
