import type { CityData } from '@/network/records';
import { isEmpty } from '@/utils/utils';

/** The city name and one blank before the arrow; nothing before a city is set. */
export function headerCityText(cityData: Partial<CityData> | null | undefined): string {
  if (isEmpty(cityData)) return '';
  return `${cityData?.city ?? ''} `;
}
