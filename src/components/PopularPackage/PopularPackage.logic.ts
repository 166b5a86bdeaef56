import type { ProductListItemDto } from '@/network/records';
import type { PopularData } from '@/store/slices/homeSlice';

/** Whether packages are shown: fixed by `isPackage`, else by the chips (true while tests are chosen). */
export function showsPackages(isPackage: boolean | undefined, testsChosen: boolean): boolean {
  return isPackage === undefined ? !testsChosen : isPackage;
}

export function popularList(
  popularData: PopularData | null | undefined,
  isPackage: boolean | undefined,
  testsChosen: boolean,
): ProductListItemDto[] {
  if (!popularData) return [];
  return (showsPackages(isPackage, testsChosen) ? popularData.packages : popularData.tests) ?? [];
}

type TitleStrings = { mostPopularHealthCheckups: string; popular: string; packages: string; tests: string };

/** "Most Popular Health Checkups" with the chips, else "Popular Tests" / "Popular Packages". */
export function popularTitle(strings: TitleStrings, isPackage: boolean | undefined): string {
  if (isPackage === undefined) return strings.mostPopularHealthCheckups;
  return `${strings.popular} ${isPackage ? strings.packages : strings.tests}`;
}
