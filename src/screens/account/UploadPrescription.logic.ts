import { currentSubsidiary, ONE_MB_SIZE } from '@/constants/appConstants';
import type { CityData } from '@/network/records';
import type { PickedDocument, TakenPhoto } from '@/platform/files';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';

export const MAX_ATTACHMENTS = 3;
/** Documents must be strictly smaller than this; the warning text names the same 2 MB. */
export const MAX_DOCUMENT_BYTES = 2 * ONE_MB_SIZE;
export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];
export const PRESCRIPTION_DOCUMENT_TYPE = 'PRESCRIPTION';
export const UPLOAD_PART_NAME = 'files';

/** One attached file. */
export type Attachment = { uri: string; name: string; type: string };

type ToastKey = keyof Pick<StringsAndLabels, 'maximumThreeFiles' | 'memoryWarning' | 'prescriptionPoint1'>;

/** The new list and the error toasts to raise, in order. */
export type AttachOutcome = { attachments: Attachment[]; toasts: ToastKey[] };

/** A browser's file dialog can be told to show every file, so the type is checked again here. */
export function isAcceptedType(mimeType: string): boolean {
  const type = mimeType.toLowerCase();
  return type === 'application/pdf' || type.startsWith('image/');
}

/** An unknown size cannot be shown to be under the limit. */
export function isBelowSizeLimit(size: number | undefined): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 && size < MAX_DOCUMENT_BYTES;
}

/** Applies the picker's documents to the list: refused whole when too many, else one by one. */
export function attachDocuments(existing: Attachment[], picked: PickedDocument[]): AttachOutcome {
  if (existing.length + picked.length > MAX_ATTACHMENTS)
    return { attachments: existing, toasts: ['maximumThreeFiles'] };
  const added: Attachment[] = [];
  const toasts: ToastKey[] = [];
  for (const document of picked) {
    if (!isAcceptedType(document.mimeType)) toasts.push('prescriptionPoint1');
    else if (!isBelowSizeLimit(document.size)) toasts.push('memoryWarning');
    else added.push({ uri: document.uri, name: document.name, type: document.mimeType });
  }
  return { attachments: added.length ? [...existing, ...added] : existing, toasts };
}

/** Appends the photo while there is room. */
export function attachPhoto(existing: Attachment[], photo: TakenPhoto): AttachOutcome {
  if (existing.length >= MAX_ATTACHMENTS) return { attachments: existing, toasts: ['maximumThreeFiles'] };
  return { attachments: [...existing, { uri: photo.uri, name: photo.name, type: photo.mimeType }], toasts: [] };
}

export function withoutAttachment(list: Attachment[], index: number): Attachment[] {
  return list.filter((_attachment, at) => at !== index);
}

export function isPdf(attachment: Attachment): boolean {
  return attachment.type.toLowerCase().includes('pdf');
}

/** The brand the upload and its event name: the city's, else the build's. */
export function uploadSubsidiary(cityData: Partial<CityData> | null | undefined): string {
  return cityData?.subsidiary || currentSubsidiary;
}
