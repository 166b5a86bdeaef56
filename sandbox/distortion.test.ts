import { request } from 'node:http';

import { consumerRequest } from '@/network/consumerRequest';
import { ok, setUpSandbox, type Route } from '@/test';

import { distort, LONG_TEXT_LENGTH } from './distortion';
import { distortionControlRoutes } from './distortionControl';
import { replyJson } from './envelope';
import { startSandbox } from './server';

const reply = {
  name: 'CBC',
  price: 300,
  applied: true,
  tags: ['blood', 'fasting'],
  dto: { code: 'C1', count: 2 },
  list: [{ id: 'a' }, { id: 'b' }],
};

describe('each distortion', () => {
  it('nullsFirst starts every list, at any depth, with null', () => {
    expect(distort({ outer: [{ inner: [1] }], empty: [] }, 'nullsFirst')).toEqual({
      outer: [null, { inner: [null, 1] }],
      empty: [null],
    });
  });

  it('wrongTypes gives every text, number and flag another type, and every other list or record too', () => {
    expect(distort(reply, 'wrongTypes')).toEqual({
      name: 404,
      price: 'n/a',
      applied: 'true',
      // Lists and records at the odd positions stay, with their content distorted.
      tags: [404, { text: 'fasting' }],
      dto: 'n/a',
      list: ['n/a', { id: 404 }],
    });
    expect(distort({ first: [{ id: 'a' }], second: 1 }, 'wrongTypes')).toEqual({ first: { 0: 'n/a' }, second: 'n/a' });
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['a text', 'PID2001', { text: 'PID2001' }, 404],
    ['a number', 7, 'n/a', 'n/a'],
    ['a flag', true, 'true', 'true'],
    ['null', null, null, null],
  ])('the wrong-type forms give data that is %s another type', (_case, data, wrong, shifted) => {
    expect(distort(data, 'wrongTypes')).toEqual(wrong);
    expect(distort(data, 'wrongTypesShifted')).toEqual(shifted);
  });

  it('the shifted forms change the other half', () => {
    expect(distort({ first: 'a', second: 'b', third: [1], fourth: [2] }, 'wrongTypesShifted')).toEqual({
      first: { text: 'a' },
      second: 404,
      third: ['n/a'],
      fourth: { 0: 'n/a' },
    });
    expect(distort(reply, 'missingFieldsShifted')).toEqual({ name: 'CBC', applied: true, dto: { code: 'C1' } });
  });

  it('missingFields leaves out every other field of every record', () => {
    expect(distort(reply, 'missingFields')).toEqual({
      price: 300,
      tags: ['blood', 'fasting'],
      list: [{}, {}],
    });
  });

  it('hugeNumbers makes every number 1e400, the largest number or its negative', () => {
    expect(distort({ a: 1, b: 2, c: 3, d: [4, 5] }, 'hugeNumbers')).toEqual({
      a: Infinity,
      b: Number.MAX_VALUE,
      c: -Number.MAX_VALUE,
      d: [Infinity, Number.MAX_VALUE],
    });
  });

  it('longTexts makes every text 20,000 characters long, beginning with the text itself', () => {
    const out = distort({ name: 'CBC', list: ['', 'x'] }, 'longTexts') as { name: string; list: string[] };
    for (const text of [out.name, ...out.list]) expect(text).toHaveLength(LONG_TEXT_LENGTH);
    expect(out.name.startsWith('CBC ')).toBe(true);
  });

  it('writes a number past the largest as 1e400, which reads back as Infinity', () => {
    const json = replyJson({ up: Infinity, down: -Infinity, plain: 5, text: 'Infinity' });
    expect(json).toBe('{"up":1e400,"down":-1e400,"plain":5,"text":"Infinity"}');
    expect(JSON.parse(json)).toEqual({ up: Infinity, down: -Infinity, plain: 5, text: 'Infinity' });
  });
});

describe('the sandbox with a distortion set', () => {
  const routes: Record<string, Route> = {
    'enc/order/savings': { handler: () => ok({ price: 300, tags: ['a'] }, 'Fine') },
    'enc/home/details': { handler: () => ok({ price: 300 }) },
  };
  const sandbox = setUpSandbox({ routes, loggedIn: '9876543210' });

  it('answers as ever until a distortion is set', async () => {
    expect(await consumerRequest('enc/order/savings', 'post', {})).toEqual({
      status: true,
      data: { price: 300, tags: ['a'] },
      message: 'Fine',
    });
  });

  it('distorts the data of every reply but the spared paths, keeping status and message', async () => {
    sandbox.state.distortion = { mode: 'hugeNumbers', spare: ['enc/home/details'] };
    expect(await consumerRequest('enc/order/savings', 'post', {})).toEqual({
      status: true,
      data: { price: Infinity, tags: ['a'] },
      message: 'Fine',
    });
    expect((await consumerRequest('enc/home/details', 'post', {})).data).toEqual({ price: 300 });
  });

  it('is off again in the next test', async () => {
    expect((await consumerRequest('enc/order/savings', 'post', {})).data).toEqual({ price: 300, tags: ['a'] });
  });
});

describe('the control route', () => {
  // Jest's environment replaces fetch, so post through Node's own HTTP client.
  const post = (origin: string, body: unknown) =>
    new Promise<{ http: number | undefined; body: unknown }>((done, failed) => {
      const options = { method: 'POST', headers: { 'content-type': 'application/json' } };
      const req = request(`${origin}/consumer-service/test/distortion`, options, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => done({ http: res.statusCode, body: JSON.parse(text) }));
      });
      req.on('error', failed);
      req.end(JSON.stringify(body));
    });

  it('is not there unless the sandbox is started with it', async () => {
    const server = await startSandbox();
    try {
      expect((await post(server.origin, { mode: 'nullsFirst' })).http).toBe(404);
      expect(server.state.distortion).toBeNull();
    } finally {
      await server.close();
    }
  });

  it('sets and clears the distortion, and refuses one that does not exist', async () => {
    const server = await startSandbox({ routes: distortionControlRoutes });
    try {
      await post(server.origin, { mode: 'longTexts', spare: ['enc/auth/validate'] });
      expect(server.state.distortion).toEqual({ mode: 'longTexts', spare: ['enc/auth/validate'] });
      expect((await post(server.origin, { mode: 'everything' })).body).toMatchObject({ status: false });
      expect(server.state.distortion).toEqual({ mode: 'longTexts', spare: ['enc/auth/validate'] });
      await post(server.origin, { mode: null });
      expect(server.state.distortion).toBeNull();
    } finally {
      await server.close();
    }
  });
});
