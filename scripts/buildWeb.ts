import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { precompressBuild } from '../sandbox/staticFiles';
import { SANDBOX_API_PREFIX, sandboxAppEnv } from '../sandbox/testSettings';

export const WEB_BUILD_DIR = resolve(__dirname, '..', 'dist');

/**
 * Exports the web build pointed at the sandbox. The API base is origin-relative, so the page and
 * the API share one origin and the browser's own session cookie, on whatever port serves them.
 * Compressed copies are written beside the files, as a production host would serve them.
 * Expo's tree shaking drops the exports nothing imports (most of the cipher modes, unused
 * react-native-web parts): about a tenth of the first download.
 */
export function buildWebForSandbox(outDir: string = WEB_BUILD_DIR): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: resolve(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      ...sandboxAppEnv(SANDBOX_API_PREFIX),
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  precompressBuild(outDir);
}
