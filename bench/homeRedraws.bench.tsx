/**
 * What the home tab draws, counted over every component under the root (React's developer-tools
 * view of each commit, cross-checked against a Profiler at the root), against the sandbox:
 * - one add-to-cart from a popular card, with an empty cart before it;
 * - the idle home tab in front, its banner playing by itself;
 * - the idle home tab with the Profile screen open over it.
 * Writes the counts to artifacts/bench/redraws.json for `npm run bench` to print beside their
 * goals. A benchmark, not a test: it fails only when a count cannot be trusted.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { HomeRoute, ProfileScreenRoute } from '@/navigation/routes';
import type { RootState } from '@/store';
import { eventually, makePatient, pause, renderScreen, SANDBOX_NUMBER, setUpSandbox } from '@/test';
import { setActivePatientDto } from '@/store/slices/cartSlice';
import { userInitialState } from '@/store/slices/userSlice';
import Home from '@/screens/home/Home/Home';
import ProfileScreen from '@/screens/account/ProfileScreen/ProfileScreen';
import { AUTOPLAY_INTERVAL } from '@/components/CarouselComponent';

import type { RedrawFigures, RedrawReport } from './redrawParts';
import { SLIDE_PARTS } from './redrawParts';
import { rendererSeen, startCounting, total, type Count, type Labeller } from './renderCounter';

setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const asha = makePatient('PID1001', { firstName: 'Asha', primary: true, phoneNumber: SANDBOX_NUMBER });
const ravi = makePatient('PID1002', { firstName: 'Ravi', phoneNumber: SANDBOX_NUMBER });

/** Each product card under its own code, so the one pressed is told from the others. */
const label: Labeller = (name, props) => {
  const code = (props.cardDetails as { code?: unknown } | undefined)?.code;
  return name === 'PopularCard' && typeof code === 'string' ? `PopularCard ${code}` : name;
};

let profiledCommits = 0;
function ProfiledHome(props: ComponentProps<typeof Home>) {
  return (
    <Profiler id="Home" onRender={() => (profiledCommits += 1)}>
      <Home {...props} />
    </Profiler>
  );
}

function figures(count: Count): RedrawFigures {
  const sorted = [...count.renders.entries()].sort((a, b) => b[1] - a[1]);
  return {
    commits: count.commits,
    renders: total(count.renders),
    mounts: count.mounts,
    roots: Object.fromEntries([...count.roots.entries()].sort((a, b) => b[1] - a[1])),
    top: Object.fromEntries(sorted.slice(0, 12)),
  };
}

const report: Partial<RedrawReport> = {};

/** The count without the commits that began only in carousel slides and dots. */
function withoutBannerSteps(count: Count): { kept: Count; left: number } {
  const keep = count.perCommitRoots.map((roots) => roots.some((name) => !SLIDE_PARTS.includes(name)));
  const renders = new Map<string, number>();
  const roots = new Map<string, number>();
  keep.forEach((kept, at) => {
    if (!kept) return;
    for (const [name, n] of count.perCommit[at]) renders.set(name, (renders.get(name) ?? 0) + n);
    for (const name of count.perCommitRoots[at]) roots.set(name, (roots.get(name) ?? 0) + 1);
  });
  return {
    kept: {
      ...count,
      commits: keep.filter(Boolean).length,
      renders,
      roots,
      mounts: count.perCommitMounts.filter((_, at) => keep[at]).reduce((sum, n) => sum + n, 0),
      perCommit: count.perCommit.filter((_, at) => keep[at]),
      perCommitRoots: count.perCommitRoots.filter((_, at) => keep[at]),
      perCommitMounts: count.perCommitMounts.filter((_, at) => keep[at]),
    },
    left: keep.filter((kept) => !kept).length,
  };
}

async function drawHome() {
  const rendered = await renderScreen(ProfiledHome, {
    route: HomeRoute,
    state: { userReducer: { ...userInitialState, patientDetailDtoList: [asha, ravi] } } as Partial<RootState>,
    screens: { [ProfileScreenRoute]: ProfileScreen },
  });
  await eventually(() => expect(screen.getByTestId('popular-card-CBC')).toBeOnTheScreen());
  // The start-up cart read leaves no active patient; with one the press adds at once.
  act(() => {
    rendered.store.dispatch(setActivePatientDto({ activePatient: asha }));
  });
  // The start-up requests and their redraws end before anything is counted.
  await pause(1500);
  return rendered;
}

/** Counts the commits of `during`, checking the developer-tools view against the Profiler's. */
async function count(during: () => Promise<void>): Promise<Count> {
  if (!rendererSeen()) throw new Error('The render counter was installed after the renderer loaded');
  profiledCommits = 0;
  const stop = startCounting(label);
  await during();
  const counted = stop();
  // The Profiler sees the commits that reach Home; the hook sees those too, and any elsewhere.
  if (counted.commits < profiledCommits) {
    throw new Error(`The hook saw ${counted.commits} commits but the Profiler ${profiledCommits}`);
  }
  return counted;
}

afterAll(() => {
  const dir = join(__dirname, '..', 'artifacts', 'bench');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'redraws.json'), JSON.stringify(report, null, 2));
});

it('counts the redraws of one add-to-cart from a popular card', async () => {
  await drawHome();
  const counted = await count(async () => {
    fireEvent.press(screen.getByTestId('popular-card-button-CBC'));
    await eventually(() => expect(screen.getByTestId('popular-card-button-CBC')).toHaveTextContent('Remove'));
    await eventually(() => expect(screen.getByTestId('cartBar')).toBeOnTheScreen());
    await pause(800);
  });
  if (counted.commits === 0) throw new Error('The add-to-cart drew nothing: the press was not counted');
  // The banner plays on by its own timer; a commit that only moved it is the idle figure's, not the add's.
  const { kept, left } = withoutBannerSteps(counted);
  report.addToCart = { ...figures(kept), pressedCard: 'PopularCard CBC', bannerSteps: left };
});

const IDLE_STEPS = 3;

/** Lets the app idle in short slices: each slice ends its own act, so every redraw commits as it would. */
async function idle(ms: number): Promise<void> {
  for (let waited = 0; waited < ms; waited += 50) await pause(50);
}

it('counts the redraws of the idle home tab, in front and covered by the Profile screen', async () => {
  await drawHome();
  const idleFront = await count(() => idle(AUTOPLAY_INTERVAL * IDLE_STEPS + 100));
  if (idleFront.commits === 0) throw new Error('The banner never moved: the idle home drew nothing');
  report.idleHome = { ...figures(idleFront), steps: IDLE_STEPS };

  act(() => navigationRef.navigate(ProfileScreenRoute as never));
  await eventually(() => expect(screen.getByTestId('profile-screen')).toBeOnTheScreen());
  await pause(1500);
  const covered = await count(() => idle(AUTOPLAY_INTERVAL * IDLE_STEPS + 100));
  report.coveredHome = { ...figures(covered), steps: IDLE_STEPS, covering: ProfileScreenRoute };
});
