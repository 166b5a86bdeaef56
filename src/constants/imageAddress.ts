import { settings } from '@/config/settings';

/** The image host without trailing slashes. When it is unset, addresses stay origin-relative ("/name.png"). */
const imageHost = settings.imageHost.trim().replace(/\/+$/, '');

/** The address of a picture on the image host, with exactly one "/" between host and file. */
export function imageAddress(fileName: string): string {
  return `${imageHost}/${fileName.replace(/^\/+/, '')}`;
}
