import type { AxiosAdapter, AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

export type ReplyHeaders = RawAxiosResponseHeaders | AxiosResponseHeaders;

/** How requests leave this platform. */
export type HttpPlatform = {
  /** The transport axios should use. */
  adapter: 'xhr' | 'fetch' | 'http' | AxiosAdapter | ('xhr' | 'fetch' | 'http')[];
  /** Request headers this platform refuses to send (compared in lower case). */
  omittedHeaders: readonly string[];
  /** Whether the platform's own cookie handling takes part. */
  withCredentials: boolean;
  /**
   * Called just before a request is sent; the returned function gives the Set-Cookie lines of
   * its reply, or undefined when there are none.
   */
  watchSetCookie(): (headers: ReplyHeaders | undefined) => string[] | undefined;
};
