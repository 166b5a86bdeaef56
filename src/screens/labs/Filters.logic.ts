import type { LabFilterCategoryDto, LabFilterOptionDto, LabFilterSelection } from '@/network/records';

import { CITY_KEY, citySlug } from './NearbyLabs.logic';

/** The selection the screen starts from: the caller's, with the home city when it names none. */
export function initialSelection(
  initialFilters: LabFilterSelection | undefined,
  homeCity: string | undefined,
): LabFilterSelection {
  const selection = initialFilters ?? {};
  if (selection[CITY_KEY]?.length || !homeCity) return selection;
  return { ...selection, [CITY_KEY]: [citySlug(homeCity)] };
}

/** The slug the filters are asked for: the given city, else the home city, else "". */
export const filtersSlug = (city: string | undefined, homeCity: string | undefined): string =>
  citySlug(city || homeCity || '');

/** A sorted copy, smallest `sequence` first; equal ones keep the reply's order. */
export function sortCategories(categories: LabFilterCategoryDto[]): LabFilterCategoryDto[] {
  return [...categories].sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
}

export type FilterTexts = {
  cityLabel: string;
  selectCityUpper: string;
  selectUpper: string;
  selectOptionsUpper: string;
  selectCityRequired: string;
};

/** "City" for the city category; a heading as its first letter and the rest lower case; else its key. */
export function getCategoryDisplayName(category: LabFilterCategoryDto, texts: FilterTexts): string {
  if (category.keyValue === CITY_KEY) return texts.cityLabel;
  if (category.heading) return category.heading.charAt(0) + category.heading.slice(1).toLowerCase();
  return category.keyValue;
}

export const getSelectedCount = (selection: LabFilterSelection, keyValue: string): number =>
  selection[keyValue]?.length ?? 0;

/** The options panel's heading, shown in capitals. */
export function getActiveCategoryHeader(category: LabFilterCategoryDto | undefined, texts: FilterTexts): string {
  if (!category) return '';
  if (category.keyValue === CITY_KEY) return texts.selectCityUpper;
  if (category.heading) return `${texts.selectUpper} ${category.heading}`;
  return texts.selectOptionsUpper;
}

/** Adds the value to its category's list, or takes it out when it is there; other keys stay. */
export function handleOptionToggle(selection: LabFilterSelection, keyValue: string, value: string): LabFilterSelection {
  const list = selection[keyValue] ?? [];
  return {
    ...selection,
    [keyValue]: list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value],
  };
}

/** A new city empties the area and type choices; keys this screen does not know stay. */
export function handleCitySelect(selection: LabFilterSelection, value: string): LabFilterSelection {
  return { ...selection, cityNameList: [value], areaNameList: [], diagnosticTypeList: [], radiologyTypeList: [] };
}

/** What the city row shows: the chosen city's option key, or the prompt when no option has it. */
export function cityRowLabel(
  options: LabFilterOptionDto[],
  selection: LabFilterSelection,
  texts: Pick<FilterTexts, 'selectCityRequired'>,
): string {
  const chosen = selection[CITY_KEY]?.[0];
  return options.find((option) => option.value === chosen)?.key ?? texts.selectCityRequired;
}
