import { nativeWebViewSettings } from './nativeSettings';
import { isWebAddress } from './webAddress';

describe('which addresses the web view loads', () => {
  it.each<[string, unknown, boolean]>([
    ['an https page', 'https://reports.example.com/r/TV1', true],
    ['an http page', 'http://127.0.0.1:8089/files/reports/TV1.pdf', true],
    ['upper-case scheme', 'HTTPS://reports.example.com/', true],
    ['a host alone', 'https://reports.example.com', true],
    ['a file address', 'file:///data/user/0/com.torvek/files/x.pdf', false],
    ['script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>1</script>', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['credentials before the host', 'https://user@evil.example/', false],
    ['no host', 'https:///path', false],
    ['a scheme-relative address', '//reports.example.com/x', false],
    ['a leading blank', ' https://reports.example.com/', false],
    ['a line break inside', 'https://reports.example.com/\nx', false],
    ['the empty text', '', false],
    ['no text at all', undefined, false],
  ])('%s', (_case, url, allowed) => expect(isWebAddress(url)).toBe(allowed));
});

describe('the phone web view settings', () => {
  it('gives pages no file access and no bridge in a production build', () => {
    const settings = nativeWebViewSettings(false);
    expect(settings).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    // Without a message handler the library injects no bridge into the page.
    expect(settings.onMessage).toBeUndefined();
  });

  it('logs what a page posts only in a development build', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { onMessage } = nativeWebViewSettings(true);
    onMessage?.({ nativeEvent: { data: 'ready' } });
    expect(log).toHaveBeenCalledWith('Web view message:', 'ready');
    log.mockRestore();
  });
});
