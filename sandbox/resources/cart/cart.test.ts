// The sandbox's cart and family paths, driven through the app's own request functions.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  type CartAction,
  type CartDto,
  type PatientDetailDto,
  type PatientProductDetailRequestDto,
  type ProductDto,
} from '@/network/records';
import {
  useCheckDuplicate as checkDuplicates,
  useCreateCartMultiplePatient as addToCart,
  useDeleteCart as deleteCart,
  useGetCartDetails as getCart,
  useMapOtherPatients as linkProfiles,
  useMarkPrimary as markPrimary,
  useRemoveDuplicateProducts as removeDuplicates,
  useRestoreCartDetails as restoreCart,
} from '@/network/requests';
import { SANDBOX_NUMBER as LOGGED_IN_NUMBER, setUpSandbox } from '@/test';

import { makePatient } from '../patients/fixtures';

const sandbox = setUpSandbox({ loggedIn: LOGGED_IN_NUMBER });

const patients = () => sandbox.state.accounts[0].patients as PatientDetailDto[];

const element = (
  patient: PatientDetailDto,
  code: string,
  action: CartAction = 'INSERT',
  cityUuid = 'city-bengaluru',
) => ({
  action,
  cityUuid,
  patientDetailDto: patient,
  // The back end reads the product's code only.
  productDto: { code } as ProductDto,
  phoneNumber: patient.phoneNumber,
  bookingCreationNumber: LOGGED_IN_NUMBER,
});

const add = (...args: Parameters<typeof element>) => addToCart({ bodyParams: [element(...args)] });
const codesOf = (cart: CartDto[] | undefined) =>
  (cart ?? []).map((entry) => entry.productDtoList.map(({ code }) => code));
/** The cart's entries as the list path answers. */
const cartNow = async () => (await getCart())?.data?.cartDtoList ?? [];

describe('the sandbox cart', () => {
  it('keeps one entry per patient, names the last patient added for and totals the prices', async () => {
    const [asha, ravi] = patients();
    await add(asha, 'CBC');
    await add(ravi, 'TSH');
    expect(await add(asha, 'LIPID')).toMatchObject({
      status: true,
      data: [{ cityChanged: false, sameProductAdded: false }],
    });

    const reply = await getCart(asha.phoneNumber);
    expect(reply?.data).toMatchObject({
      activePatientDetailDto: { code: asha.code },
      totalAmount: 300 + 350 + 499,
      cityUuid: 'city-bengaluru',
    });
    expect((reply?.data?.cartDtoList ?? []).map((entry) => entry.uuid)).toEqual(['cart-1', 'cart-2']);
    expect(codesOf(reply?.data?.cartDtoList)).toEqual([['CBC', 'LIPID'], ['TSH']]);
  });

  it.each([
    [
      'the same test twice',
      'CBC',
      'city-bengaluru',
      { sameProductAdded: true, message: 'This test is already in the cart' },
    ],
    [
      'a test for another city',
      'TSH',
      'city-mumbai',
      {
        cityChanged: true,
        message: 'Your cart holds tests booked for another city',
      },
    ],
  ])('refuses %s and keeps the cart', async (_name, code, city, refusal) => {
    const [asha] = patients();
    await add(asha, 'CBC');
    expect((await add(asha, code, 'INSERT', city))?.data[0]).toMatchObject(refusal);
    expect(codesOf(await cartNow())).toEqual([['CBC']]);
  });

  it('removes a product, an entry or the whole cart, and moves the cart to another city', async () => {
    const [asha, ravi] = patients();
    await add(asha, 'CBC');
    await add(asha, 'LIPID');
    await add(ravi, 'TSH');

    await addToCart({
      bodyParams: [
        {
          ...element(asha, 'CBC', 'DELETE'),
          phoneNumber: '',
          bookingCreationNumber: undefined,
        },
      ],
    });
    expect(codesOf(await cartNow())).toEqual([['LIPID'], ['TSH']]);

    expect((await restoreCart('city-mumbai', asha.phoneNumber))?.data?.cityUuid).toBe('city-mumbai');

    expect(await deleteCart('cart-404')).toMatchObject({ status: false });
    expect(codesOf((await deleteCart('cart-1'))?.data?.cartDtoList)).toEqual([['TSH']]);

    expect((await deleteCart())?.data).toEqual({
      cartDtoList: [],
      activePatientDetailDto: null,
      totalAmount: 0,
      cityUuid: '',
    });
  });

  it('keeps carts apart per account and refuses another account’s booking number', async () => {
    const [asha] = patients();
    await add(asha, 'CBC');

    await AsyncStorage.setItem('number', '9000000001');
    await sandbox.logIn('9000000001');
    expect(await cartNow()).toEqual([]);
    // This session asking for the first account's cart.
    await AsyncStorage.setItem('number', LOGGED_IN_NUMBER);
    expect(await getCart()).toMatchObject({
      status: false,
      message: 'This number belongs to another account',
    });
  });

  it('finds tests that a package in the same cart includes, and removes them as found', async () => {
    const [asha] = patients();
    await add(asha, 'FBC');
    await add(asha, 'CBC');
    await add(asha, 'HBA1C');
    const [cart] = await cartNow();

    const check = await checkDuplicates({
      bodyParams: {
        patientProductDetailRequestDtoList: [
          // The check reads the cart, the patient and the products only.
          {
            cartUuid: cart.uuid,
            patientCode: asha.code,
            productDetailDtoList: cart.productDtoList,
          } as PatientProductDetailRequestDto,
        ],
      },
    });
    expect(check?.data).toEqual([
      {
        cartUuid: 'cart-1',
        patientCode: asha.code,
        duplicateProduct: true,
        childParentProductNameList: [
          {
            childProductName: 'Complete Blood Count',
            parentProductName: 'Full Body Checkup',
            childProductCode: 'CBC',
            parentProductCode: 'FBC',
          },
        ],
      },
    ]);

    await removeDuplicates({
      bodyParams: {
        patientProductDetailDtoList: check?.data ?? [],
        bookingCreationNumber: LOGGED_IN_NUMBER,
      },
    });
    expect(codesOf(await cartNow())).toEqual([['FBC', 'HBA1C']]);
  });
});

describe('the sandbox family update', () => {
  it('makes only a member of the logged-in number primary', async () => {
    const relative = makePatient({
      code: 'PID2001',
      phoneNumber: '9000000002',
      primary: false,
    });
    sandbox.state.accounts[0].patients.push(relative);

    const refused = await markPrimary({
      bodyParams: {
        loggedInUserPhoneNumber: LOGGED_IN_NUMBER,
        primaryMemberPatientCode: 'PID2001',
        familyMemberList: [],
      },
    });
    expect(refused).toMatchObject({ status: false });
    expect(sandbox.state.accounts[0].patients.filter(({ primary }) => primary).map(({ code }) => code)).toEqual([
      'PID1001',
    ]);
    sandbox.state.accounts[0].patients.pop();
  });

  it("links another number's registered profile to the family", async () => {
    sandbox.state.accounts.push({
      phoneNumber: '9000000003',
      patients: [makePatient({ code: 'PID3001', phoneNumber: '9000000003' })],
    });
    const reply = await linkProfiles({
      bodyParams: {
        loggedInUserPhoneNumber: LOGGED_IN_NUMBER,
        primaryMemberPatientCode: 'PID1001',
        familyMemberList: [{ patientCode: 'PID3001', relation: 'SISTER' }],
      },
    });
    expect(reply).toMatchObject({
      status: true,
      message: 'Family members linked',
    });
    expect(sandbox.state.accounts[0].patients.at(-1)).toMatchObject({
      code: 'PID3001',
      relation: 'SISTER',
      primary: false,
    });
  });
});
