import { errorMessage } from '@/lib/errorMessage';

import type { LinkHandler, LinkScheme, Links } from './types';

/** The usual groups a caller allows. */
export const linkSchemes = {
  web: ['https', 'http'],
  phone: ['tel'],
  mail: ['mailto'],
  store: ['market', 'itms-apps', 'https'],
  chat: ['whatsapp', 'https'],
  map: ['geo', 'maps', 'https'],
} as const satisfies Record<string, readonly LinkScheme[]>;

/** The scheme of `url` in lower case, or null when it names none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedLink(url: string, allowed: readonly LinkScheme[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (allowed as readonly string[]).includes(scheme);
}

/** The one guard around the phone's link handler, shared by every implementation. */
export function makeLinks(handle: LinkHandler): Links {
  return {
    async open(url, allowed, what = 'link') {
      if (!url) return false;
      if (!isAllowedLink(url, allowed)) {
        // The scheme only: the rest of a link may carry personal details.
        console.log(`Error opening ${what}:`, `the scheme "${schemeOf(url) ?? ''}" is not allowed here`);
        return false;
      }
      try {
        // Some platforms throw at once rather than reject.
        await handle(url);
        return true;
      } catch (error: unknown) {
        console.log(`Error opening ${what}:`, errorMessage(error));
        return false;
      }
    },
  };
}
