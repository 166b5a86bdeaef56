import type { NavigationAction } from '@react-navigation/native';

import type { OpenedPage } from '@/platform/browserHistory';
import { makeStore, type RootState } from '@/store';
import { initialOrderState } from '@/store/slices/orderSlice';
import { makeCartState, makeEntry, makePatient, makeProduct } from '@/test/factories';

import { enterAppStack } from './appStackEntry';
import type { AppNavigation } from './navigation';

let mockOpened: OpenedPage | undefined;
jest.mock('@/platform/browserHistory', () => ({ openedPage: () => mockOpened }));

const withCart: Partial<RootState> = {
  userReducer: { patientDetailDtoList: [makePatient('PID1')] } as RootState['userReducer'],
  cartReducer: makeCartState({
    cartDtoList: [makeEntry('PID1', [makeProduct('CBC', 300), makeProduct('TSH', 450)])],
    totalAmount: 750,
  }),
};

/** Enters from the splash and tells where the root stack was sent. */
function enter(state: Partial<RootState>) {
  const { store } = makeStore(state);
  const actions: NavigationAction[] = [];
  const navigation = { dispatch: (action: NavigationAction) => void actions.push(action) } as unknown as AppNavigation;
  enterAppStack(navigation, store.dispatch, store.getState);
  return { actions, draft: store.getState().orderReducer };
}

beforeEach(() => {
  mockOpened = undefined;
});

it('opened at the checkout, starts it over the cart and seeds the draft from the cart', () => {
  mockOpened = { address: '/checkout' };
  const { actions, draft } = enter(withCart);

  expect(actions).toEqual([
    {
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'AppStack',
            state: { index: 2, routes: [{ name: 'Dashboard' }, { name: 'CartScreen' }, { name: 'CheckoutScreen' }] },
          },
        ],
      },
    },
  ]);
  expect(draft.cartDtoList).toEqual(withCart.cartReducer?.cartDtoList);
  expect(draft.paymentDetailDto).toMatchObject({ testCharges: 750, totalAmount: 750, amountPending: 750 });
});

it.each<[string, OpenedPage | undefined, Partial<RootState>]>([
  ['on a phone, which opens no address', undefined, withCart],
  ['at the home tab', { address: '/' }, withCart],
  [
    'by a user without a profile, who starts at the questionnaire',
    { address: '/cart' },
    { ...withCart, userReducer: { patientDetailDtoList: [] } as unknown as RootState['userReducer'] },
  ],
])('%s, enters the navigator at its own first screen and leaves the draft alone', (_case, page, state) => {
  mockOpened = page;
  const { actions, draft } = enter(state);
  expect(actions).toEqual([{ type: 'REPLACE', payload: { name: 'AppStack', params: undefined } }]);
  expect(draft).toEqual(initialOrderState);
});

it('opened at a screen other than the checkout, leaves the draft alone', () => {
  mockOpened = { address: '/orders/ORD1' };
  const { actions, draft } = enter(withCart);
  expect(actions[0]).toMatchObject({ type: 'RESET' });
  expect(draft).toEqual(initialOrderState);
});
