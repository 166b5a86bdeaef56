import dayjs from 'dayjs';

import { orderConstants } from '@/constants/appConstants';
import type { OrderDetailDto, ProductDto, VisitInfoDto, VisitSlotDetailDto } from '@/network/records';
import type { Coordinates } from '@/components/SelectSlotComponent/SelectSlotComponent.logic';
import type { ImageUrls } from '@/store/slices/remoteConfigSlice';
import { isEmpty } from '@/utils/utils';

/** The picture key of the status row's icon. */

// Before the order arrives it has no visits.
const NO_VISITS: VisitInfoDto[] = [];
export function statusIconKey(
  status: string | null | undefined,
): keyof Pick<ImageUrls, 'waitingCircle' | 'checkedCircle' | 'crossCircle'> {
  switch (status) {
    case orderConstants.ORDER_CONFIRMED:
    case orderConstants.SAMPLE_COLLECTED:
    case orderConstants.REPORT_READY:
      return 'checkedCircle';
    case orderConstants.CANCELLED:
      return 'crossCircle';
    default:
      return 'waitingCircle';
  }
}

export const visitsOf = (order: OrderDetailDto | null | undefined): VisitInfoDto[] =>
  order?.visitInfoDtoList ?? NO_VISITS;

/** The notice and the tabs show only for an order of more than one visit. */
export const hasSeveralVisits = (order: OrderDetailDto | null | undefined): boolean => visitsOf(order).length > 1;

/** "Collection 2": the visit's own number, not its place in the list. */
export const visitTabLabel = (label: string, visit: VisitInfoDto): string => `${label} ${visit.visitSequence ?? ''}`;

/** The tests of a visit, as a copy, empty when it has none. */
export const visitProducts = (visit: VisitInfoDto | undefined): ProductDto[] =>
  visit ? [...visit.productDtoList] : [];

export const showsRefunds = (order: OrderDetailDto | null | undefined): boolean =>
  (order?.refundDetailDtoList.length ?? 0) > 0;

/** The footer's booking time, "28 Dec, 2026 10:15 AM"; text that is no date shows as sent. */
export function footerBookedOn(bookedOn: string | null | undefined): string {
  if (!bookedOn) return '';
  const date = dayjs(bookedOn);
  return date.isValid() ? date.format('DD MMM, YYYY hh:mm A') : bookedOn;
}

export const footerPatientName = (order: OrderDetailDto): string =>
  `${order.patientDto?.firstName ?? ''} ${order.patientDto?.lastName ?? ''}`;

/** What the reschedule screen is opened with, or nothing when the visit has no pincode to book at. */
export type RescheduleTarget = {
  data: VisitSlotDetailDto;
  pincode: string;
  address: Coordinates;
};

export function rescheduleTarget(visit: VisitInfoDto | undefined): RescheduleTarget | null {
  const pincode = visit?.addressDto?.pincode;
  if (!visit || isEmpty(visit.addressDto) || isEmpty(pincode)) return null;
  return {
    data: visit.visitSlotDetailDto ?? { fromTime: '', toTime: '' },
    pincode: String(pincode),
    address: { latitude: visit.addressDto?.latitude, longitude: visit.addressDto?.longitude },
  };
}

/** The visit's number as the reschedule request sends it; "" without a visit or a number. */
export const visitSequenceText = (visit: VisitInfoDto | undefined): string =>
  visit?.visitSequence === undefined ? '' : String(visit.visitSequence);

/** Rescheduling is offered while the back end still lets the order be changed. */
export const offersReschedule = (order: OrderDetailDto | null | undefined): boolean => order?.orderCancellable === true;
