import { useEffect, useState } from 'react';

import type { CityData, StoredCity } from '@/network/records';
import { errorMessage } from '@/lib/errorMessage';
import { readStoredCity, storeCity } from '@/store/storedRecords';

/** Keeps the chosen city across app starts; nobody waits for the write, and a failed one is not reported. */
export function setStoredCityDataHandler(record: Partial<CityData>): Promise<void> {
  return storeCity(record).catch((error: unknown) => {
    console.log('Error storing the city:', errorMessage(error));
  });
}

export type StoredCityState = {
  /** None until the read has finished, and none when nothing usable is stored. */
  storedCity: StoredCity | undefined;
  /** True until the one read made at mount has finished, whatever its outcome. */
  storedCityLoading: boolean;
  setStoredCityDataHandler: typeof setStoredCityDataHandler;
};

/**
 * The stored city, read once when the component mounts. Each component holds its own copy; a
 * later write does not change a copy already held.
 */
export function useStoredCityData(): StoredCityState {
  const [state, setState] = useState<Omit<StoredCityState, 'setStoredCityDataHandler'>>({
    storedCity: undefined,
    storedCityLoading: true,
  });

  useEffect(() => {
    let shown = true;
    const finish = (storedCity: StoredCity | undefined) => {
      if (shown) setState({ storedCity, storedCityLoading: false });
    };
    readStoredCity().then(
      (storedCity) => finish(storedCity),
      (error: unknown) => {
        console.log('Error reading the stored city:', errorMessage(error));
        finish(undefined);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return { ...state, setStoredCityDataHandler };
}
