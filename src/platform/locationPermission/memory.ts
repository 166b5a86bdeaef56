import type { LocationPermissionOutcome, LocationPermissionRationale, LocationPermissionService } from './types';

let answers: LocationPermissionOutcome[] = [];
let standing: LocationPermissionOutcome = 'granted';
const requests: LocationPermissionRationale[] = [];
let settingsOpened = 0;

/** A permission service that answers as a test sets, and records each request and settings visit. */
export const locationPermissionService = {
  async requestLocationPermission(rationale) {
    requests.push({ ...rationale } as LocationPermissionRationale);
    return answers.length ? (answers.shift() as LocationPermissionOutcome) : standing;
  },
  async openAppSettings() {
    settingsOpened += 1;
  },
} satisfies LocationPermissionService;

/** Every later request answers this (after any queued answers). */
export function setPermissionOutcome(outcome: LocationPermissionOutcome): void {
  standing = outcome;
}

/** The next requests answer these, one each, oldest first. */
export function queuePermissionOutcomes(...outcomes: LocationPermissionOutcome[]): void {
  answers.push(...outcomes);
}

/** The rationale handed to each request since the last reset. */
export function getPermissionRequests(): readonly LocationPermissionRationale[] {
  return [...requests];
}

export function getSettingsOpenCount(): number {
  return settingsOpened;
}

export function resetLocationPermission(): void {
  answers = [];
  standing = 'granted';
  requests.length = 0;
  settingsOpened = 0;
}
