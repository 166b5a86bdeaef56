const FILE_SCHEME = 'file://';

function withoutScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

function decoded(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/**
 * Whether `uri` names a file strictly inside one of `folders` (the app's cache and document
 * folders). Anything that could climb out (a ".." or "." segment, raw or percent-encoded), a
 * backslash, a NUL, a "?" or "#" (raw or encoded), another scheme, or the folder itself, is refused.
 */
export function isAppOwnedPath(uri: string, folders: readonly string[]): boolean {
  if (typeof uri !== 'string' || uri === '') return false;
  const path = withoutScheme(uri);
  // A URL reader ends the path at "?" or "#", so ".." can sit right before one ("%2E%2E?").
  if (/[?#]/.test(path)) return false;
  const plain = decoded(path);
  if (plain === null || !plain.startsWith('/')) return false;
  if (/[\\\0?#]/.test(plain)) return false;
  if (plain.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  return folders.some((folder) => {
    const root = decoded(withoutScheme(folder));
    if (!root || !root.startsWith('/')) return false;
    const prefix = root.endsWith('/') ? root : `${root}/`;
    return plain.startsWith(prefix) && plain.length > prefix.length;
  });
}

/** The text after the last "/" of a path. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
