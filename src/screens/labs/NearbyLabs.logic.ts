import type { ApiResponse } from '@/network/apiResponse';
import type {
  LabFilterCategoryDto,
  LabFilterOptionDto,
  LabFilterSelection,
  LabListingDto,
  LabListingPageDto,
} from '@/network/records';

import { isWebAddress, webMapSearchLink, type ContactLab } from './LabContact.logic';

export const PAGE_SIZE = 20;
export const CITY_KEY = 'cityNameList';

/** A city name as the back end keys it: lower case, each run of white space one "-". */
export function citySlug(name: string | undefined | null): string {
  return (name ?? '').toLowerCase().replace(/\s+/g, '-');
}

const firstCity = (selection: LabFilterSelection): string | undefined => selection[CITY_KEY]?.[0] || undefined;

/** The city the listing asks for: the selection's first city, else the home city. */
export function listingCitySlug(selection: LabFilterSelection, homeCity: string | undefined): string {
  return citySlug(firstCity(selection) ?? homeCity ?? '');
}

/** The city the screen names: a chosen slug shown as words (navi-mumbai as Navi Mumbai), else the home city. */
export function shownCity(selection: LabFilterSelection, homeCity: string | undefined): string {
  const chosen = firstCity(selection);
  if (chosen) return chosen.replace(/-/g, ' ').replace(/\b\w/g, (letter) => letter.toUpperCase());
  return homeCity ?? '';
}

export type Position = { latitude: number; longitude: number };

export type LabListingRequestDto = {
  areaNameList: string[];
  cityNameList: string[];
  citySlug: string;
  diagnosticTypeList: string[];
  latitude: number;
  longitude: number;
  limit: number;
  page: number;
  radiologyTypeList: string[];
  searchText: string;
};

/** The listing body; the position goes only in GPS mode, the search never (it is local). */
export function buildListingBody(args: {
  selection: LabFilterSelection;
  homeCity: string | undefined;
  gpsMode: boolean;
  position: Position | null;
  page: number;
}): LabListingRequestDto {
  const slug = listingCitySlug(args.selection, args.homeCity);
  const near = args.gpsMode && args.position ? args.position : null;
  return {
    areaNameList: args.selection.areaNameList ?? [],
    cityNameList: slug ? [slug] : [],
    citySlug: slug,
    diagnosticTypeList: args.selection.diagnosticTypeList ?? [],
    latitude: near?.latitude ?? 0,
    longitude: near?.longitude ?? 0,
    limit: PAGE_SIZE,
    page: args.page,
    radiologyTypeList: args.selection.radiologyTypeList ?? [],
    searchText: '',
  };
}

/** The loaded pages as the screen keeps them. */
export type ListingState = {
  loaded: LabListingDto[];
  shown: LabListingDto[];
  found: number;
  currentPage: number;
  morePages: boolean;
};

export const initialListing: ListingState = { loaded: [], shown: [], found: 0, currentPage: 1, morePages: true };

/**
 * Takes one page's reply in. A first page replaces the list, a later one appends; a page of fewer
 * than 20 ends paging. Without a list a first page empties everything, a later page changes
 * nothing, so the same page is asked for again at the next end of the list.
 */
export function applyPage(
  state: ListingState,
  page: number,
  reply: ApiResponse<LabListingPageDto> | null | undefined,
): ListingState {
  const data = reply?.data;
  const next = { ...state };
  if (page === 1 && data?.totalRecords !== undefined) next.found = data.totalRecords;
  const labs = data?.data ?? null;
  if (labs) {
    next.loaded = page === 1 ? labs : [...state.loaded, ...labs];
    next.shown = page === 1 ? labs : [...state.shown, ...labs];
    next.currentPage = page;
    next.morePages = labs.length >= PAGE_SIZE;
  } else if (page === 1) {
    return { ...next, loaded: [], shown: [], found: 0, morePages: false };
  }
  return next;
}

/** Only searches of two characters and more narrow the list. */
export const isSearching = (text: string): boolean => text.length > 1;

/** The loaded labs whose name, address or area holds the text, any case. */
export function searchLabs(labs: LabListingDto[], text: string): LabListingDto[] {
  if (!isSearching(text)) return labs;
  const needle = text.toLowerCase();
  return labs.filter((lab) =>
    [lab.name, lab.address, lab.areaName].some((field) => (field ?? '').toLowerCase().includes(needle)),
  );
}

/** Another page is asked for only while none is loading, more may come and no search narrows the list. */
export function canLoadNextPage(flags: {
  loading: boolean;
  loadingMore: boolean;
  morePages: boolean;
  searchText: string;
}): boolean {
  return !flags.loading && !flags.loadingMore && flags.morePages && !isSearching(flags.searchText);
}

export type CountTexts = { labsFound: string };

/** "N Labs found in CITY", or null when the number is 0. While searching the number is the matches'. */
export function countLine(args: {
  shownCount: number;
  found: number;
  searchText: string;
  city: string;
  texts: CountTexts;
}): string | null {
  const count = isSearching(args.searchText) ? args.shownCount : args.found;
  if (!(count > 0)) return null;
  return `${count} ${args.texts.labsFound}${args.city ? ` in ${args.city}` : ''}`;
}

/** The city options of a filters reply; none when the reply or its city category is missing. */
export function cityOptionsOf(categories: LabFilterCategoryDto[] | null | undefined): LabFilterOptionDto[] {
  return categories?.find((category) => category.keyValue === CITY_KEY)?.options ?? [];
}

/**
 * The option named as the detected city, any case; else the first, in reply order, whose key
 * holds the detected city or is held by it. An option without a name matches nothing.
 */
export function matchCityOption(
  options: LabFilterOptionDto[],
  detected: string | undefined | null,
): LabFilterOptionDto | undefined {
  const city = (detected ?? '').trim().toLowerCase();
  if (!city) return undefined;
  const named = options
    .map((option) => ({ option, key: option.key.trim().toLowerCase() }))
    .filter(({ key }) => key !== '');
  const match =
    named.find(({ key }) => key === city) ?? named.find(({ key }) => key.includes(city) || city.includes(key));
  return match?.option;
}

/** One "HH:mm" time in the 12-hour form, "9:30AM"; a missing or empty time gives "". */
export function formatTime(time: string | undefined | null): string {
  if (!time) return '';
  const [hourPart, minutes = ''] = time.split(':');
  const hour = parseInt(hourPart, 10);
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minutes}${suffix}`;
}

/** "7:00AM - 9:30PM", or "--" when either time is missing. */
export function formatWorkingHours(from: string | undefined | null, to: string | undefined | null): string {
  if (!from || !to) return '--';
  return `${formatTime(from)} - ${formatTime(to)}`;
}

/** Open when the status holds "open" in any case; a missing status is closed. */
export const isOpen = (openStatus: string | undefined | null): boolean =>
  (openStatus ?? '').toLowerCase().includes('open');

/** "0.5 Km away", or null when no distance is given. */
export function distanceText(distance: number | undefined | null, kmAway: string): string | null {
  if (!distance || !(distance > 0)) return null;
  return `${(distance / 1000).toFixed(1)} ${kmAway}`;
}

const hasCoordinate = (value: number | undefined): value is number => value !== undefined && value !== 0;

/**
 * Where "View directions" leads: the back end's link when it is a web address, else a map query
 * at the lab's position ("maps:" on iOS, the web map search in a browser, which opens no other
 * scheme, "geo:" with the percent-encoded name on Android); null with neither.
 */
export function directionsLink(lab: LabListingDto, os: string): string | null {
  if (isWebAddress(lab.mapUrl)) return lab.mapUrl;
  if (!hasCoordinate(lab.latitude) || !hasCoordinate(lab.longitude)) return null;
  if (os === 'ios') return `maps:0,0?q=${lab.latitude},${lab.longitude}`;
  if (os === 'web') return webMapSearchLink(lab.latitude, lab.longitude);
  return `geo:0,0?q=${lab.latitude},${lab.longitude}(${encodeURIComponent(lab.name ?? '')})`;
}

/** What the contact sheets take from a card: the home city, and the card's own values. */
export function contactOfListing(lab: LabListingDto, homeCity: string | undefined): ContactLab {
  return {
    requestACallback: lab.requestACallback,
    city: homeCity,
    name: lab.name,
    clientCode: lab.clientCode,
    address: lab.address,
    phoneNumber: lab.phoneNumber,
  };
}
