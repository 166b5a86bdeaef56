import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { precompressBuild } from '../sandbox/staticFiles';
import { SANDBOX_API_PREFIX, sandboxAppEnv } from '../sandbox/testSettings';

export const WEB_BUILD_DIR = resolve(__dirname, '..', 'dist');

/**
 * How the web build is exported. Expo's tree shaking drops the exports nothing imports (most of
 * the cipher modes, unused react-native-web parts): about a tenth of the first download.
 */
export const WEB_EXPORT_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

type ExportOptions = {
  /** The Expo project to export. */
  projectDir: string;
  platform: 'web' | 'android' | 'ios';
  outDir: string;
  /** Build settings on top of the process's own. */
  env?: Record<string, string>;
  /** Metro's own output: shown, or dropped. */
  quiet?: boolean;
};

/** `npx expo export` of one platform; throws when the bundler fails. */
export function exportBundle({ projectDir, platform, outDir, env = {}, quiet = false }: ExportOptions): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The ${platform} export of ${projectDir} failed`);
}

/**
 * Exports the web build pointed at the sandbox. The API base is origin-relative, so the page and
 * the API share one origin and the browser's own session cookie, on whatever port serves them.
 * Compressed copies are written beside the files, as a production host would serve them.
 */
export function buildWebForSandbox(outDir: string = WEB_BUILD_DIR, options: { quiet?: boolean } = {}): void {
  exportBundle({
    projectDir: resolve(__dirname, '..'),
    platform: 'web',
    outDir,
    env: { ...sandboxAppEnv(SANDBOX_API_PREFIX), ...WEB_EXPORT_SETTINGS },
    quiet: options.quiet,
  });
  precompressBuild(outDir);
}
