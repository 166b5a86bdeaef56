import { useEffect, useState } from 'react';

import type { CityData } from '@/network/records';
import { keyValueStorage } from '@/platform/storage';
import { errorMessage } from '@/services/errorMessage';

const STORED_CITY_KEY = 'storedCity';

/** The stored city, read once at mount; absent until read and when nothing usable is stored. */
export function useStoredCity(): Partial<CityData> | undefined {
  const [storedCity, setStoredCity] = useState<Partial<CityData> | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    keyValueStorage.getItem(STORED_CITY_KEY).then(
      (text) => {
        if (!shown || !text) return;
        try {
          const parsed: unknown = JSON.parse(text);
          if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) setStoredCity(parsed as CityData);
        } catch {
          // Unreadable counts as nothing stored.
        }
      },
      (error: unknown) => console.log('Error reading the stored city:', errorMessage(error)),
    );
    return () => {
      shown = false;
    };
  }, []);
  return storedCity;
}

/** Keeps the chosen city for the next start; nobody waits for the write. */
export function storeCity(record: Partial<CityData>): void {
  keyValueStorage.setItem(STORED_CITY_KEY, JSON.stringify(record)).catch((error: unknown) => {
    console.log('Error storing the city:', errorMessage(error));
  });
}
