import { createCipheriv, createDecipheriv } from 'node:crypto';

/**
 * JSON text of a reply's data. A number past the largest one is written 1e400, as a back end's
 * own writer may, which a reader parses as Infinity; JSON.stringify would write null.
 */
export function replyJson(value: unknown): string {
  const marks = { up: '\u0000+Infinity\u0000', down: '\u0000-Infinity\u0000' };
  const json = JSON.stringify(value === undefined ? null : value, (_key, item: unknown) =>
    item === Infinity ? marks.up : item === -Infinity ? marks.down : item,
  );
  return json.replaceAll(JSON.stringify(marks.up), '1e400').replaceAll(JSON.stringify(marks.down), '-1e400');
}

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
      const json = replyJson(value);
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
