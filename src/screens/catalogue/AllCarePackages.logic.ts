import type { SelectedCarePackage } from '@/store/slices/homeSlice';
import { isEmpty } from '@/utils/utils';

/** Every strip item counts this long when the strip scrolls to one. */
export const STRIP_ITEM_LENGTH = 110;

/** The care-package listing's parameters; without a home city `cityUuid` is left out. */
export function carePackageParams(cityUuid: string | number | null | undefined, selected: SelectedCarePackage) {
  return { cityUuid, packageId: selected.packageId };
}

/** Heading for the build's brand. */
export function carePackagesHeading(
  subsidiary: string,
  strings: { completeCarePackages: string; neskCompleteCarePackages: string },
) {
  return subsidiary === 'TORVEK' ? strings.completeCarePackages : strings.neskCompleteCarePackages;
}

/** Position 0 counts as empty: the strip already starts there. */
export const scrollsOnStripChange = (stripLength: number, position: number | undefined) =>
  stripLength > 0 && !isEmpty(position);

/** Packages are told apart by name, so two of the same name are underlined together. */
export const isChosenPackage = (name: string | undefined, selected: SelectedCarePackage) => name === selected.name;
