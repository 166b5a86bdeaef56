/**
 * The records the phone also keeps in its store: a cart's products, addresses, patients and
 * money, and the chosen city. They live apart from the other records of their domains (which
 * re-export them), so reading the stored cart and city at start needs no other reply's record.
 */

import {
  anId,
  degreesOrNull,
  flag,
  keptRecord,
  key,
  LATITUDE,
  LONGITUDE,
  num,
  record,
  text,
  textList,
  textOrNull,
} from './schema';
import type { InferOutput } from './schema';
import type { KnownOr } from './shared';

/**
 * One test or package; its `code` is its identity in the cart, so a product without one goes.
 * Cart requests send it back whole, so fields the app does not read stay with it.
 */
export const ProductDtoSchema = keptRecord({
  /** Route parameter `productId`; a care package's `packageId`. */
  id: key(),
  code: anId(),
  name: text(),
  /** Selling price in rupees. */
  price: num(),
  marketPrice: num(),
  toShowMarketPrice: flag(),
  discountPercentage: num(),
  numberOfTests: num(),
  numberOfParameters: num(),
  description: text(),
  /** "PACKAGE" for packages. */
  productType: text<KnownOr<'PACKAGE'>>(),
  productTypeName: text(),
  typeName: text(),
  aliasNameList: textList(),
  visitTypeNameList: textList(),
  reportTat: text(),
  imageUrl: text(),
  carePackageImageUrl: text(),
});
export type ProductDto = InferOutput<typeof ProductDtoSchema>;

/** One saved address; the order request sends it back whole, so unread fields stay with it. */
export const AddressDtoSchema = keptRecord({
  uuid: text(),
  addressType: text<KnownOr<'HOME' | 'WORK' | 'OTHER'>>(),
  addressTag: text(),
  /** House or flat. */
  fullAddress: textOrNull(),
  floor: textOrNull(),
  landmark: textOrNull(),
  mapAddress: text(),
  area: text(),
  pincode: text(),
  city: text(),
  cityUuid: text(),
  latitude: degreesOrNull(LATITUDE),
  longitude: degreesOrNull(LONGITUDE),
  phoneNumber: text(),
  houseNo: text(),
});
export type AddressDto = InferOutput<typeof AddressDtoSchema>;

/** The home city as the phone stored it: each field of its own type, else missing. */
export const StoredCitySchema = record({
  city: text(),
  cityUuid: key(),
  cityServiceable: flag(),
  subsidiary: textOrNull(),
});
export type StoredCity = InferOutput<typeof StoredCitySchema>;

/** The money part of the order draft and of orders; amounts in rupees. */
export const PaymentDetailDtoSchema = record({
  testCharges: num(),
  homeCollectionCharges: num(),
  reportHomeDeliveryCharges: num(),
  couponDiscountAmount: num(),
  clubTorvekAmount: num(),
  totalAmount: num(),
  amountPending: num(),
  paid: flag(),
  /** Back-end copies only: "CASH" when paid offline. */
  paymentMode: text(),
  paidAmount: num(),
  payDuringCollection: flag(),
});
export type PaymentDetailDto = InferOutput<typeof PaymentDetailDtoSchema>;

/** The patient of an order. */
export const PatientDtoSchema = record({
  code: text(),
  firstName: text(),
  lastName: text(),
  orderId: text(),
});
export type PatientDto = InferOutput<typeof PatientDtoSchema>;
