import dayjs from 'dayjs';

import type { AddressDto, PaymentDetailDto } from '@/network/records';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { rupees, shownAmount } from '@/utils/money';
import { formatAddress, isEmpty } from '@/utils/utils';

/** "7 AM" for a whole hour, "7:30 AM" when the time has minutes; "" for a missing or unreadable time. */
export function hourText(dateTime: string | null | undefined, prefix = ''): string {
  if (!dateTime) return '';
  const time = dayjs(dateTime);
  if (!time.isValid()) return '';
  return time.format(`${prefix}${time.minute() === 0 ? 'h A' : 'h:mm A'}`);
}

/**
 * The collection line: "Monday, 3 Mar, 7 AM - 8 AM". A placed order's visit is joined by one
 * blank each side of the hyphen, the draft's slot by two.
 */
export function collectionTimeText(
  fromTime: string | null | undefined,
  toTime: string | null | undefined,
  isOrderDetail: boolean,
): string {
  const from = hourText(fromTime, 'dddd, D MMM, ');
  const to = hourText(toTime);
  if (!from && !to) return '';
  return `${from}${isOrderDetail ? ' - ' : '  -  '}${to}`;
}

/** The tag of an "OTHER" address when it has one, otherwise the type code as held. */
export function addressTypeLine(address: AddressDto | null | undefined): string {
  if (!address) return '';
  if (address.addressType === 'OTHER' && !isEmpty(address.addressTag)) return address.addressTag ?? '';
  return address.addressType ?? '';
}

/** The address line, led by the house or flat (held in `fullAddress`). */
export function addressLine(address: AddressDto | null | undefined): string {
  if (!address) return '';
  return formatAddress({ ...address, houseNo: address.houseNo ?? address.fullAddress ?? undefined });
}

/** Headings show as written on checkout and in capitals elsewhere. */
export const headingText = (text: string, isCheckout: boolean): string => (isCheckout ? text : text.toUpperCase());

export type BillRow = {
  key: 'testCharges' | 'pickupCharges' | 'couponDiscount' | 'clubRewards';
  label: string;
  amount: string;
  /** Reductions are drawn in green with a minus. */
  reduction: boolean;
};

export type PaymentState = { kind: 'paid'; text: string } | { kind: 'pending'; text: string } | null;

export type Bill = {
  paymentState: PaymentState;
  rows: BillRow[];
  total: string;
  paid: string | null;
  toPay: string | null;
};

/**
 * The bill as shown. A placed order (`item`) is drawn from its own record alone, so a field it
 * lacks never shows the current draft's value; without `item` the draft is drawn.
 */
export function buildBill(
  item: PaymentDetailDto | null | undefined,
  draft: PaymentDetailDto | null | undefined,
  strings: Pick<
    StringsAndLabels,
    | 'rupeeSymbol'
    | 'paidOffline'
    | 'paidOnline'
    | 'paymentPending'
    | 'labTestCharges'
    | 'pickupCharges'
    | 'couponDiscount'
    | 'torvekClubRewards'
  >,
): Bill {
  const placed = !isEmpty(item);
  const source: PaymentDetailDto = (placed ? item : draft) ?? {};
  const money = (value: unknown) => rupees(value, strings.rupeeSymbol);

  let paymentState: PaymentState = null;
  if (placed) {
    paymentState = source.paid
      ? { kind: 'paid', text: source.paymentMode === 'CASH' ? strings.paidOffline : strings.paidOnline }
      : { kind: 'pending', text: strings.paymentPending };
  }

  const rows: BillRow[] = [
    { key: 'testCharges', label: strings.labTestCharges, amount: money(source.testCharges), reduction: false },
    {
      key: 'pickupCharges',
      label: strings.pickupCharges,
      amount: money(source.homeCollectionCharges),
      reduction: false,
    },
  ];
  // A reduction of nothing (or of no number) has no row.
  if (shownAmount(source.couponDiscountAmount) > 0) {
    rows.push({
      key: 'couponDiscount',
      label: strings.couponDiscount,
      amount: `- ${money(source.couponDiscountAmount)}`,
      reduction: true,
    });
  }
  if (shownAmount(source.clubTorvekAmount) > 0) {
    rows.push({
      key: 'clubRewards',
      label: strings.torvekClubRewards,
      amount: `- ${money(source.clubTorvekAmount)}`,
      reduction: true,
    });
  }

  // A number and the same number as text are one amount.
  const differsFromTotal = (value: unknown) =>
    shownAmount(value) > 0 && shownAmount(value) !== shownAmount(source.totalAmount);
  return {
    paymentState,
    rows,
    total: money(source.totalAmount),
    paid: placed && differsFromTotal(source.paidAmount) ? money(source.paidAmount) : null,
    toPay: placed && differsFromTotal(source.amountPending) ? money(source.amountPending) : null,
  };
}
