import { currentSubsidiary } from '@/constants/appConstants';
import eventService, { type EventName } from '@/services/EventService';
import { errorMessage } from '@/lib/errorMessage';
import { storedNumberOrEmpty } from '@/lib/storedKeys';

/** The stored mobile number; empty when none is stored or it cannot be read. */
export async function fetchPhoneNo(): Promise<string> {
  return storedNumberOrEmpty((error) => console.log('Error reading the stored number:', errorMessage(error)));
}

/** Reads the stored number and sends the event with it; the event itself is not waited for. */
export async function trackProfileEvent(name: EventName): Promise<void> {
  const number = await fetchPhoneNo();
  try {
    eventService
      .trackEvent(name, { u_mb: number, subsidiary: currentSubsidiary })
      .catch((error: unknown) => console.log('Error tracking profile event:', errorMessage(error)));
  } catch (error: unknown) {
    console.log('Error tracking profile event:', errorMessage(error));
  }
}
