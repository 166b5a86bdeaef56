/**
 * Schemes the app hands to other apps: web pages, the dialer, mail, the app stores (Play's
 * "market", Apple's "itms-apps"), the chat app and the map apps ("geo", Apple's "maps").
 */
export type LinkScheme = 'https' | 'http' | 'tel' | 'mailto' | 'market' | 'itms-apps' | 'whatsapp' | 'geo' | 'maps';

/** What the phone offers: hand a link to the app that opens it. May throw or reject. */
export type LinkHandler = (url: string) => Promise<unknown>;

export type Links = {
  /**
   * Hands `url` to the phone when its scheme is one of `allowed`. Resolves whether it was
   * handed over; never rejects. A missing link does nothing; a refused or failed one is logged
   * as "Error opening <what>:" with its reason.
   */
  open(url: string | null | undefined, allowed: readonly LinkScheme[], what?: string): Promise<boolean>;
};
