/**
 * The endpoints that modules loaded at start name: the logout, the start-up's patient search and
 * the cart slice's three. Apart from the others, so the web's first download carries these and
 * the records they read, not every reply's record.
 */
import { apiConstants } from './apiConstants';
import { readStoredNumber } from '@/lib/storedKeys';

import { attempt, isGiven, post, unread, type Args, type BodyArgs, type Reply } from './endpointKit';
import { PatientListSchema, type PatientDetailDto, type SearchPatientRequest } from './records/auth';
import { CartDetailsDtoSchema, type CartDetailsDto } from './records/cart';

/** The session travels in the cookie header; the back end needs no body. */
export async function onLogout(_ignored?: unknown): Reply {
  return attempt(unread, () => post(apiConstants.logout));
}

/** `searchAll` travels in the body as well: the back end reads it there too. */
export async function searchPatient(args?: Args<BodyArgs<SearchPatientRequest>>): Reply<PatientDetailDto[] | null> {
  return attempt(PatientListSchema, () => {
    const bodyParams = args?.bodyParams;
    const path = bodyParams?.searchAll === true ? apiConstants.searchAllPatient : apiConstants.searchPatient;
    return post(path, bodyParams);
  });
}

// ---------------------------------------------------------------------------
// Cart

export async function getCartDetails(phoneNumber?: string | null): Reply<CartDetailsDto | null> {
  const bookingCreationNumber = await readStoredNumber();
  return attempt(CartDetailsDtoSchema, () => post(apiConstants.getCartDetails, { phoneNumber, bookingCreationNumber }));
}

export async function restoreCartDetails(
  updatedCityUuid?: string | number | null,
  // The cart screen sends the number as a JSON number.
  phoneNumber?: string | number | null,
): Reply<CartDetailsDto | null> {
  const bookingCreationNumber = await readStoredNumber();
  return attempt(CartDetailsDtoSchema, () =>
    post(apiConstants.restoreCartDetails, { phoneNumber, updatedCityUuid, bookingCreationNumber }),
  );
}

/** Without a cart id the whole cart of the logged-in number goes. */
export async function deleteCartDetails(cartUuid?: string | null): Reply<CartDetailsDto | null> {
  const bookingCreationNumber = await readStoredNumber();
  return attempt(CartDetailsDtoSchema, () =>
    post(apiConstants.deleteCart, { bookingCreationNumber, ...(isGiven(cartUuid) ? { cartUuid } : {}) }),
  );
}
