import { useEffect, useState } from 'react';

import type { PatientDetailDto } from '@/network/records';
import { keyValueStorage } from '@/platform/storage';
import { plainCopyOrNone, recordsOf } from '@/store/sanitise';
import { USER_DATA_KEY } from '@/store/slices/userSlice';

export type UserDataState = {
  /** The stored patient list; "" when nothing usable is stored or it could not be read. */
  userData: PatientDetailDto[] | '';
  /** True until the one read has finished. */
  loading: boolean;
};

/** The stored text as a patient list, or "" for anything else. */
export function parseUserData(stored: string | null): PatientDetailDto[] | '' {
  if (!stored) return '';
  try {
    const parsed: unknown = JSON.parse(stored);
    // A list nested deeper than patient records can be is refused as a whole.
    const copy = plainCopyOrNone(parsed);
    return Array.isArray(copy) ? recordsOf<PatientDetailDto>(copy) : '';
  } catch {
    return '';
  }
}

/**
 * The stored patient list, read once when the component is first shown. Each component gets
 * its own copy; later changes of the stored value are not followed.
 */
export function useUserData(): UserDataState {
  const [state, setState] = useState<UserDataState>({ userData: '', loading: true });

  useEffect(() => {
    let shown = true;
    const finish = (userData: PatientDetailDto[] | '') => {
      if (shown) setState({ userData, loading: false });
    };
    keyValueStorage.getItem(USER_DATA_KEY).then(
      (stored) => finish(parseUserData(stored)),
      () => finish(''),
    );
    return () => {
      shown = false;
    };
  }, []);

  return state;
}
