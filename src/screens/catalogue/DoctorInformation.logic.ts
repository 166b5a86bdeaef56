import type {
  PerformingLocationDto,
  ProductCptLoincDto,
  ProductDoctorInformationDto,
  SpecimenDto,
} from '@/network/records';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { isEmpty } from '@/utils/utils';

export type { ProductDoctorInformationDto } from '@/network/records';

export const SPECIMEN_HEADERS = ['specimen', 'Vacutainer', 'volume'];
export const LOCATION_HEADERS = ['Plant Code', 'Location Name'];
export const CPT_HEADERS = ['Element Name', 'CPT Code', 'Loinc Code'];

const cell = (value: string | null | undefined) => (isEmpty(value) ? '-' : String(value));

export const specimenRows = (list: SpecimenDto[]) =>
  list.map((row) => [cell(row.specimenName), cell(row.vacutainer), cell(row.volume)]);
export const locationRows = (list: PerformingLocationDto[]) =>
  list.map((row) => [cell(row.productLocationCode), cell(row.productLocationName)]);
export const cptRows = (list: ProductCptLoincDto[]) =>
  list.map((row) => [cell(row.productElmntNam), cell(row.productElmntCPTCode), cell(row.productElmntLoincCode)]);

export type DoctorEntry =
  | { key: string; heading: string; kind: 'text'; text: string; divider: boolean }
  | { key: 'specimen'; heading: string; kind: 'specimenTable'; divider: boolean }
  | { key: 'locations' | 'cpt'; heading: string; kind: 'link'; text: string; divider: boolean }
  | { key: 'departments'; heading: string; kind: 'bullets'; items: string[]; divider: boolean };

/**
 * The entries shown when the section is open, in their order; an empty value leaves its entry
 * out. Every entry but the CPT and LOINC one is followed by a divider.
 */
export function doctorEntries(
  info: ProductDoctorInformationDto | null | undefined,
  productCode: string | undefined,
  strings: Pick<
    StringsAndLabels,
    | 'testCode'
    | 'specimenVacutainer'
    | 'specimenStability'
    | 'collectionInstructions'
    | 'specimenRejection'
    | 'testRunFrequency'
    | 'turnAroundTime'
    | 'performingLocations'
    | 'viewperformingLocations'
    | 'department'
    | 'cptandLoincCodes'
    | 'viewCptDetails'
  >,
): DoctorEntry[] {
  if (!info) return [];
  const entries: DoctorEntry[] = [];
  const text = (key: string, heading: string, value: string | undefined) => {
    if (!isEmpty(value)) entries.push({ key, heading, kind: 'text', text: String(value), divider: true });
  };
  text('testCode', strings.testCode, productCode);
  if (!isEmpty(info.specimenInformation)) {
    entries.push({ key: 'specimen', heading: strings.specimenVacutainer, kind: 'specimenTable', divider: true });
  }
  text('stability', strings.specimenStability, info.specimenStablityInformation);
  text('collection', strings.collectionInstructions, info.specimenCollectionInformation);
  text('rejection', strings.specimenRejection, info.specimenRejectionInformation);
  text('runFrequency', strings.testRunFrequency, info.testRunFrequency);
  text('turnaround', strings.turnAroundTime, info.turnAroundTime);
  if (!isEmpty(info.performingLocationNameList)) {
    entries.push({
      key: 'locations',
      heading: strings.performingLocations,
      kind: 'link',
      text: strings.viewperformingLocations,
      divider: true,
    });
  }
  if (!isEmpty(info.departmentNameList)) {
    entries.push({
      key: 'departments',
      heading: strings.department,
      kind: 'bullets',
      items: info.departmentNameList.map((entry) => entry.departmentName),
      divider: true,
    });
  }
  if (!isEmpty(info.productCPTLoinc)) {
    entries.push({
      key: 'cpt',
      heading: strings.cptandLoincCodes,
      kind: 'link',
      text: strings.viewCptDetails,
      divider: false,
    });
  }
  return entries;
}

/** Whether the record holds anything at all: a field with a value, a list with an entry. */
export const hasDoctorInformation = (info: ProductDoctorInformationDto | null | undefined) =>
  !!info && Object.values(info).some((value) => !isEmpty(value));

/** The collapsed or expanded run of names, and how many the link reveals. */
export function additionalItems(items: string[], shown: number, expanded: boolean) {
  const hidden = items.length - shown;
  if (expanded) return { text: items.join(', '), hidden: 0 };
  return { text: items.slice(0, Math.max(shown, 0)).join(', '), hidden: Math.max(hidden, 0) };
}
