import { isAppOwnedPath, lastPathSegment } from './ownedPath';

const CACHE = 'file:///data/user/0/com.torvek/cache/';
const DOCUMENTS = 'file:///data/user/0/com.torvek/files';
const folders = [CACHE, DOCUMENTS];

describe('which files the app may delete', () => {
  it.each<[string, string, boolean]>([
    ['a picker copy in the cache', `${CACHE}DocumentPicker/rx.pdf`, true],
    ['a camera photo in the cache', `${CACHE}ImagePicker/1a2b.jpg`, true],
    ['a file in the document folder (given without trailing slash)', `${DOCUMENTS}/rx.pdf`, true],
    ['the same path without the file scheme', '/data/user/0/com.torvek/cache/rx.pdf', true],
    ['a percent-encoded name inside the cache', `${CACHE}DocumentPicker/my%20rx.pdf`, true],
    ['the cache folder itself', CACHE, false],
    ['the document folder itself', `${DOCUMENTS}/`, false],
    ['a climb out of the cache', `${CACHE}../databases/app.db`, false],
    ['a climb that comes back into the cache', `${CACHE}x/../rx.pdf`, false],
    ['an encoded climb', `${CACHE}%2E%2E/databases/app.db`, false],
    ['an encoded slash and climb', `${CACHE}x%2F..%2F..%2Fshared_prefs`, false],
    ['a "." segment', `${CACHE}./rx.pdf`, false],
    ['a sibling folder that shares the prefix', 'file:///data/user/0/com.torvek/cache-other/rx.pdf', false],
    ['the user’s downloads', 'file:///storage/emulated/0/Download/rx.pdf', false],
    ['a content address', 'content://com.android.providers.downloads/document/12', false],
    ['a browser blob address', 'blob:http://127.0.0.1:8099/7d0c', false],
    ['a relative path', 'cache/rx.pdf', false],
    ['a backslash', `${CACHE}x\\..\\rx.pdf`, false],
    ['a NUL', `${CACHE}rx.pdf%00.jpg`, false],
    ['an encoded climb ended by a query mark', `${CACHE}%2E%2E?`, false],
    ['an encoded climb ended by a fragment mark', `${CACHE}%2e%2e#x`, false],
    ['a climb ended by a query mark', `${CACHE}..?/databases/app.db`, false],
    ['a query after a file name', `${CACHE}rx.pdf?v=1`, false],
    ['an encoded query mark', `${CACHE}%2E%2E%3F`, false],
    ['an encoded fragment mark', `${CACHE}rx%23.pdf`, false],
    ['broken percent-encoding', `${CACHE}rx%E0%A4.pdf`, false],
    ['the empty text', '', false],
  ])('%s', (_case, uri, expected) => {
    expect(isAppOwnedPath(uri, folders)).toBe(expected);
  });

  it('owns nothing without folders, or with a folder that is not absolute', () => {
    expect(isAppOwnedPath(`${CACHE}rx.pdf`, [])).toBe(false);
    expect(isAppOwnedPath('/rx.pdf', [''])).toBe(false);
    expect(isAppOwnedPath('cache/rx.pdf', ['cache/'])).toBe(false);
  });
});

describe('the name of a photo', () => {
  it.each([
    ['file:///data/cache/ImagePicker/1a2b.jpg', '1a2b.jpg'],
    ['/var/mobile/tmp/photo.heic', 'photo.heic'],
    ['photo.jpg', 'photo.jpg'],
  ])('%s -> %s', (path, name) => expect(lastPathSegment(path)).toBe(name));
});
