/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { Linter } from 'eslint';

const root = join(__dirname, '../..');
const config = require(join(root, 'eslint.config.js'));

/** The layer reports the project's lint gives `code` written as `file`. */
function layerReports(file: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  return linter
    .verify(code, config, join(root, file))
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rule of the project lint', () => {
  it.each([
    ['a screen', 'src/screens/cart/Probe.tsx', "import Button from '@/components/Button';"],
    ['a screen', 'src/screens/cart/Probe.tsx', "import { logoutUser } from '@/session/logout';"],
    ['a component', 'src/components/Probe.tsx', "import { CartScreenRoute } from '@/navigation/routes';"],
    ['a session step', 'src/session/probe.ts', "import eventService from '@/services/EventService';"],
    ['a navigator', 'src/navigation/AppStackNav.tsx', "import CartScreen from '@/screens/cart/CartScreen';"],
    ['the store', 'src/store/probe.ts', "import { storedKeys } from '@/lib/storedKeys';"],
    ['network', 'src/network/probe.ts', "import { deviceInfo } from '@/platform/device';"],
    ['the theme', 'src/theme/probe.ts', "import { deviceInfo } from '@/platform/device';"],
    ['a stored-key helper', 'src/lib/probe.ts', "import { keyValueStorage } from '@/platform/storage';"],
  ])('lets %s import a lower layer (%s)', (_who, file, code) => {
    expect(layerReports(file, code)).toEqual([]);
  });

  it.each([
    ['a low-level helper', 'src/lib/probe.ts', "import type { AppDispatch } from '@/store';", 'low-level helpers'],
    [
      'a platform binding',
      'src/platform/storage/probe.ts',
      "import { links } from '@/platform/links';",
      'low-level helpers',
    ],
    [
      'the theme',
      'src/theme/probe.ts',
      "import type { CityData } from '@/network/records';",
      'config, constants and theme',
    ],
    [
      'a platform service',
      'src/platform/links/probe.ts',
      "import Button from '@/components/Button';",
      'platform services',
    ],
    ['network', 'src/network/probe.ts', "import { store } from '@/store';", 'network'],
    [
      'the store',
      'src/store/probe.ts',
      "export type { CartScreenProps } from '@/screens/cart/CartScreen';",
      'the store',
    ],
    [
      'a navigation helper',
      'src/navigation/probe.ts',
      "import { logoutUser } from '@/session/logout';",
      'hooks, services and navigation',
    ],
    [
      'a navigation helper',
      'src/navigation/probe.ts',
      "import AppStackNav from './AppStackNav';",
      'hooks, services and navigation',
    ],
    [
      'a hook',
      'src/hooks/probe.ts',
      "import { completeLogin } from '@/session/login';",
      'hooks, services and navigation',
    ],
    ['a session step', 'src/session/probe.ts', "import Button from '@/components/Button';", 'session steps'],
    ['a component', 'src/components/Probe.tsx', "import CartScreen from '@/screens/cart/CartScreen';", 'components'],
  ])('refuses %s an import from a higher layer (%s)', (_who, file, code, layer) => {
    const reports = layerReports(file, code);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain(`Layers point one way: ${layer} import only their own layer`);
  });

  it.each([
    ['another feature', "import CheckoutScreen from '@/screens/checkout/CheckoutScreen';", 1],
    ['another feature, by a relative path', "import type { Props } from '../checkout/CheckoutScreen';", 1],
    ['its own feature', "import MyBookings from '@/screens/orders/MyBookings';", 0],
  ])('lets a feature folder of screens import %s only when it is its own', (_case, code, reports) => {
    const messages = layerReports('src/screens/orders/probe.ts', code);
    expect(messages).toHaveLength(reports);
    for (const message of messages) expect(message).toContain('src/screens/orders imports no other feature folder');
  });

  it.each([
    ['the server a resource', 'sandbox/server.ts', "import { cartRoutes } from './resources/cart/routes';", 1],
    ['a resource the server', 'sandbox/resources/cart/probe.ts', "import type { Route } from '../../server';", 1],
    ['the server the resource list', 'sandbox/server.ts', "import { baseRoutes } from './resources';", 0],
    ['a resource the server api', 'sandbox/resources/cart/probe.ts', "import type { Route } from '../../api';", 0],
  ])('keeps the sandbox apart: %s gives %i reports', (_case, file, code, reports) => {
    expect(layerReports(file, code)).toHaveLength(reports);
  });

  it('exempts tests, which arrange screens over the real store', () => {
    expect(layerReports('src/lib/probe.test.ts', "import { store } from '@/store';")).toEqual([]);
  });
});
