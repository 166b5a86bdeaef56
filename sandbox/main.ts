import { startSandbox } from './server';
import { SANDBOX_DEFAULT_PORT } from './testSettings';

/** Starts the sandbox back end; with a web build folder it serves the app from the same origin. */
export async function main(staticDir?: string): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT || SANDBOX_DEFAULT_PORT);
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  const sandbox = await startSandbox({ port, host, staticDir });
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
