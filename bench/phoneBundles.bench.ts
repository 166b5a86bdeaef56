/**
 * The phones' script bundles (Hermes bytecode, as the stores ship them) of the app and of the
 * blank Expo app, both exported the way the app's phone bundles are. Printed for the record.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SANDBOX_API_PREFIX, sandboxAppEnv } from '../sandbox/testSettings';
import { exportBundle } from '../scripts/buildWeb';
import { check, heading, mb, note, ratio, times } from './report';
import { BENCH_OUT, BLANK_PROJECT } from './webApp.bench';

const PLATFORMS = ['android', 'ios'] as const;

function bundleBytes(dir: string, platform: string): number {
  const jsDir = join(dir, '_expo', 'static', 'js', platform);
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  check(files.length > 0, `no ${platform} bundle in ${jsDir}`);
  return files.reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

export async function main(): Promise<void> {
  heading('Phone script bundles, Hermes bytecode (no goal; for the record):');
  for (const platform of PLATFORMS) {
    const appDir = join(BENCH_OUT, `app-${platform}`);
    const blankDir = join(BENCH_OUT, `blank-${platform}`);
    exportBundle({
      projectDir: resolve(__dirname, '..'),
      platform,
      outDir: appDir,
      env: sandboxAppEnv(SANDBOX_API_PREFIX),
      quiet: true,
    });
    exportBundle({ projectDir: BLANK_PROJECT, platform, outDir: blankDir, quiet: true });
    const appBytes = bundleBytes(appDir, platform);
    const blankBytes = bundleBytes(blankDir, platform);
    note(`${platform}, app`, mb(appBytes));
    note(`${platform}, blank`, mb(blankBytes));
    note(`${platform}, app / blank`, times(ratio(appBytes, blankBytes)));
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
