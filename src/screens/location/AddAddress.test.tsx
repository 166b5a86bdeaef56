// The address form: its checks, what it sends in each mode, and what a reply changes.
import { fireEvent, screen } from '@testing-library/react-native';

import { homeInitialState } from '@/store/slices/homeSlice';
import { initialOrderState } from '@/store/slices/orderSlice';
import { eventually, fail, renderWithStore, SANDBOX_NUMBER, setUpSandbox, type AppTestStore } from '@/test';

import AddAddress, { type AddAddressProps } from './AddAddress';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const ADD = 'enc/patient/address/add';
const UPDATE = 'enc/patient/address/update';

const place = {
  city: 'Bengaluru',
  cityUuid: 'city-bengaluru',
  pincode: '560038',
  lat: 12.9719,
  long: 77.6412,
  formatted_address: 'Indiranagar 100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
  locality: 'Indiranagar',
};
const home = { city: 'Pune', cityUuid: 'city-pune', cityServiceable: true, subsidiary: 'TORVEK' };
const draftAddress = { ...initialOrderState.addressDto, uuid: 'addr-old', fullAddress: 'Old house', pincode: '411001' };

const onBackPressed = jest.fn();
const closeBottomSheetHandler = jest.fn();
beforeEach(() => {
  onBackPressed.mockReset();
  closeBottomSheetHandler.mockReset();
});

async function show(props: Partial<AddAddressProps> = {}) {
  const element = (extra: Partial<AddAddressProps> = {}) => (
    <AddAddress
      visible
      onBackPressed={onBackPressed}
      closeBottomSheetHandler={closeBottomSheetHandler}
      mapDetails={place}
      {...props}
      {...extra}
    />
  );
  const rendered = await renderWithStore(element(), {
    state: {
      homeReducer: { ...homeInitialState, cityData: home },
      orderReducer: { ...initialOrderState, addressDto: draftAddress },
    },
  });
  return { ...rendered, rerenderWith: (extra: Partial<AddAddressProps>) => rendered.rerender(element(extra)) };
}

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const errorsShown = () => screen.queryAllByText('This is a required field').length;
const toast = (store: AppTestStore) => store.getState().homeReducer;

describe('checks', () => {
  it('marks both required fields after one press and sends nothing', async () => {
    await show();
    press('Add address');
    await eventually(() => expect(errorsShown()).toBe(2));
    expect(sandbox.requests(ADD)).toEqual([]);
  });

  it('counts a house number of blanks as empty', async () => {
    await show();
    typeInto('addAddress-flatNumber', '   ');
    typeInto('addAddress-floor', '2');
    press('Add address');
    await eventually(() => expect(errorsShown()).toBe(1));
    expect(sandbox.requests(ADD)).toEqual([]);
  });

  it('clears only the error of the field typed in', async () => {
    await show();
    press('Add address');
    await eventually(() => expect(errorsShown()).toBe(2));
    typeInto('addAddress-flatNumber', '12');
    expect(errorsShown()).toBe(1);
    typeInto('addAddress-floor', '1');
    expect(errorsShown()).toBe(0);
  });
});

describe('adding', () => {
  it('sends the typed address at the place and patches only pincode and area of the draft', async () => {
    const { store } = await show();
    typeInto('addAddress-flatNumber', '12B');
    typeInto('addAddress-floor', '3');
    typeInto('addAddress-landmark', 'Opposite the park');
    press('Work');
    press('Add address');
    await eventually(() => expect(onBackPressed).toHaveBeenCalledTimes(1));
    expect(sandbox.sent(ADD)).toEqual([
      {
        path: ADD,
        body: {
          addressType: 'WORK',
          addressTag: '',
          area: 'Indiranagar',
          pincode: '560038',
          mapAddress: place.formatted_address,
          city: 'Bengaluru',
          cityUuid: 'city-bengaluru',
          fullAddress: '12B',
          floor: '3',
          landmark: 'Opposite the park',
          phoneNumber: SANDBOX_NUMBER,
          latitude: 12.9719,
          longitude: 77.6412,
        },
      },
    ]);
    expect(store.getState().orderReducer).toEqual({
      ...initialOrderState,
      addressDto: { ...draftAddress, pincode: '560038', area: 'Indiranagar' },
    });
    expect(toast(store)).toMatchObject({ message: 'Address added successfully', isError: false });
  });

  it('keeps a nickname typed under Others after another type is chosen', async () => {
    await show();
    expect(screen.queryByTestId('addAddress-addressTag')).toBeNull();
    press('Others');
    typeInto('addAddress-addressTag', 'Gym');
    press('Home');
    expect(screen.queryByTestId('addAddress-addressTag')).toBeNull();
    typeInto('addAddress-flatNumber', '1');
    typeInto('addAddress-floor', '0');
    press('Add address');
    await eventually(() => expect(sandbox.sent(ADD)).toHaveLength(1));
    expect(sandbox.sent(ADD)[0].body).toMatchObject({ addressType: 'HOME', addressTag: 'Gym' });
  });

  it('falls back to the home city for a place without one', async () => {
    await show({ mapDetails: { ...place, city: undefined, cityUuid: undefined } });
    typeInto('addAddress-flatNumber', '1');
    typeInto('addAddress-floor', '0');
    press('Add address');
    await eventually(() => expect(sandbox.sent(ADD)).toHaveLength(1));
    expect(sandbox.sent(ADD)[0].body).toMatchObject({ city: 'Pune', cityUuid: 'city-pune' });
  });

  it.each([
    [
      'a refusal',
      () =>
        fail(
          'A long refusal from the server that is well over one hundred characters long, and it must be shown whole.',
        ),
      'A long refusal from the server that is well over one hundred characters long, and it must be shown whole.',
    ],
    ['no reply', () => ({ httpStatus: 500, body: 'oops' }), null],
  ])('stays open with the form after %s', async (_case, handler, message) => {
    sandbox.addRoutes({ [ADD]: { handler } });
    const { store } = await show();
    typeInto('addAddress-flatNumber', '12');
    typeInto('addAddress-floor', '1');
    press('Add address');
    await eventually(() => expect(sandbox.requests(ADD)).toHaveLength(1));
    if (message) await eventually(() => expect(screen.getByText(message)).toBeOnTheScreen());
    else await eventually(() => expect(screen.getByRole('button', { name: 'Add address' })).toBeEnabled());
    expect(screen.queryByTestId('addAddress-replyMessage') !== null).toBe(message !== null);
    expect(onBackPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('addAddress-flatNumber').props.value).toBe('12');
    expect(store.getState().orderReducer.addressDto).toEqual(draftAddress);
  });

  it('clears the reply message when the customer types again', async () => {
    sandbox.addRoutes({ [ADD]: { handler: () => fail('Try again later') } });
    await show();
    typeInto('addAddress-flatNumber', '12');
    typeInto('addAddress-floor', '1');
    press('Add address');
    await eventually(() => expect(screen.getByText('Try again later')).toBeOnTheScreen());
    typeInto('addAddress-landmark', 'x');
    expect(screen.queryByText('Try again later')).toBeNull();
  });
});

describe('updating', () => {
  const saved = {
    flatNumber: 'Flat 4C',
    floor: '4',
    landmark: 'Near the lake',
    addressType: 'OTHER',
    addressTag: "Mum's place",
    uuid: 'addr-1002',
  };

  it('starts from the saved values and sends the change, leaving the draft', async () => {
    const { store } = await show({ update: true, addressDto: saved });
    expect(screen.getByRole('button', { name: 'Others' })).toBeSelected();
    expect(screen.getByTestId('addAddress-addressTag').props.value).toBe("Mum's place");
    typeInto('addAddress-floor', '5');
    press('Update Address');
    await eventually(() => expect(onBackPressed).toHaveBeenCalledTimes(1));
    const [sent] = sandbox.sent(UPDATE);
    expect(Object.keys(sent.body as object)).toEqual([
      'phoneNumber',
      'uuid',
      'addressType',
      'area',
      'pincode',
      'city',
      'cityUuid',
      'mapAddress',
      'fullAddress',
      'floor',
      'landmark',
      'addressTag',
      'latitude',
      'longitude',
    ]);
    expect(sent.body).toMatchObject({
      phoneNumber: SANDBOX_NUMBER,
      uuid: 'addr-1002',
      floor: '5',
      fullAddress: 'Flat 4C',
    });
    expect(store.getState().orderReducer.addressDto).toEqual(draftAddress);
    expect(toast(store)).toMatchObject({ message: 'Address updated successfully', isError: false });
  });

  it('refills the form when a new record arrives, keeping the errors', async () => {
    const { rerenderWith } = await show({ update: true, addressDto: { ...saved, floor: '' } });
    press('Update Address');
    await eventually(() => expect(errorsShown()).toBe(1));
    typeInto('addAddress-flatNumber', 'Typed over');
    rerenderWith({ update: true, addressDto: { ...saved, floor: '' } });
    expect(screen.getByTestId('addAddress-flatNumber').props.value).toBe('Flat 4C');
    expect(errorsShown()).toBe(1);
  });
});

it('closes with the cross through its handler', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await eventually(() => expect(closeBottomSheetHandler).toHaveBeenCalledTimes(1));
});
