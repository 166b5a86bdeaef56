import { useEffect, useState } from 'react';

import type { PatientDetailDto } from '@/network/records';
import { parseUserData, readStoredPatients } from '@/store/storedRecords';

export { parseUserData };

export type UserDataState = {
  /** The stored patient list; "" when nothing usable is stored or it could not be read. */
  userData: PatientDetailDto[] | '';
  /** True until the one read has finished. */
  loading: boolean;
};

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
    readStoredPatients().then(finish, () => finish(''));
    return () => {
      shown = false;
    };
  }, []);

  return state;
}
