import type { PopularData } from '@/store/slices/homeSlice';

/** The popular list the chips point at; nothing without home data. */
export const shownPopularList = (popularData: PopularData | undefined, testsShown: boolean) =>
  (testsShown ? popularData?.tests : popularData?.packages) ?? [];
