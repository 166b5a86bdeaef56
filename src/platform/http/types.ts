/** The headers of a reply, as the platform's fetch gives them. */
export type ReplyHeaders = {
  get(name: string): string | null;
  /** Each Set-Cookie line apart, where the fetch keeps them apart. */
  getSetCookie?(): string[];
};

/** What a request hands the platform's fetch: only the parts the app sets. */
export type HttpInit = {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  credentials: 'include' | 'omit';
  redirect: 'manual' | 'follow';
  signal: AbortSignal;
};

/** What the app reads of a reply. */
export type HttpResponse = {
  status: number;
  /** 'opaqueredirect' for a redirect a browser refused on the app's behalf. */
  type?: string;
  /** The address the reply came from, after any redirect the HTTP layer followed by itself. */
  url: string;
  headers: ReplyHeaders;
  text(): Promise<string>;
};

/** How requests leave this platform. */
export type HttpPlatform = {
  /** The platform's fetch. */
  fetch(url: string, init: HttpInit): Promise<HttpResponse>;
  /** Whether the platform's own cookie handling takes part. */
  credentials: HttpInit['credentials'];
  /**
   * 'manual' where the HTTP layer can refuse a redirect itself; where it follows one regardless,
   * the reply's address gives it away.
   */
  redirect: HttpInit['redirect'];
  /** Request headers this platform refuses to send (compared in lower case). */
  omittedHeaders: readonly string[];
  /**
   * Called just before a request is sent; the returned function gives the Set-Cookie lines of
   * its reply, or undefined when there are none.
   */
  watchSetCookie(): (headers: ReplyHeaders | undefined) => string[] | undefined;
};
