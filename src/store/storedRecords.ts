/**
 * The patient list and the chosen city as stored on the phone, read back as records. The key
 * names and the plain stored values are in `@/lib/storedKeys`.
 */
import { storedKeys } from '@/lib/storedKeys';
import type { CityData, PatientDetailDto, StoredCity } from '@/network/records';
import { keyValueStorage } from '@/platform/storage';

import { PatientDetailDtoSchema } from '@/network/records/auth';
import { StoredCitySchema } from '@/network/records/storedPieces';
import { decodeWith, list, maybe, plainOrNone } from '@/network/records/schema';

// ---------------------------------------------------------------------------
// The patient list

/** The stored text as a patient list, or "" for anything else. */
export function parseUserData(stored: string | null): PatientDetailDto[] | '' {
  if (!stored) return '';
  try {
    const parsed: unknown = JSON.parse(stored);
    // A list nested deeper than patient records can be is refused as a whole.
    const copy = plainOrNone(parsed);
    return Array.isArray(copy) ? decodeWith(list(PatientDetailDtoSchema), copy) : '';
  } catch {
    return '';
  }
}

/** The stored patient list, or "" when nothing usable is stored; rejects when storage cannot be read. */
export async function readStoredPatients(): Promise<PatientDetailDto[] | ''> {
  return parseUserData(await keyValueStorage.getItem(storedKeys.userData));
}

export function storePatients(list: readonly PatientDetailDto[]): Promise<void> {
  return keyValueStorage.setItem(storedKeys.userData, JSON.stringify(list));
}

// ---------------------------------------------------------------------------
// The chosen city

/** The stored text as a city record; anything unreadable counts as nothing stored. */
export function parseStoredCity(stored: string | null): StoredCity | undefined {
  if (!stored) return undefined;
  try {
    return decodeWith(maybe(StoredCitySchema), JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/** The stored city, or undefined when nothing usable is stored; rejects when storage cannot be read. */
export async function readStoredCity(): Promise<StoredCity | undefined> {
  return parseStoredCity(await keyValueStorage.getItem(storedKeys.storedCity));
}

export function storeCity(record: Partial<CityData>): Promise<void> {
  return keyValueStorage.setItem(storedKeys.storedCity, JSON.stringify(record));
}
