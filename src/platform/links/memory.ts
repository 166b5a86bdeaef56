import { makeLinks } from './schemes';

export type { LinkScheme, Links } from './types';
export { isAllowedLink, linkSchemes, schemeOf } from './schemes';

type Failure = { mode: 'rejects' | 'throws'; error: Error };

let handed: string[] = [];
let failure: Failure | null = null;

/** A phone that records every link handed to it and fails the way a test sets. */
export const links = makeLinks((url) => {
  handed.push(url);
  if (failure?.mode === 'throws') throw failure.error;
  if (failure?.mode === 'rejects') return Promise.reject(failure.error);
  return Promise.resolve(true);
});

/** The links handed to the phone so far, oldest first. */
export const openedLinks = (): string[] => [...handed];

/** From now on no app opens a link: the phone rejects, or throws at once. */
export function failLinks(mode: Failure['mode'], error: Error): void {
  failure = { mode, error };
}

export function resetLinks(): void {
  handed = [];
  failure = null;
}
