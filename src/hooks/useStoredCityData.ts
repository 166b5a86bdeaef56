import { useEffect, useState } from 'react';

import type { CityData } from '@/network/records';
import { keyValueStorage } from '@/platform/storage';
import { errorMessage } from '@/services/errorMessage';

export const STORED_CITY_KEY = 'storedCity';

/** The stored text as a city record; anything unreadable counts as nothing stored. */
export function parseStoredCity(stored: string | null): CityData | undefined {
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as CityData) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the chosen city across app starts; nobody waits for the write, and a failed one is not reported. */
export function setStoredCityDataHandler(record: Partial<CityData>): Promise<void> {
  return keyValueStorage.setItem(STORED_CITY_KEY, JSON.stringify(record)).catch((error: unknown) => {
    console.log('Error storing the city:', errorMessage(error));
  });
}

export type StoredCityState = {
  /** None until the read has finished, and none when nothing usable is stored. */
  storedCity: CityData | undefined;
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
    const finish = (storedCity: CityData | undefined) => {
      if (shown) setState({ storedCity, storedCityLoading: false });
    };
    keyValueStorage.getItem(STORED_CITY_KEY).then(
      (stored) => finish(parseStoredCity(stored)),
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
