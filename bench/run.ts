import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { main as envelope } from './envelope.bench';
import { SLIDE_PARTS, type RedrawFigures, type RedrawReport } from './redrawParts';
import { main as lists } from './lists.bench';
import { main as phoneBundles } from './phoneBundles.bench';
import { check, figure, heading, note, summary } from './report';
import { BENCH_OUT, main as webApp } from './webApp.bench';

const root = resolve(__dirname, '..');

/** Draws of the home tab run in the component-test runner, which draws React Native screens. */
function homeRedraws(): RedrawReport {
  const result = spawnSync(
    'npx',
    ['jest', '--ci', '--silent', '--config', 'bench/jest.config.js', 'bench/homeRedraws.bench.tsx'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Kolkata' } },
  );
  if (result.status !== 0) throw new Error('The home redraw benchmark failed');
  return JSON.parse(readFileSync(join(BENCH_OUT, 'redraws.json'), 'utf8')) as RedrawReport;
}

const listing = (counts: Record<string, number>) =>
  Object.entries(counts)
    .map(([name, n]) => `${name} ${n}`)
    .join(', ') || 'none';

function printCounts(name: string, counted: RedrawFigures): void {
  note(`${name}: commits`, String(counted.commits));
  note(`${name}: component renders (mounts)`, `${counted.renders} (${counted.mounts})`);
  console.log(`    where the redraws began: ${listing(counted.roots)}`);
  console.log(`    busiest: ${listing(counted.top)}`);
}

/** The scaffold's parts that show and make room for the cart bar. */
const CART_BAR = ['CartBottomSheet', 'CartBarSlot', 'CartBarRoom'];
/** The scaffold's veil, which the add must show while its request runs. */
const ADD_LOADER = ['ScaffoldVeil'];

function printRedraws(report: RedrawReport): void {
  heading('Home tab redraws, every component under the root (component-test runner, against the sandbox):');
  const { addToCart, idleHome, coveredHome } = report;
  check(addToCart && idleHome && coveredHome, 'the redraw benchmark left figures out');

  printCounts('one add-to-cart', addToCart);
  if (addToCart.bannerSteps)
    console.log(`    (${addToCart.bannerSteps} banner steps in that time left out: see the idle figure)`);
  const addRoots = Object.keys(addToCart.roots);
  const strays = addRoots.filter(
    (name) => name !== addToCart.pressedCard && ![...CART_BAR, ...ADD_LOADER].includes(name),
  );
  figure('add-to-cart: drawn outside the card, bar and loader', strays.length ? strays.join(', ') : 'nothing', {
    text: 'nothing but the card and the cart bar (and the loading veil the add shows)',
    met: strays.length === 0 && addRoots.includes(addToCart.pressedCard),
  });

  printCounts(`idle home, ${idleHome.steps} banner steps`, idleHome);
  const idleStrays = Object.keys(idleHome.roots).filter((name) => !SLIDE_PARTS.includes(name));
  const redrawnPerStep = Object.values(idleHome.roots).reduce((sum, n) => sum + n, 0) / idleHome.steps;
  note('idle home: component renders per banner step', (idleHome.renders / idleHome.steps).toFixed(1));
  figure('idle home: parts redrawn per banner step', redrawnPerStep.toFixed(1), {
    text: 'only the slide that changes (the slides leaving and arriving, their dots: at most 4)',
    met: idleStrays.length === 0 && redrawnPerStep <= 4,
  });

  printCounts(`idle home under ${coveredHome.covering}`, coveredHome);
  figure(`idle home under ${coveredHome.covering}: renders`, String(coveredHome.renders), {
    text: 'none',
    met: coveredHome.renders === 0,
  });
}

// `npm run bench`: every benchmark in turn. Goals are printed beside the figures, never asserted.
(async () => {
  await envelope();
  await webApp();
  await lists();
  const redraws = homeRedraws();
  await phoneBundles();
  printRedraws(redraws);
  summary();
})().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
