import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button as RNButton, Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { screenHeight } from '@/constants/appConstants';
import { CartScreenRoute, SearchScreenRoute } from '@/navigation/routes';
import { makeCartState, makeEntry, makePatient, makeProduct } from '@/test/factories';
import { initialOrderState } from '@/store/slices/orderSlice';
import { setTestDevice, resetTestDevice } from '@/platform/device/memory';
import { eventually, readyStore, renderScreen, renderWithStore, SANDBOX_NUMBER, setUpSandbox } from '@/test';
import { verticalScale } from '@/theme';

import MainView from '.';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

beforeEach(() => resetTestDevice());

function onPlatform(os: 'ios' | 'android') {
  return jest.replaceProperty(Platform, 'OS', os);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const asha = makePatient('PID1001', { firstName: 'Asha', lastName: 'Rao' });
const cartOf = (...entries: ReturnType<typeof makeEntry>[]) =>
  makeCartState({
    cartDtoList: entries,
    totalAmount: 300,
    activePatientDto: asha,
    cityUuid: 'city-bengaluru',
  });

describe('status colours', () => {
  it.each([
    ['white', '#FFFFFF', 'dark-content'],
    ['success', '#32BB87', 'light-content'],
    ['failure', '#F7A1A3', 'light-content'],
    ['default', '#102FA4', 'light-content'],
    ['anything else', '#102FA4', 'light-content'],
  ])('"%s" fills the top with %s and writes %s', async (key, fill, barStyle) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const store = await readyStore();
    const { view: ios } = await renderWithStore(<MainView statusBarColor={key} />, { store });
    expect(styleOf('iosHeader').backgroundColor).toBe(fill);
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle, true);
    setBarStyle.mockRestore();
    ios.unmount();

    const android = onPlatform('android');
    try {
      await renderWithStore(<MainView statusBarColor={key} />, { store });
      expect(styleOf('statusStrip').backgroundColor).toBe(fill);
      expect(screen.queryByTestId('iosHeader')).toBeNull();
    } finally {
      android.restore();
    }
  });

  it('leaves the iOS header block out on a tablet and when the screen asks', async () => {
    const store = await readyStore();
    const { view } = await renderWithStore(<MainView hideIosHeader />, { store });
    expect(screen.queryByTestId('iosHeader')).toBeNull();
    view.unmount();
    setTestDevice({ tablet: true });
    await renderWithStore(<MainView />, { store });
    expect(screen.queryByTestId('iosHeader')).toBeNull();
  });
});

describe('the loading veil', () => {
  it.each([
    ['below the header', {}, verticalScale(120)],
    ['over the whole window for a full-screen loader', { isFullScreenLoader: true }, 0],
    ['over the whole window on the home screen', { isHomeScreen: true }, 0],
  ])('covers %s', async (_name, props, top) => {
    const store = await readyStore();
    await renderWithStore(<MainView isLoading {...props} />, { store });
    expect(styleOf('loadingVeil')).toMatchObject({ top, height: screenHeight });
  });

  it('is not drawn while nothing loads', async () => {
    const store = await readyStore();
    await renderWithStore(<MainView />, { store });
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });
});

describe('the cart bar slot', () => {
  it('shows the bar for a cart element without products, and reserves room for it', async () => {
    const store = await readyStore({
      cartReducer: cartOf(makeEntry('PID1001', [])),
    });
    await renderWithStore(<MainView />, { store });
    expect(screen.getByTestId('cartBar')).toBeOnTheScreen();
    expect(styleOf('cartSlot').marginTop).toBe(verticalScale(64));
  });

  it('with hideCart shows no bar and reserves nothing, whatever the cart holds', async () => {
    const store = await readyStore({
      cartReducer: cartOf(makeEntry('PID1001', [makeProduct('CBC', 300)])),
    });
    await renderWithStore(<MainView hideCart />, { store });
    expect(screen.queryByTestId('cartBar')).toBeNull();
    expect(screen.queryByTestId('cartSlot')).toBeNull();
  });

  it('opens the cart screen from "View Cart"', async () => {
    const store = await readyStore({
      cartReducer: cartOf(makeEntry('PID1001', [makeProduct('CBC', 300)])),
    });
    await renderScreen(() => <MainView statusBarColor="white" />, {
      store,
      route: SearchScreenRoute,
      screens: { [CartScreenRoute]: () => <Text>Cart opened</Text> },
    });
    fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
    await eventually(() => expect(screen.getByText('Cart opened')).toBeOnTheScreen());
  });
});

describe('clearing the cart', () => {
  it('asks first, then deletes the whole cart of the logged-in number and drops the visit', async () => {
    sandbox.state.accounts[0].cart = {
      cartDtoList: [],
      cityUuid: 'city-bengaluru',
      activePatientCode: null,
      nextEntry: 1,
    };
    const store = await readyStore({
      cartReducer: cartOf(makeEntry('PID1001', [makeProduct('CBC', 300)])),
      orderReducer: {
        ...initialOrderState,
        visitDetailDto: {
          ...initialOrderState.visitDetailDto,
          fromTime: '09:00',
        },
      },
    });
    await renderWithStore(<MainView />, { store });

    fireEvent.press(screen.getByRole('button', { name: 'Clear Cart' }));
    expect(screen.getByText('Want to clear your cart?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No, keep it' }));
    expect(screen.queryByText('Want to clear your cart?')).toBeNull();
    expect(sandbox.sent()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Clear Cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it' }));
    expect(screen.queryByText('Want to clear your cart?')).toBeNull();
    expect(store.getState().orderReducer.visitDetailDto.fromTime).toBe('');

    await eventually(() => expect(screen.queryByTestId('cartBar')).toBeNull());
    expect(sandbox.sent()).toEqual([
      {
        path: 'enc/cart/delete',
        body: { bookingCreationNumber: SANDBOX_NUMBER },
      },
    ]);
    expect(store.getState().cartReducer.cartDtoList).toEqual([]);
  });

  it('is not offered on the cart screen', async () => {
    const store = await readyStore({
      cartReducer: cartOf(makeEntry('PID1001', [makeProduct('CBC', 300)])),
    });
    await renderWithStore(<MainView isCartScreen />, { store });
    expect(screen.queryByRole('button', { name: 'Clear Cart' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeOnTheScreen();
  });
});

describe('the status bar on a stack', () => {
  function Screen({ next, colour }: { next?: string; colour: string }) {
    const navigation = useNavigation();
    return (
      <MainView hideCart statusBarColor={colour}>
        {next ? <RNButton title={`open ${next}`} onPress={() => navigation.navigate(next as never)} /> : null}
        {!next ? <RNButton title="back" onPress={() => navigation.goBack()} /> : null}
      </MainView>
    );
  }

  it('takes the look of the screen in front, again after going back', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const store = await readyStore();
    await renderScreen(() => <Screen next="Second" colour="white" />, {
      store,
      route: 'First',
      screens: { Second: () => <Screen colour="success" /> },
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);

    fireEvent.press(screen.getByRole('button', { name: 'open Second' }));
    await eventually(() => expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true));

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await eventually(() => expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true));
    setBarStyle.mockRestore();
  });
});

describe('the active-patient picker', () => {
  const patients = [asha];

  function Screen({ next }: { next?: string }) {
    const navigation = useNavigation();
    return (
      <MainView hideCart>
        {next ? <RNButton title={`open ${next}`} onPress={() => navigation.navigate(next as never)} /> : null}
        {!next ? <RNButton title="back" onPress={() => navigation.goBack()} /> : null}
      </MainView>
    );
  }

  it('is drawn on iOS by the scaffold in front only, also after going back', async () => {
    const store = await readyStore({
      userReducer: { patientDetailDtoList: patients },
      cartReducer: makeCartState({ activePatientModalVisible: true }),
    });
    await renderScreen(() => <Screen next="Second" />, {
      store,
      route: 'First',
      screens: { Second: () => <Screen /> },
    });
    const pickers = () => screen.queryAllByText('Select a member', { includeHiddenElements: true });
    const scaffolds = () => screen.queryAllByTestId('mainView', { includeHiddenElements: true });
    expect(pickers()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'open Second' }));
    await eventually(() => expect(scaffolds()).toHaveLength(2));
    // Both scaffolds are mounted now; only the one in front hosts the picker.
    expect(pickers()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'back' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await eventually(() => expect(scaffolds()).toHaveLength(1));
    expect(pickers()).toHaveLength(1);
  });

  it('outside a navigator counts as in front; choosing a patient closes it through the cart flag', async () => {
    const store = await readyStore({
      userReducer: { patientDetailDtoList: patients },
      cartReducer: makeCartState({ activePatientModalVisible: true }),
    });
    await renderWithStore(<MainView />, { store });
    fireEvent.press(screen.getByText('Asha Rao (SELF)'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(store.getState().cartReducer).toMatchObject({
      activePatientModalVisible: false,
      activePatientDto: asha,
    });
    expect(screen.queryByText('Select a member')).toBeNull();
  });

  it('is left to the home screen on Android', async () => {
    const android = onPlatform('android');
    try {
      const store = await readyStore({
        userReducer: { patientDetailDtoList: patients },
        cartReducer: makeCartState({ activePatientModalVisible: true }),
      });
      await renderWithStore(<MainView />, { store });
      expect(screen.queryByText('Select a member')).toBeNull();
    } finally {
      android.restore();
    }
  });
});
