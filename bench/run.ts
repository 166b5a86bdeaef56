import { main as envelope } from './envelope.bench';
import { main as webApp } from './webApp.bench';

// `npm run bench`: every benchmark in turn. Figures are printed, never asserted.
(async () => {
  await envelope();
  await webApp();
})().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
