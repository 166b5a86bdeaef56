import inter300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';

import { addPageStyle } from './pageStyle';
import { fontFamily } from './tokens';

type FaceName = (typeof fontFamily)[keyof typeof fontFamily];

/** Latin-subset WOFF2 files, one per face the theme names, by address. */
const faceFiles: Record<FaceName, string> = {
  [fontFamily.interLight]: inter300,
  [fontFamily.interRegular]: inter400,
  [fontFamily.interMedium]: inter500,
  [fontFamily.interSemiBold]: inter600,
  [fontFamily.interBold]: inter700,
};

// The Latin subset as @fontsource declares it; other scripts fall back to the system face.
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/**
 * One rule per face. The browser fetches a face only when text in it is drawn, and `swap` draws
 * that text at once in the fallback face until the file has arrived.
 */
export function fontFaceCss(urlOf: (face: FaceName) => string): string {
  return (Object.keys(faceFiles) as FaceName[])
    .map(
      (face) =>
        `@font-face{font-family:'${face}';font-style:normal;font-weight:100 900;font-display:swap;` +
        `src:url('${urlOf(face)}') format('woff2');unicode-range:${LATIN_RANGE};}`,
    )
    .join('\n');
}

/** Declares the faces once; nothing waits for them. */
export function registerAppFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  addPageStyle(
    'app-font-faces',
    fontFaceCss((face) => faceFiles[face]),
    doc,
  );
}
