import { main } from '../sandbox/main';
import { WEB_BUILD_DIR, buildWebForSandbox } from './buildWeb';

// The README's run command: build the web app, then serve it with the sandbox back end.
buildWebForSandbox();
main(WEB_BUILD_DIR).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
