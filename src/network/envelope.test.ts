import { createCipheriv, createDecipheriv } from 'node:crypto';

import { cryptoDecryptData, cryptoEncryptData } from './envelope';
import { decodeUtf8Strict, encodeUtf8 } from './utf8';

// The Jest settings carry the sandbox key and IV; Node's own AES is the independent reference.
const KEY = Buffer.from('sandbox-only-aes-key-32-chars!!!', 'utf8');
const IV = Buffer.from('sandbox-iv-16ch!', 'utf8');

function nodeEncrypt(plain: Buffer): string {
  const cipher = createCipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

function nodeDecrypt(text: string): string {
  const decipher = createDecipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}

/** Encrypts raw bytes without padding, to build bodies with a chosen (bad) padding. */
function nodeEncryptRaw(blocks: Buffer): string {
  const cipher = createCipheriv('aes-256-cbc', KEY, IV);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(blocks), cipher.final()]).toString('base64');
}

describe('envelope encryption', () => {
  it.each([
    ['no body', null, '97PjZ45e3qOW3jOyNGaONg=='],
    [
      'a login body',
      { phoneNumber: '9876543210', subsidiary: 'TORVEK' },
      'mX5mSoRU8cD0qRlmHnmVnsWRj7CgwaeihHsNGDz3jJPxg87xuQ9SlHnhtQD6BW7heKd65eGxFRXW2JI7J+mfQw==',
    ],
    ['text beyond ASCII', '₹ 499', 'VmZJ5HuvqbXGUqPdhTJbmg=='],
  ])('matches known answers: %s', (_name, value, expected) => {
    expect(cryptoEncryptData(value)).toBe(expected);
    expect(cryptoDecryptData(expected)).toEqual(value);
  });

  it('treats an absent body as null', () => {
    expect(cryptoEncryptData(undefined)).toBe('97PjZ45e3qOW3jOyNGaONg==');
  });

  it.each([
    ['an empty record', {}],
    ['nested lists and numbers', { a: [1, 2.5, -3], b: { c: null, d: true } }],
    ['emoji and Devanagari', { name: 'नमस्ते 👋🏽', note: 'line\nbreak "quoted"' }],
    ['exactly one block of JSON', 'abcdefghijklmn'],
  ])('agrees with Node crypto both ways: %s', (_name, value) => {
    const sealed = cryptoEncryptData(value);
    expect(nodeDecrypt(sealed)).toBe(JSON.stringify(value));
    expect(cryptoDecryptData(nodeEncrypt(Buffer.from(JSON.stringify(value), 'utf8')))).toEqual(value);
  });

  it('round-trips a large reply', () => {
    const value = { list: Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `Test ${i} – ₹${i * 10}` })) };
    expect(cryptoDecryptData(cryptoEncryptData(value))).toEqual(value);
  });
});

describe('envelope decryption refuses', () => {
  const padded = (last: number[]) => Buffer.concat([Buffer.from('"0123456789a', 'utf8'), Buffer.from(last)]);

  it.each<[string, unknown]>([
    ['a value that is not text', { encrypted: true }],
    ['the empty text', ''],
    ['URL-safe Base64', nodeEncrypt(Buffer.from('"ok???>>>"')).replace(/\+/g, '-').replace(/\//g, '_')],
    ['Base64 with white space', ' 97PjZ45e3qOW3jOyNGaONg=='],
    ['Base64 without its padding', '97PjZ45e3qOW3jOyNGaONg'],
    ['a length that is not whole blocks', Buffer.alloc(20, 1).toString('base64')],
    ['a padding byte of zero', nodeEncryptRaw(padded([0, 0, 0, 0]))],
    ['a padding byte larger than a block', nodeEncryptRaw(padded([0x22, 0x22, 0x22, 17]))],
    ['padding bytes that differ', nodeEncryptRaw(padded([0x22, 3, 2, 3]))],
    ['bytes that are not UTF-8', nodeEncrypt(Buffer.from([0x22, 0xc3, 0x28, 0x22]))],
    ['an overlong UTF-8 form', nodeEncrypt(Buffer.from([0x22, 0xc0, 0xaf, 0x22]))],
    ['text that is not JSON', nodeEncrypt(Buffer.from('{not json', 'utf8'))],
    [
      'a wrong key',
      (() => {
        const cipher = createCipheriv('aes-256-cbc', Buffer.alloc(32, 7), IV);
        return Buffer.concat([cipher.update('{"a":1}'), cipher.final()]).toString('base64');
      })(),
    ],
  ])('%s', (_name, text) => {
    expect(() => cryptoDecryptData(text)).toThrow();
  });
});

describe('strict UTF-8 fallback', () => {
  it.each([
    ['ASCII', 'plain text'],
    ['two-, three- and four-byte forms', 'é ₹ 𝄞'],
  ])('decodes %s', (_name, text) => {
    expect(decodeUtf8Strict(Buffer.from(text, 'utf8'))).toBe(text);
    expect(decodeUtf8Strict(encodeUtf8(text))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte never used in UTF-8', [0xff]],
  ])('throws on %s', (_name, bytes) => {
    expect(() => decodeUtf8Strict(Uint8Array.from(bytes))).toThrow('Invalid UTF-8');
  });

  it('decodes text longer than one chunk', () => {
    const text = 'ab₹'.repeat(10000);
    expect(decodeUtf8Strict(Buffer.from(text, 'utf8'))).toBe(text);
  });
});

describe('envelope settings', () => {
  it.each([
    ['a key that is too short', 'short-key', 'sandbox-iv-16ch!', 'The envelope key must be exactly 32'],
    [
      'an IV that is not ASCII',
      'sandbox-only-aes-key-32-chars!!!',
      'sandbox-iv-16ch₹',
      'The envelope IV must be exactly 16',
    ],
  ])('refuse to seal or open with %s, without breaking the app start', (_name, key, iv, message) => {
    const saved = [process.env.EXPO_PUBLIC_AES_KEY, process.env.EXPO_PUBLIC_AES_IV];
    process.env.EXPO_PUBLIC_AES_KEY = key;
    process.env.EXPO_PUBLIC_AES_IV = iv;
    try {
      jest.isolateModules(() => {
        const envelope = require('./envelope') as typeof import('./envelope');
        expect(() => envelope.cryptoEncryptData({})).toThrow(message);
        expect(() => envelope.cryptoDecryptData('97PjZ45e3qOW3jOyNGaONg==')).toThrow(message);
      });
    } finally {
      [process.env.EXPO_PUBLIC_AES_KEY, process.env.EXPO_PUBLIC_AES_IV] = saved;
    }
  });
});
