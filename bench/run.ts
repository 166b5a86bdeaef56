import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { main as envelope } from './envelope.bench';
import { main as webApp } from './webApp.bench';

/** Draws of the home tab run in the component-test runner, which draws React Native screens. */
function homeRedraws(): void {
  const result = spawnSync(
    'npx',
    ['jest', '--ci', '--silent', '--testMatch', '<rootDir>/bench/**/*.bench.tsx', 'bench/homeRedraws.bench.tsx'],
    { cwd: resolve(__dirname, '..'), stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Kolkata' } },
  );
  if (result.status !== 0) throw new Error('The home redraw benchmark failed');
}

// `npm run bench`: every benchmark in turn. Figures are printed, never asserted.
(async () => {
  await envelope();
  await webApp();
  homeRedraws();
})().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
