import { currentSubsidiary } from '@/constants/appConstants';
import { storedNumber } from '@/screens/catalogue/addToCart';
import eventService from '@/services/EventService';
import { errorMessage } from '@/services/errorMessage';

import { openLink } from './openLink';

/** Sends the event with the logged-in number (not waited for), then opens the link. */
export async function trackThenOpen(event: string, link: string | null | undefined): Promise<void> {
  const number = await storedNumber();
  try {
    eventService
      .trackEvent(event, { u_mb: number, subsidiary: currentSubsidiary })
      .catch((error: unknown) => console.log('Error tracking home contact:', errorMessage(error)));
  } catch (error: unknown) {
    console.log('Error tracking home contact:', errorMessage(error));
  }
  await openLink(link);
}
