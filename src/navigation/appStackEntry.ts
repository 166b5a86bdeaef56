import { CommonActions } from '@react-navigation/native';

import { openedPage } from '@/platform/browserHistory';
import type { AppDispatch, RootState } from '@/store';
import { seedOrderDraft, selectCartReadyForCheckout } from '@/store/checkoutDraft';

import { replaceRoute, type AppNavigation } from './navigation';
import { restoredStack, stateOfStack } from './restoreStack';
import { AppStackRoute, CheckoutRoute, DashboardRoute } from './routes';

/**
 * Enters the logged-in navigator from the splash. In a browser opened at a screen's address (a
 * reload, a copied address) it starts at that screen, over the screens it was reached from,
 * as far as what the app now holds allows; a checkout starts again at its first step from the
 * cart. A user without a profile always starts at the questionnaire.
 */
export function enterAppStack(navigation: AppNavigation, dispatch: AppDispatch, getState: () => RootState): void {
  const opened = openedPage();
  const state = getState();
  const patients = state.userReducer.patientDetailDtoList;
  const stack =
    opened && Array.isArray(patients) && patients.length > 0
      ? restoredStack(opened, { cartReadyForCheckout: selectCartReadyForCheckout(state) })
      : undefined;
  if (!stack || (stack.length === 1 && stack[0].name === DashboardRoute && !stack[0].tab)) {
    replaceRoute(navigation, AppStackRoute);
    return;
  }
  if (stack.some((route) => route.name === CheckoutRoute)) dispatch(seedOrderDraft());
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppStackRoute, state: stateOfStack(stack) }] }));
}
