/** The reply record of every consumer-API request. */
export type ApiResponse<T = unknown> = {
  /** True when the back end carried out the request; absent counts as false. */
  status?: boolean;
  data: T;
  message?: string;
  [field: string]: unknown;
};
