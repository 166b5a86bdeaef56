/** A flat record of event attributes, sent with their values unchanged. */
export type EventProperties = Record<string, unknown>;

/**
 * The engagement-analytics SDK as the app uses it. Each operation may finish at once or return a
 * promise; callers await every one, so either form works and a failure shows as a throw or a
 * rejection.
 */
export type AnalyticsSdk = {
  initialise(workspaceId: string): void | Promise<void>;
  enable(): void | Promise<void>;
  /** Android: ask the user to allow notifications. */
  requestNotificationPermission(): void | Promise<void>;
  /** iOS: register the app for push notifications. */
  registerForPush(): void | Promise<void>;
  /** Ties the following events and attributes to this user. */
  identifyUser(id: string): void | Promise<void>;
  setUserAttribute(name: string, value: unknown): void | Promise<void>;
  setUserContactNumber(value: string): void | Promise<void>;
  setUserName(value: string): void | Promise<void>;
  setUserFirstName(value: string): void | Promise<void>;
  setUserLastName(value: string): void | Promise<void>;
  setUserEmailID(value: string): void | Promise<void>;
  setUserGender(value: string): void | Promise<void>;
  /** An ISO 8601 date-time text, or the empty text. */
  setUserBirthday(value: string): void | Promise<void>;
  trackEvent(name: string, properties: EventProperties): void | Promise<void>;
  /** Ends the user: later events are no longer tied to them. */
  logout(): void | Promise<void>;
};
