import { maxErrorLength } from '@/constants/appConstants';
import type { ApiResponse } from '@/network/apiResponse';

/** What a lab gives the visit request and the call sheet, whichever screen hosts them. */
export type ContactLab = {
  /** True: the visit-request sheet; otherwise the call sheet. */
  requestACallback?: boolean;
  /** The city sent with a visit request. */
  city?: string;
  name?: string;
  clientCode?: string;
  address?: string;
  /** The number shown and dialled in the call sheet. */
  phoneNumber?: string;
};

export type VisitFormTexts = {
  fullNameIsRequired: string;
  validMobileNumber: string;
  pleaseEnterValidNumber: string;
};

export type VisitFormCheck = { valid: boolean; nameError: string; mobileError: string };

/** Both fields are always checked, so both messages can show at once; only length and first digit count. */
export function validateVisitForm(name: string, mobile: string, texts: VisitFormTexts): VisitFormCheck {
  const nameError = name.trim() ? '' : texts.fullNameIsRequired;
  const number = mobile.trim();
  let mobileError = '';
  if (number.length !== 10) mobileError = texts.validMobileNumber;
  else if (/^[0-5]/.test(number)) mobileError = texts.pleaseEnterValidNumber;
  return { valid: !nameError && !mobileError, nameError, mobileError };
}

/**
 * Fills each placeholder at its first occurrence with the value as written: a replacer function,
 * so "$&" or "$1" in a lab's name is not read as a replacement pattern.
 */
export function fillComments(template: string, lab: Pick<ContactLab, 'name' | 'clientCode' | 'address'>): string {
  return template
    .replace('{centreName}', () => lab.name ?? '')
    .replace('{clientCode}', () => lab.clientCode ?? '')
    .replace('{clientAddress}', () => lab.address ?? '');
}

export type LeadBody = {
  city: string;
  patientName: string;
  patientPhoneNumber: string;
  leadSource: string;
  Comments: string;
};

/** The lead record, its fields in the back end's order. */
export function buildLeadBody(args: {
  lab: ContactLab;
  name: string;
  mobile: string;
  leadSource: string | undefined;
  template: string;
}): LeadBody {
  return {
    city: args.lab.city ?? '',
    patientName: args.name.trim(),
    patientPhoneNumber: args.mobile.trim(),
    leadSource: args.leadSource ?? '',
    Comments: fillComments(args.template, args.lab),
  };
}

export type CallLineTexts = { youCanReach: string; atLabel: string };

/** "You can reach NAME at NUMBER"; a missing part stands as an empty text between its blanks. */
export function callLine(texts: CallLineTexts, name: string | undefined, phoneNumber: string | undefined): string {
  return [texts.youCanReach, name ?? '', texts.atLabel, phoneNumber ?? ''].join(' ');
}

/** The dialer link of a number without its blanks, or null when nothing is left. */
export function dialLink(phoneNumber: string | undefined | null): string | null {
  const digits = (phoneNumber ?? '').replace(/\s/g, '');
  return digits ? `tel:${digits}` : null;
}

export type VisitOutcome = { sent: true } | { sent: false; message: string };

/**
 * Only a true status counts as sent. A refusal or a failed exchange shows the back end's message
 * (cut to the allowed length) or the general failure text; no reply at all shows nothing.
 */
export function visitOutcome(reply: ApiResponse | null | undefined, fallback: string): VisitOutcome {
  if (!reply) return { sent: false, message: '' };
  if (reply.status === true) return { sent: true };
  return { sent: false, message: reply.message?.substring(0, maxErrorLength) || fallback };
}

/** Only web addresses a back end hands over are opened as they are. */
export function isWebAddress(link: string | undefined | null): link is string {
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link);
}

/** The web map search at a position, the map a browser can always open. */
export const webMapSearchLink = (latitude: number, longitude: number): string =>
  `https://www.google.com/maps?q=${encodeURIComponent(`${latitude},${longitude}`)}`;
