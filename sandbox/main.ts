import { distortionControlRoutes } from './distortionControl';
import { startSandbox } from './server';
import { SANDBOX_DEFAULT_PORT } from './testSettings';

/** Starts the sandbox back end; with a web build folder it serves the app from the same origin. */
export async function main(staticDir?: string): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT || SANDBOX_DEFAULT_PORT);
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  // Test controls (replies distorted on request) only where a test run asks for them.
  const routes = process.env.SANDBOX_TEST_CONTROLS === '1' ? distortionControlRoutes : undefined;
  const sandbox = await startSandbox({ port, host, staticDir, routes });
  console.log(`Sandbox consumer API: ${sandbox.apiUrl}`);
  if (staticDir) console.log(`Torvek Diagnostics web app: ${sandbox.origin}/`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main(process.argv[2]).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
