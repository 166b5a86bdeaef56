import { readUserAgent } from './userAgent';

describe('reading a browser user agent', () => {
  it.each<[string, string, ReturnType<typeof readUserAgent>]>([
    [
      'Chrome on an Android phone, with the reduced model name',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { vendor: null, model: 'K', osName: 'Android', osVersion: '10', tablet: false },
    ],
    [
      'a Samsung phone',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
      { vendor: 'Samsung', model: 'SM-S911B', osName: 'Android', osVersion: '13', tablet: false },
    ],
    [
      'a Samsung tablet, which says no "Mobile"',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Safari/537.36',
      { vendor: 'Samsung', model: 'SM-X700', osName: 'Android', osVersion: '13', tablet: true },
    ],
    [
      'an older Android with a build tag',
      'Mozilla/5.0 (Linux; U; Android 9; Redmi Note 8 Build/PKQ1.190616.001) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36',
      { vendor: 'Xiaomi', model: 'Redmi Note 8', osName: 'Android', osVersion: '9', tablet: false },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { vendor: 'Apple', model: 'iPhone', osName: 'iOS', osVersion: '17.4', tablet: false },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { vendor: 'Apple', model: 'iPad', osName: 'iOS', osVersion: '17.4', tablet: true },
    ],
    [
      'Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { vendor: null, model: null, osName: 'Windows', osVersion: '10', tablet: false },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { vendor: 'Apple', model: 'Macintosh', osName: 'Mac OS', osVersion: '10.15.7', tablet: false },
    ],
    [
      'Chrome OS',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { vendor: null, model: null, osName: 'Chromium OS', osVersion: '14541.0.0', tablet: false },
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
      { vendor: null, model: null, osName: 'Linux', osVersion: '', tablet: false },
    ],
    ['an empty text', '', { vendor: null, model: null, osName: '', osVersion: '', tablet: false }],
  ])('%s', (_name, userAgent, expected) => {
    expect(readUserAgent(userAgent)).toEqual(expected);
  });

  it('reads a very long text only as far as a user agent goes', () => {
    const long = `Mozilla/5.0 (Windows NT 10.0; ${'x'.repeat(20_000)}) Android 14`;
    expect(readUserAgent(long)).toMatchObject({ osName: 'Windows', osVersion: '10' });
  });
});
