import { currentSubsidiary } from '@/constants/appConstants';
import { links, type LinkScheme } from '@/platform/links';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import eventService from '@/services/EventService';
import { errorMessage } from '@/lib/errorMessage';

/** Sends the event with the logged-in number (not waited for), then opens the link. */
export async function trackThenOpen(
  event: string,
  link: string | null | undefined,
  allowed: readonly LinkScheme[],
  what: string,
): Promise<void> {
  const number = await storedNumberOrEmpty();
  try {
    eventService
      .trackEvent(event, { u_mb: number, subsidiary: currentSubsidiary })
      .catch((error: unknown) => console.log('Error tracking home contact:', errorMessage(error)));
  } catch (error: unknown) {
    console.log('Error tracking home contact:', errorMessage(error));
  }
  await links.open(link, allowed, what);
}
