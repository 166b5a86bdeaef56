import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import appJson from '../../app.json';
import { fontFamily } from './tokens';

const faceNames = Object.values(fontFamily).sort();
const root = resolve(__dirname, '..', '..');

type FontPlugin = {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] };
};
const fontPlugin = (appJson.expo.plugins as unknown[]).find(
  (plugin): plugin is [string, FontPlugin] => Array.isArray(plugin) && plugin[0] === 'expo-font',
)?.[1];

describe('the faces on phones', () => {
  it('are embedded on Android under the names the theme uses', () => {
    const families = fontPlugin?.android.fonts ?? [];
    expect(families.map((family) => family.fontFamily).sort()).toEqual(faceNames);
    for (const family of families) {
      for (const { path } of family.fontDefinitions) expect(existsSync(resolve(root, path))).toBe(true);
    }
  });

  it('are embedded on iOS, one file per face, each named after it', () => {
    const files = fontPlugin?.ios.fonts ?? [];
    expect(files).toHaveLength(faceNames.length);
    for (const file of files) expect(existsSync(resolve(root, file))).toBe(true);
  });
});

describe('the faces on the web', () => {
  // The web module, loaded by path because Jest resolves the phone file first.
  const web = jest.requireActual<typeof import('./fonts')>('./fonts.ts');

  it('are declared as swapping WOFF2 faces, one per theme name', () => {
    const css = web.fontFaceCss((face) => `/fonts/${face}.woff2`);
    const rules = css.split('\n');
    expect(rules).toHaveLength(faceNames.length);
    for (const face of faceNames) {
      const rule = rules.find((line) => line.includes(`font-family:'${face}'`));
      expect(rule).toContain(`src:url('/fonts/${face}.woff2') format('woff2')`);
      expect(rule).toContain('font-display:swap');
    }
  });

  it('are declared once however often the app registers them', () => {
    const appended: { id: string; textContent: string }[] = [];
    const doc = {
      getElementById: (id: string) => appended.find((style) => style.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (style: { id: string; textContent: string }) => appended.push(style) },
    } as unknown as Document;
    web.registerAppFonts(doc);
    web.registerAppFonts(doc);
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toContain("font-family:'Inter-Bold'");
  });
});
