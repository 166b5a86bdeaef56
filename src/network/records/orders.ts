/** Orders: the list, one order's detail with its visits and refunds, and cancellation reasons. */

import {
  anId,
  flag,
  keptRecord,
  list,
  listOrNull,
  maybe,
  num,
  orEmpty,
  orNull,
  record,
  recordOrNull,
  text,
  textList,
  aText,
} from './schema';
import type { InferOutput } from './schema';
import { VisitSlotDetailDtoSchema } from './shared';
import { AddressDtoSchema, PatientDtoSchema, PaymentDetailDtoSchema, ProductDtoSchema } from './storedPieces';

export { PatientDtoSchema, PaymentDetailDtoSchema, type PatientDto, type PaymentDetailDto } from './storedPieces';

/** One element of the order list; its id is what the card opens. */
export const OrderSummaryDtoSchema = record({
  orderId: anId(),
  bookedOn: text(),
  consumerOrderStatus: text(),
  consumerOrderStatusName: text(),
  consumerOrderStatusTextColor: text(),
  patientDto: maybe(PatientDtoSchema),
  productNameList: textList(),
});
export type OrderSummaryDto = InferOutput<typeof OrderSummaryDtoSchema>;

/** `data` of the order-list reply; null when it is no list. */
export const OrderListSchema = listOrNull(OrderSummaryDtoSchema);

/** The phlebotomist of a visit. */
export const UserDetailDtoSchema = record({ name: text(), phoneNumber: text() });
export type UserDetailDto = InferOutput<typeof UserDetailDtoSchema>;

export const VisitInfoDtoSchema = record({
  visitSequence: num(),
  productDtoList: list(ProductDtoSchema),
  addressDto: maybe(AddressDtoSchema),
  visitSlotDetailDto: maybe(VisitSlotDetailDtoSchema),
  /** Absent until a phlebotomist is assigned. */
  userDetailDto: recordOrNull(UserDetailDtoSchema),
});
export type VisitInfoDto = InferOutput<typeof VisitInfoDtoSchema>;

/** One step of a refund timeline. */
export const RefundDtoSchema = record({
  completed: flag(),
  refundStatusName: text(),
  description: text(),
  date: text(),
});
export type RefundDto = InferOutput<typeof RefundDtoSchema>;

export const RefundDetailDtoSchema = record({
  heading: text(),
  refundDtoList: list(RefundDtoSchema),
});
export type RefundDetailDto = InferOutput<typeof RefundDetailDtoSchema>;

/** `data` of the order-detail reply; an order without its id is none. */
export const OrderDetailDtoSchema = orNull(
  record({
    orderId: anId(),
    bookedOn: text(),
    groupOrderId: text(),
    consumerOrderStatus: text(),
    consumerOrderStatusName: text(),
    orderCancellable: flag(),
    patientDto: maybe(PatientDtoSchema),
    paymentDetailDto: maybe(PaymentDetailDtoSchema),
    refundDetailDtoList: list(RefundDetailDtoSchema),
    visitInfoDtoList: list(VisitInfoDtoSchema),
  }),
);
export type OrderDetailDto = NonNullable<InferOutput<typeof OrderDetailDtoSchema>>;

/** One cancellation reason; the chosen record is sent back whole. */
export const ReasonDtoSchema = keptRecord({ name: aText() });
export type ReasonDto = InferOutput<typeof ReasonDtoSchema>;

export const ReasonListSchema = list(ReasonDtoSchema);

/** `data` of the report and receipt downloads. */
export const ReportDownloadDtoSchema = orEmpty(record({ reportUrl: text() }));
export type ReportDownloadDto = InferOutput<typeof ReportDownloadDtoSchema>;
