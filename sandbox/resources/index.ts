/**
 * Every resource the sandbox offers, in one list: a new resource is a folder of its own here
 * (its routes beside its fixtures) and one entry below. The server answers what this list holds.
 */
import type { Page, Route, SandboxResource, SandboxState } from '../api';
import { SANDBOX_IMAGE_PREFIX, SANDBOX_TILE_PREFIX, serveMapTile, servePlaceholderImage } from '../images';
import { initialAccounts } from './accounts/fixtures';
import { cartRoutes } from './cart/routes';
import { catalogueRoutes } from './catalogue/routes';
import { SANDBOX_PAYMENT_PREFIX, servePaymentPage } from './checkout/paymentPage';
import { checkoutRoutes } from './checkout/routes';
import { documentRoutes } from './documents/routes';
import { familyRoutes } from './family/routes';
import { familyListRoutes } from './familyList/routes';
import { homeRoutes } from './home/routes';
import { labRoutes } from './labs/routes';
import { locationRoutes } from './location/routes';
import { loginRoutes } from './login/routes';
import { orderRoutes } from './orders/routes';
import { patientRoutes } from './patients/routes';
import { profileRoutes } from './profiles/routes';
import { SANDBOX_FILE_PREFIX, servePdf } from './reports/pdfs';
import { reportRoutes } from './reports/routes';
import { slotRoutes } from './slots/routes';

export const resources: readonly SandboxResource[] = [
  { name: 'login', routes: loginRoutes },
  { name: 'patients', routes: patientRoutes },
  { name: 'profiles', routes: profileRoutes },
  { name: 'family', routes: familyRoutes },
  { name: 'familyList', routes: familyListRoutes },
  { name: 'documents', routes: documentRoutes },
  { name: 'home', routes: homeRoutes },
  { name: 'catalogue', routes: catalogueRoutes },
  { name: 'cart', routes: cartRoutes },
  { name: 'location', routes: locationRoutes },
  { name: 'slots', routes: slotRoutes },
  { name: 'checkout', routes: checkoutRoutes, pages: [{ prefix: SANDBOX_PAYMENT_PREFIX, serve: servePaymentPage }] },
  { name: 'orders', routes: orderRoutes },
  { name: 'reports', routes: reportRoutes, pages: [{ prefix: SANDBOX_FILE_PREFIX, serve: servePdf }] },
  { name: 'labs', routes: labRoutes },
  {
    name: 'pictures',
    pages: [
      { prefix: SANDBOX_IMAGE_PREFIX, serve: servePlaceholderImage },
      { prefix: SANDBOX_TILE_PREFIX, serve: serveMapTile },
    ],
  },
];

/** One route table of the resources' API paths; two resources answering one path is a mistake, refused at load. */
export function mergeRoutes(list: readonly SandboxResource[]): Record<string, Route> {
  const merged: Record<string, Route> = {};
  for (const resource of list) {
    for (const [path, route] of Object.entries(resource.routes ?? {})) {
      if (Object.prototype.hasOwnProperty.call(merged, path)) {
        throw new Error(`The sandbox path "${path}" is answered twice (again by ${resource.name})`);
      }
      merged[path] = route;
    }
  }
  return merged;
}

export const baseRoutes: Record<string, Route> = mergeRoutes(resources);

/** The pages of every resource, served outside the API by address prefix. */
export const pages: readonly Page[] = resources.flatMap((resource) => resource.pages ?? []);

/** The records a fresh sandbox starts with. */
export function initialRecords(): Pick<SandboxState, 'accounts'> {
  return { accounts: initialAccounts() };
}
