export type EnvName = 'Dev' | 'Production';

export type EnvironmentConfig = {
  ENV: EnvName;
  /** Base of the consumer API, ending in "consumer-service/"; request paths are appended directly. */
  CONSUMER_API_URL: string;
};
