/** Where a parameter's value came from: "remote" only when the fetched template carried it. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export type RemoteConfigValue = {
  asString(): string;
  getSource(): RemoteConfigValueSource;
};

export type RemoteConfigSettings = {
  /** How old the last fetched template may be before a fetch asks for a new one; 0 always asks. */
  minimumFetchIntervalMillis: number;
};

/** A template's parameters: key to value text. */
export type RemoteConfigTemplate = ReadonlyMap<string, string>;

/** Supplies the current template; rejects when it cannot be had (no network, say). */
export type RemoteConfigTemplateSource = () => Promise<RemoteConfigTemplate>;

/** The remote configuration service as the app uses it. */
export type RemoteConfigService = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the template and makes it the active one; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** A parameter of the active template; a key it lacks has the source "static" and the empty text. */
  getValue(key: string): RemoteConfigValue;
};
