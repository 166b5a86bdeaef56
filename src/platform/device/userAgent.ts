/** What a browser's user-agent text tells of the device, for the request headers. */
export type UserAgentDevice = {
  /** The maker, where the text names it; null otherwise. */
  vendor: string | null;
  model: string | null;
  osName: string;
  osVersion: string;
  tablet: boolean;
};

// Makers told by the start of an Android model name; others stay unnamed.
const ANDROID_VENDORS: [RegExp, string][] = [
  [/^(SM-|GT-|SAMSUNG)/i, 'Samsung'],
  [/^Pixel/i, 'Google'],
  [/^(Redmi|POCO|Mi |MI )/, 'Xiaomi'],
  [/^(ONEPLUS|OnePlus)/, 'OnePlus'],
  [/^(CPH|OPPO)/, 'OPPO'],
  [/^RMX/, 'Realme'],
  [/^vivo/i, 'Vivo'],
  [/^moto/i, 'Motorola'],
  [/^Nokia/i, 'Nokia'],
];

// Windows NT versions by the names people know them by.
const WINDOWS: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7', '6.0': 'Vista' };

const MAX_LENGTH = 512;

/** Reads the system, its version and the device from a user-agent text; unknown parts stay empty. */
export function readUserAgent(userAgent: string | null | undefined): UserAgentDevice {
  const ua = String(userAgent ?? '').slice(0, MAX_LENGTH);
  const apple = /\((iPhone|iPad|iPod)[;)]/.exec(ua);
  if (apple) {
    return {
      vendor: 'Apple',
      model: apple[1],
      osName: 'iOS',
      osVersion: (/OS (\d+(?:_\d+)*)/.exec(ua)?.[1] ?? '').replace(/_/g, '.'),
      tablet: apple[1] === 'iPad',
    };
  }
  const android = /Android\s*([\d.]*)/.exec(ua);
  if (android) {
    const model = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(ua)?.[1]?.trim() || null;
    const vendor = model ? (ANDROID_VENDORS.find(([pattern]) => pattern.test(model))?.[1] ?? null) : null;
    return { vendor, model, osName: 'Android', osVersion: android[1], tablet: !/Mobile/.test(ua) };
  }
  const windows = /Windows NT ([\d.]+)/.exec(ua);
  if (windows) {
    return {
      vendor: null,
      model: null,
      osName: 'Windows',
      osVersion: WINDOWS[windows[1]] ?? windows[1],
      tablet: false,
    };
  }
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua);
  if (mac) {
    return {
      vendor: 'Apple',
      model: 'Macintosh',
      osName: 'Mac OS',
      osVersion: mac[1].replace(/_/g, '.'),
      tablet: false,
    };
  }
  const chromeOs = /CrOS \S+ ([\d.]+)/.exec(ua);
  if (chromeOs) return { vendor: null, model: null, osName: 'Chromium OS', osVersion: chromeOs[1], tablet: false };
  if (/Linux/.test(ua)) return { vendor: null, model: null, osName: 'Linux', osVersion: '', tablet: false };
  return { vendor: null, model: null, osName: '', osVersion: '', tablet: false };
}
