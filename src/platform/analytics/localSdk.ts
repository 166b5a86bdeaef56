import type { AnalyticsSdk, EventProperties } from './types';

/** What the on-device stand-in holds; nothing of it leaves the process or reaches the console. */
export type LocalAnalyticsState = {
  workspaceId: string | null;
  enabled: boolean;
  pushRequested: boolean;
  userId: string | null;
  attributes: Map<string, unknown>;
  events: { name: string; properties: EventProperties }[];
};

// A vendor SDK would send these; the stand-in only keeps the latest ones.
const MAX_EVENTS = 200;

/**
 * An SDK that keeps the user and the events in memory. It stands in for the vendor's SDK until one
 * is wired behind the same interface.
 */
export function createLocalAnalyticsSdk(): { sdk: AnalyticsSdk; state: LocalAnalyticsState } {
  const state: LocalAnalyticsState = {
    workspaceId: null,
    enabled: false,
    pushRequested: false,
    userId: null,
    attributes: new Map(),
    events: [],
  };
  const setAttribute = (name: string) => (value: unknown) => {
    state.attributes.set(name, value);
  };

  const sdk = {
    initialise(workspaceId) {
      state.workspaceId = workspaceId;
    },
    enable() {
      state.enabled = true;
    },
    requestNotificationPermission() {
      state.pushRequested = true;
    },
    registerForPush() {
      state.pushRequested = true;
    },
    identifyUser(id) {
      state.userId = id;
    },
    setUserAttribute(name, value) {
      state.attributes.set(name, value);
    },
    setUserContactNumber: setAttribute('mobile'),
    setUserName: setAttribute('name'),
    setUserFirstName: setAttribute('firstName'),
    setUserLastName: setAttribute('lastName'),
    setUserEmailID: setAttribute('email'),
    setUserGender: setAttribute('gender'),
    setUserBirthday: setAttribute('birthday'),
    trackEvent(name, properties) {
      state.events.push({ name, properties: { ...properties } });
      if (state.events.length > MAX_EVENTS) state.events.splice(0, state.events.length - MAX_EVENTS);
    },
    logout() {
      state.userId = null;
      state.attributes.clear();
    },
  } satisfies AnalyticsSdk;

  return { sdk, state };
}
