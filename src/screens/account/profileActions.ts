import { Linking } from 'react-native';

import { currentSubsidiary } from '@/constants/appConstants';
import { keyValueStorage } from '@/platform/storage';
import eventService, { type EventName } from '@/services/EventService';
import { errorMessage } from '@/services/errorMessage';

const NUMBER_KEY = 'number';

/** The stored mobile number; empty when none is stored or it cannot be read. */
export async function fetchPhoneNo(): Promise<string> {
  try {
    return (await keyValueStorage.getItem(NUMBER_KEY)) ?? '';
  } catch (error: unknown) {
    console.log('Error reading the stored number:', errorMessage(error));
    return '';
  }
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

/** Opens a web page or the dialer. A missing link opens nothing; one the phone cannot open is dropped. */
export function openLink(link: string | undefined): void {
  if (!link) return;
  // Some platforms throw at once rather than reject.
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch((error: unknown) => console.log('Error opening link:', errorMessage(error)));
}
