/**
 * Envelope cost: the app's own seal-and-open beside Node's native AES and crypto-js, on a 1 KB
 * and a 100 KB JSON body. Each contender must open exactly what it sealed, and the app's sealed
 * text must be the one Node's AES makes, or no time is printed. A benchmark, not a test.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';

import CryptoJS from 'crypto-js';

import { SANDBOX_AES_IV, SANDBOX_AES_KEY } from '../sandbox/testSettings';
import { check, heading, note, times } from './report';

process.env.EXPO_PUBLIC_AES_KEY = SANDBOX_AES_KEY;
process.env.EXPO_PUBLIC_AES_IV = SANDBOX_AES_IV;

function body(targetBytes: number): unknown {
  const items: unknown[] = [];
  const value = { items };
  while (JSON.stringify(value).length < targetBytes) {
    const i = items.length;
    items.push({ code: `PRD${i}`, name: `Complete blood count ${i} – ₹`, price: 499 + i, tests: [i, i + 1] });
  }
  return value;
}

function timeIt(fn: () => void): number {
  for (let i = 0; i < 20; i++) fn(); // warm up
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < 400 || runs < 30) {
    fn();
    runs++;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / runs;
}

export async function main(): Promise<void> {
  const { cryptoDecryptData, cryptoEncryptData } = await import('../src/network/envelope');
  const key = Buffer.from(SANDBOX_AES_KEY, 'utf8');
  const iv = Buffer.from(SANDBOX_AES_IV, 'utf8');
  const jsKey = CryptoJS.enc.Utf8.parse(SANDBOX_AES_KEY);
  const jsIv = CryptoJS.enc.Utf8.parse(SANDBOX_AES_IV);

  const nodeSeal = (value: unknown) => {
    const c = createCipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([c.update(JSON.stringify(value), 'utf8'), c.final()]).toString('base64');
  };

  const contenders: Record<string, (value: unknown) => unknown> = {
    app: (value) => cryptoDecryptData(cryptoEncryptData(value)),
    'node crypto': (value) => {
      const sealed = nodeSeal(value);
      const d = createDecipheriv('aes-256-cbc', key, iv);
      return JSON.parse(Buffer.concat([d.update(Buffer.from(sealed, 'base64')), d.final()]).toString('utf8'));
    },
    'crypto-js': (value) => {
      const sealed = CryptoJS.AES.encrypt(JSON.stringify(value), jsKey, { iv: jsIv }).toString();
      return JSON.parse(CryptoJS.AES.decrypt(sealed, jsKey, { iv: jsIv }).toString(CryptoJS.enc.Utf8));
    },
  };

  heading('Envelope, seal + open of a JSON body (no goal; for the record):');
  for (const size of [1024, 100 * 1024]) {
    const value = body(size);
    // A fast contender that loses data proves nothing: each must give back what it was given.
    for (const [name, fn] of Object.entries(contenders)) {
      check(isDeepStrictEqual(fn(value), value), `${name} did not open what it sealed`);
    }
    check(cryptoEncryptData(value) === nodeSeal(value), "the app's envelope differs from Node's AES-256-CBC");
    const timings = Object.fromEntries(Object.entries(contenders).map(([name, fn]) => [name, timeIt(() => fn(value))]));
    const label = `${(JSON.stringify(value).length / 1024).toFixed(1)} KB`;
    for (const [name, took] of Object.entries(timings)) {
      note(`${label}, ${name}`, `${took.toFixed(3)} ms`);
    }
    note(`${label}, app / node crypto`, times(timings.app / timings['node crypto']));
    note(`${label}, crypto-js / app`, times(timings['crypto-js'] / timings.app));
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
