import { Linking } from 'react-native';

/** Hands a link to the phone; an empty link does nothing and a link that cannot be opened is ignored. */
export async function openLink(link: string | null | undefined): Promise<void> {
  if (!link) return;
  try {
    await Linking.openURL(link);
  } catch {
    // No app takes the link: nothing to tell the user.
  }
}
