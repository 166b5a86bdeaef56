/**
 * Home redraws: for one add-to-cart from a popular card against the sandbox, the commits React
 * makes under Home (a Profiler) and the parts of the home tab it draws again. Printed; a
 * benchmark, not a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { HomeRoute } from '@/navigation/routes';
import type { RootState } from '@/store';
import { makePatient, pause, renderScreen, SANDBOX_NUMBER, setUpSandbox, eventually } from '@/test';
import { setActivePatientDto } from '@/store/slices/cartSlice';
import { userInitialState } from '@/store/slices/userSlice';
import Home from '@/screens/home/Home/Home';

import { redraws } from './profiled';

const partNames = [
  'HomeHeader',
  'HomeContents',
  'PopularPackage',
  'ToggleChip',
  'Banner',
  'CardCarousel',
  'CarePackage',
  'Certifications',
  'DiseaseCategorySection',
  'HCCardComponent',
  'SocialMediaLinks',
  'CartBottomSheet (cart bar)',
];
// Mock factories are hoisted above the imports, so each names its module itself.
jest.mock('@/screens/home/HomeHeader/HomeHeader', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/HomeHeader/HomeHeader'),
    'HomeHeader',
  ),
);
jest.mock('@/screens/home/HomeContents/HomeContents', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/HomeContents/HomeContents'),
    'HomeContents',
  ),
);
jest.mock('@/screens/home/popular/PopularPackage', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/popular/PopularPackage'),
    'PopularPackage',
  ),
);
jest.mock('@/screens/home/popular/ToggleChip', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/popular/ToggleChip'),
    'ToggleChip',
  ),
);
jest.mock('@/screens/home/sections/Banner', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/sections/Banner'),
    'Banner',
  ),
);
jest.mock('@/screens/home/sections/CardCarousel', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/sections/CardCarousel'),
    'CardCarousel',
  ),
);
jest.mock('@/screens/home/sections/CarePackage', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/sections/CarePackage'),
    'CarePackage',
  ),
);
jest.mock('@/screens/home/sections/Certifications', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/sections/Certifications'),
    'Certifications',
  ),
);
jest.mock('@/screens/home/sections/DiseaseCategorySection', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/sections/DiseaseCategorySection'),
    'DiseaseCategorySection',
  ),
);
jest.mock('@/screens/home/sections/HCCardComponent', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/sections/HCCardComponent'),
    'HCCardComponent',
  ),
);
jest.mock('@/screens/home/sections/SocialMediaLinks', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/sections/SocialMediaLinks'),
    'SocialMediaLinks',
  ),
);
jest.mock('@/components/CartBottomSheet', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/components/CartBottomSheet'),
    'CartBottomSheet (cart bar)',
  ),
);
// Each card is counted under its own product code.
jest.mock('@/screens/home/popular/PopularCard', () =>
  (require('./profiled') as typeof import('./profiled')).profiledModule(
    jest.requireActual('@/screens/home/popular/PopularCard'),
    'PopularCard',
    (props) => `PopularCard ${(props.cardDetails as { code?: string } | undefined)?.code ?? '?'}`,
  ),
);

setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const asha = makePatient('PID1001', { firstName: 'Asha', primary: true, phoneNumber: SANDBOX_NUMBER });
const ravi = makePatient('PID1002', { firstName: 'Ravi', phoneNumber: SANDBOX_NUMBER });

let commits = 0;

function ProfiledHome(props: object) {
  return (
    <Profiler id="Home" onRender={() => (commits += 1)}>
      <Home {...(props as Parameters<typeof Home>[0])} />
    </Profiler>
  );
}

it('counts the redraws of one add-to-cart on the home tab', async () => {
  const { store } = await renderScreen(ProfiledHome, {
    route: HomeRoute,
    state: {
      userReducer: { ...userInitialState, patientDetailDtoList: [asha, ravi] },
    } as Partial<RootState>,
  });
  await eventually(() => expect(screen.getByTestId('popular-card-CBC')).toBeOnTheScreen());
  // The start-up cart read leaves no active patient; with one the press adds at once.
  store.dispatch(setActivePatientDto({ activePatient: asha }));
  await pause(500);
  redraws.clear();
  commits = 0;

  fireEvent.press(screen.getByTestId('popular-card-button-CBC'));
  await eventually(() => expect(screen.getByTestId('popular-card-button-CBC')).toHaveTextContent('Remove'));
  await eventually(() => expect(screen.getByTestId('cartBar')).toBeOnTheScreen());
  await pause(500);

  const rows = [...redraws.entries()].sort(([a], [b]) => a.localeCompare(b));
  const lines = rows.map(([id, draws]) => `  ${id.padEnd(34)} ${String(draws).padStart(3)}`);
  const untouched = partNames.filter((name) => !redraws.has(name));
  process.stdout.write(
    `\nHome tab, one add-to-cart from a popular card: ${commits} commits under Home; draws per part\n` +
      `${lines.join('\n')}\n` +
      `  not drawn again: ${untouched.join(', ') || 'none'}\n`,
  );
});
