import { useEffect } from 'react';

import { currentSubsidiary } from '@/constants/appConstants';
import type { CityData } from '@/network/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCityData } from '@/store/slices/homeSlice';
import { selectAppConfig } from '@/store/slices/remoteConfigSlice';
import { isEmpty } from '@/utils/utils';

import { useStoredCityData } from './useStoredCityData';

/** The stored city when it names one, else the brand's default city. */
export function startCity(
  storedCity: Partial<CityData> | null | undefined,
  defaultCity: Partial<CityData>,
): Partial<CityData> {
  return storedCity && !isEmpty(storedCity.cityUuid) ? storedCity : defaultCity;
}

/**
 * Home sets the city a session starts with when it opens. A tab drawn before Home ever opened
 * (the labs tab reloaded on the web) sets it here while none is set, and is told to wait until
 * it is: true while the stored city is still being read or the start city is on its way in.
 */
export function useStartCityWhenUnset(): boolean {
  const dispatch = useAppDispatch();
  const unset = useAppSelector((state) => isEmpty(state.homeReducer.cityData));
  const defaultCity = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]?.defaultCityObj?.city);
  const { storedCity, storedCityLoading } = useStoredCityData();
  const start = storedCityLoading ? undefined : startCity(storedCity, defaultCity ?? {});

  useEffect(() => {
    if (unset && start && !isEmpty(start)) dispatch(setCityData(start));
  }, [dispatch, start, unset]);

  return unset && (start === undefined || !isEmpty(start));
}
