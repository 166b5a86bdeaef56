import { settings } from '../settings';

/** Envelope settings shared with the back end: a 32-character AES-256 key and a 16-character CBC IV. */
export const envConfig = {
  encryptionKeys: {
    encryptionKey: settings.aesKey,
    randomInit: settings.aesIv,
  },
};
