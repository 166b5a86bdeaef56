import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { envConfig } from '@/config/env/envConfig';

import { decodeUtf8, encodeUtf8 } from './utf8';

type CipherKeys = { key: Uint8Array; iv: Uint8Array } | { error: Error };

function asciiBytes(text: string, length: number, name: string): Uint8Array {
  // The back end reads these as raw ASCII bytes; anything else would silently change the key.
  if (text.length !== length || !/^[\x20-\x7e]*$/.test(text)) {
    throw new Error(`${name} must be exactly ${length} printable ASCII characters`);
  }
  return encodeUtf8(text);
}

// Prepared once at load; a bad setting fails each request instead of the whole app start.
function prepareKeys(): CipherKeys {
  try {
    const { encryptionKey, randomInit } = envConfig.encryptionKeys;
    return {
      key: asciiBytes(encryptionKey, 32, 'The envelope key'),
      iv: asciiBytes(randomInit, 16, 'The envelope IV'),
    };
  } catch (error) {
    return { error: error as Error };
  }
}

const keys = prepareKeys();

function cipherKeys(): { key: Uint8Array; iv: Uint8Array } {
  if ('error' in keys) throw keys.error;
  return keys;
}

/** Envelope text of any JSON value: JSON, UTF-8, AES-256-CBC with PKCS#7, Base64. */
export function cryptoEncryptData(value: unknown): string {
  const { key, iv } = cipherKeys();
  const json = JSON.stringify(value === undefined ? null : value);
  // JSON.stringify gives undefined for a lone function or symbol: there is nothing to send.
  if (json === undefined) throw new TypeError('The body cannot be written as JSON');
  return base64.encode(cbc(key, iv).encrypt(encodeUtf8(json)));
}

/** Opens envelope text; throws when any step fails. */
export function cryptoDecryptData(text: unknown): unknown {
  if (typeof text !== 'string') throw new TypeError('The envelope is not text');
  // The decoder is strict: standard alphabet, canonical padding, no white space.
  const bytes = base64.decode(text);
  if (bytes.length === 0 || bytes.length % 16 !== 0) {
    throw new TypeError('The envelope is not a whole number of cipher blocks');
  }
  const { key, iv } = cipherKeys();
  const plain = cbc(key, iv).decrypt(bytes); // checks the PKCS#7 padding
  return JSON.parse(decodeUtf8(plain));
}
