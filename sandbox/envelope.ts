import { createCipheriv, createDecipheriv } from 'node:crypto';

/** The consumer back end's side of the AES envelope, on Node's own crypto. */
export function makeEnvelope(key: string, iv: string) {
  const keyBytes = Buffer.from(key, 'utf8');
  const ivBytes = Buffer.from(iv, 'utf8');
  if (keyBytes.length !== 32 || ivBytes.length !== 16) {
    throw new Error('The sandbox needs a 32-byte key and a 16-byte IV');
  }
  return {
    encrypt(value: unknown): string {
      const cipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes);
      const json = JSON.stringify(value === undefined ? null : value);
      return Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
    },
    decrypt(text: string): unknown {
      const decipher = createDecipheriv('aes-256-cbc', keyBytes, ivBytes);
      const plain = Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]);
      return JSON.parse(plain.toString('utf8'));
    },
  };
}

export type Envelope = ReturnType<typeof makeEnvelope>;
