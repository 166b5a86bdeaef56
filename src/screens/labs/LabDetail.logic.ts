import type { ApiResponse } from '@/network/apiResponse';
import type { LabDetailDto, LabWorkingHourDto } from '@/network/records';

import { isWebAddress, webMapSearchLink, type ContactLab } from './LabContact.logic';
import { formatTime } from './NearbyLabs.logic';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The lab of a reply: only a true status with a record counts, so a failure never draws an empty lab. */
export function labOfReply(reply: ApiResponse<LabDetailDto | null> | null | undefined): LabDetailDto | null {
  return reply?.status ? reply.data : null;
}

/** Today's entry: the first whose `day` is today's English name exactly, case included. */
export function getCurrentDayWorkingHours(
  lab: LabDetailDto | null | undefined,
  today: Date,
): LabWorkingHourDto | undefined {
  const name = WEEKDAYS[today.getDay()];
  return lab?.workingHourDtoList.find((entry) => entry.day === name);
}

/** Today's hours when listed, else the usual hours: "8:00AM - 6:00PM", " - " with neither. */
export function hoursText(lab: LabDetailDto | null | undefined, today: Date): string {
  const entry = getCurrentDayWorkingHours(lab, today);
  if (entry) return `${formatTime(entry.openTime)} - ${formatTime(entry.closeTime)}`;
  return `${formatTime(lab?.Overview.workingFromTime)} - ${formatTime(lab?.Overview.workingToTime)}`;
}

/** What the contact sheets take from the lab: all of it from its overview. */
export function contactOfDetail(lab: LabDetailDto): ContactLab {
  const overview = lab.Overview;
  return {
    requestACallback: overview.requestACallback,
    city: overview.city,
    name: overview.name,
    clientCode: overview.clientCode,
    address: overview.address,
    phoneNumber: overview.phoneNumberList[0] ?? overview.phoneNumber,
  };
}

/** "View map": the back end's web link, else the web map search at the lab's position, else null. */
export function viewMapLink(lab: LabDetailDto): string | null {
  const mapUrl = lab.Address?.mapUrl;
  if (isWebAddress(mapUrl)) return mapUrl;
  const { latitude, longitude } = lab.Overview;
  if (!latitude || !longitude) return null;
  return webMapSearchLink(latitude, longitude);
}

/**
 * A new mail to the lab's first address, encoded as that one address: a "?", "&" or "," in the
 * back end's text stays part of it instead of adding copies, a body or more recipients.
 */
export const mailLink = (lab: LabDetailDto): string | null => {
  const first = lab.Overview.email[0];
  if (!first) return null;
  try {
    return `mailto:${encodeURIComponent(first).replace(/%40/g, '@')}`;
  } catch {
    // A text that is not well-formed (a lone surrogate) cannot be written as an address.
    return null;
  }
};

/** The picture in view, from a horizontal scroll offset. */
export const pictureInView = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offset / pageWidth) : 0;

/** The address shown: the address block's own, else the overview's. */
export const shownAddress = (lab: LabDetailDto): string => lab.Address?.address || lab.Overview.address || '';
