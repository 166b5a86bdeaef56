import { Linking } from 'react-native';

import type * as LinksModule from '.';
import { failLinks, links, linkSchemes, openedLinks, resetLinks, schemeOf } from './memory';

beforeEach(() => resetLinks());
afterEach(() => jest.restoreAllMocks());

const quietLog = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('opening a link', () => {
  it.each([
    ['a web page', 'https://www.example.com/terms', linkSchemes.web],
    ['a plain web page', 'http://example.com', linkSchemes.web],
    ['the dialer', 'tel:+911800000000', linkSchemes.phone],
    ['mail', 'mailto:care@example.com', linkSchemes.mail],
    ['the Play store', 'market://details?id=com.example', linkSchemes.store],
    ['the App Store', 'itms-apps://apps.apple.com/app/id1', linkSchemes.store],
    ['a chat', 'whatsapp://send?phone=919999999999', linkSchemes.chat],
    ['a scheme in capitals', 'HTTPS://EXAMPLE.COM', linkSchemes.web],
  ])('hands %s to the phone when its scheme is allowed', async (_case, url, allowed) => {
    expect(await links.open(url, allowed)).toBe(true);
    expect(openedLinks()).toEqual([url]);
  });

  it.each([
    ['a script', 'javascript:alert(1)', linkSchemes.web],
    ['a web page where only the dialer is allowed', 'https://example.com', linkSchemes.phone],
    ['a file', 'file:///data/app.db', [...linkSchemes.web, ...linkSchemes.mail]],
    ['text without a scheme', 'www.example.com', linkSchemes.web],
    ['an intent', 'intent://scan#Intent;end', linkSchemes.store],
  ])('refuses %s and logs the scheme only', async (_case, url, allowed) => {
    const log = quietLog();
    expect(await links.open(url, allowed, 'support dialer')).toBe(false);
    expect(openedLinks()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Error opening support dialer:');
    expect(String(log.mock.calls[0][1])).not.toContain(url.slice(url.indexOf(':') + 1));
  });

  it.each([null, undefined, ''])('does nothing for the missing link %j', async (url) => {
    const log = quietLog();
    expect(await links.open(url, linkSchemes.web)).toBe(false);
    expect(openedLinks()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['rejects', 'throws'] as const)(
    'when the phone %s, resolves false and logs the message only',
    async (mode) => {
      const log = quietLog();
      failLinks(mode, new Error('No app for the link'));
      expect(await links.open('tel:+911800000000', linkSchemes.phone)).toBe(false);
      expect(log).toHaveBeenCalledWith('Error opening link:', 'No app for the link');
    },
  );

  it.each([
    ['https://a.example', 'https'],
    ['  Tel:123', 'tel'],
    ['itms-apps://x', 'itms-apps'],
    ['no scheme here', null],
    ['1http://x', null],
  ])('reads the scheme of %j as %j', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });
});

describe('the phone’s link opener', () => {
  it('hands an allowed link to the platform', async () => {
    const real = jest.requireActual<typeof LinksModule>('.');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await real.links.open('tel:+911800000000', real.linkSchemes.phone)).toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+911800000000');
  });
});
