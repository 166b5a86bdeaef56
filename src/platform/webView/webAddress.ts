/** Whether a page address may load in the app's web view: http(s) with a host, nothing else. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // No blanks or control characters, which some parsers drop silently.
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  return /^https?:\/\/[^/?#@\\]+(?:[/?#]|$)/i.test(url);
}

/** The origins the phone's web view is told to allow. */
export const WEB_ORIGINS = ['http://*', 'https://*'];
