// The family member form against the sandbox back end: what the user sees, what the back end
// receives, the phone gate with its OTP sheet, the create replies, editing, and linking.
import { fireEvent, screen } from '@testing-library/react-native';

import type { PatientDetailDto } from '@/network/records';
import { ManageFamilyRoute, NewMemberScreenRoute } from '@/navigation/routes';
import { setCityData } from '@/store/slices/homeSlice';
import {
  eventually,
  navigation,
  ok,
  pause,
  readyStore,
  renderScreen,
  setUpSandbox,
  storedValues,
  type AppTestStore,
} from '@/test';

import { initialAccounts, REGISTERED_FAMILY_NUMBER } from '../../../sandbox/resources/accounts/fixtures';
import { familyRoutes } from '../../../sandbox/resources/family/routes';
import { fail } from '../../../sandbox/api';
import NewMemberScreen from './NewMemberScreen';

const OWN_NUMBER = '9876543210';
const MEMBER_NUMBER = '9123400001';

const sandbox = setUpSandbox({ routes: familyRoutes, loggedIn: OWN_NUMBER });

afterEach(async () => {
  // Lets the last label and sheet animations end inside act before the tree goes.
  await pause(150);
  jest.restoreAllMocks();
});

/** The account's own patients, as the store holds them after login. */
function family(): PatientDetailDto[] {
  return structuredClone(initialAccounts()[0].patients) as PatientDetailDto[];
}

/** The form opened from the family list, over a store that holds the account's patients. */
async function openForm(params?: { item: PatientDetailDto }, patients = family()): Promise<AppTestStore> {
  const store = await readyStore({ userReducer: { patientDetailDtoList: patients } });
  store.dispatch(setCityData({ city: 'Bengaluru', cityUuid: 'city-bengaluru', cityServiceable: true }));
  await renderScreen(NewMemberScreen, { store, route: NewMemberScreenRoute, params, below: [ManageFamilyRoute] });
  return store;
}

const sent = (path: string) => sandbox.sent(path);
const message = (testID: string) => screen.queryByTestId(`${testID}-message`)?.props.children ?? '';
const submit = () => fireEvent.press(screen.getByTestId('newMember-submit'));
const toastOf = (store: AppTestStore) => {
  const { message: text, isError } = store.getState().homeReducer;
  return { text, isError };
};
// Back on the screen the form was opened from.
const onOpener = () => expect(navigation.current()?.name).toBe(ManageFamilyRoute);

/** Types into a field and lets its label animation finish. */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await pause(120);
}

async function chooseRelation(relation: string) {
  fireEvent.press(screen.getByTestId('newMember-relation-button'));
  fireEvent.press(screen.getByTestId(`newMember-relation-${relation}`));
  await pause(120);
}

async function chooseDob(day: string) {
  fireEvent.press(screen.getByTestId('newMember-dob-button'));
  fireEvent.changeText(screen.getByTestId('dateWheel-input'), day);
  fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
  // Past the sheet's slide.
  await pause(350);
}

/** Fills every required field of an add; the phone is left to the test. */
async function fillMember({ firstName = 'Uma', lastName = 'Rao' } = {}) {
  await chooseRelation('Mother');
  await type('newMember-firstName', firstName);
  await type('newMember-lastName', lastName);
  await chooseDob('1960-05-01');
  fireEvent.press(screen.getByTestId('newMember-gender-Female'));
  // Past the sheets' slide and the button's double-tap filter.
  await pause(350);
}

async function verifyWithOtp(phone = MEMBER_NUMBER) {
  await type('newMember-phone', phone);
  fireEvent.press(screen.getByTestId('newMember-phone-verify'));
  await eventually(() => expect(screen.getByTestId('otp-input')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
  await eventually(() => expect(screen.getByTestId('newMember-phone-change')).toBeOnTheScreen());
}

describe('NewMemberScreen add mode: the form', () => {
  it('shows its fields, and with only a relation chosen marks the three required ones and sends nothing', async () => {
    const store = await openForm();
    expect(screen.getByText('Add new member')).toBeOnTheScreen();
    expect(screen.getByTestId('newMember-submit')).toHaveTextContent('Add new Member');
    expect(screen.getByText('Select gender *')).toBeOnTheScreen();
    expect(screen.getByTestId('newMember-phone-verify')).toHaveTextContent('Verify');

    await chooseRelation('Father');
    expect(screen.getByTestId('newMember-relation')).toHaveDisplayValue('Father');
    submit();
    await pause(50);

    expect(message('newMember-firstName')).toBe('This field is required');
    expect(message('newMember-dob')).toBe('This field is required');
    expect(screen.getByTestId('newMember-gender-message')).toHaveTextContent('This field is required');
    expect(message('newMember-relation')).toBe('');
    expect(sandbox.sent()).toEqual([]);
    expect(toastOf(store).text).toBe('');

    // Any change clears every message.
    await type('newMember-email', 'u');
    expect(message('newMember-firstName')).toBe('');
    expect(screen.queryByTestId('newMember-gender-message')).toBeNull();
  });

  it('a tap on the chosen gender chip clears it; the date shows as DD-MM-YYYY', async () => {
    await openForm();
    const female = () => screen.getByTestId('newMember-gender-Female');
    fireEvent.press(female());
    expect(female()).toBeSelected();
    fireEvent.press(screen.getByTestId('newMember-gender-Male'));
    expect(female()).not.toBeSelected();
    expect(screen.getByTestId('newMember-gender-Male')).toBeSelected();
    fireEvent.press(screen.getByTestId('newMember-gender-Male'));
    expect(screen.getByTestId('newMember-gender-Male')).not.toBeSelected();

    await chooseDob('1960-05-01');
    expect(screen.getByTestId('newMember-dob')).toHaveDisplayValue('01-05-1960');
  });

  it('without a phone creates the member on the stored number, toasts the reply and goes back', async () => {
    const store = await openForm();
    await fillMember({ lastName: '' });
    await type('newMember-phone', '   ');
    await pause(20);
    submit();

    await eventually(onOpener);
    expect(sent('enc/patient/family/member/add').map((request) => request.body)).toEqual([
      {
        firstName: 'Uma',
        lastName: '',
        phoneNumber: OWN_NUMBER,
        gender: 'FEMALE',
        dob: '1960-05-01',
        email: '',
        relation: 'MOTHER',
        primaryMemberPatientCode: 'PID1001',
        primaryMemberPhoneNumber: OWN_NUMBER,
      },
    ]);
    expect(toastOf(store)).toEqual({ text: 'Family member added successfully', isError: false });
    // The family list fetches the patients again; the store is not changed here.
    expect(store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code)).toEqual([
      'PID1001',
      'PID1002',
    ]);
  });

  it.each([
    ['a digit in the first name', { firstName: 'Uma2' }, 'newMember-firstName'],
    ['a digit in the last name', { lastName: 'Rao2' }, 'newMember-lastName'],
    ['both names invalid', { firstName: 'U.ma', lastName: 'R1' }, 'newMember-firstName'],
  ])('%s: the name message shows under that field and nothing is sent', async (_case, names, field) => {
    await openForm();
    await fillMember(names);
    submit();
    await eventually(() => expect(message(field)).toBe('Only alphabets, spaces are allowed'));
    expect(message(field === 'newMember-firstName' ? 'newMember-lastName' : 'newMember-firstName')).toBe('');
    expect(sent('enc/patient/family/member/add')).toEqual([]);
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });
});

describe('NewMemberScreen add mode: the phone gate', () => {
  it('nine digits: the submit asks for verification and Verify asks for ten digits', async () => {
    const store = await openForm();
    await fillMember();
    await type('newMember-phone', '912340000');
    submit();
    await eventually(() =>
      expect(toastOf(store)).toEqual({ text: 'Please verify mobile number first.', isError: true }),
    );

    fireEvent.press(screen.getByTestId('newMember-phone-verify'));
    await eventually(() =>
      expect(toastOf(store)).toEqual({ text: 'Please provide a valid 10 digit phone number', isError: true }),
    );
    expect(sandbox.sent()).toEqual([]);
  });

  it('an unverified ten-digit number is stopped at the gate', async () => {
    const store = await openForm();
    await fillMember();
    await type('newMember-phone', MEMBER_NUMBER);
    submit();
    await eventually(() => expect(toastOf(store).text).toBe('Please verify mobile number first.'));
    expect(sandbox.sent()).toEqual([]);
  });

  it('Verify on the user’s own number verifies at once, locks the field, and Change unlocks it', async () => {
    await openForm();
    await type('newMember-phone', OWN_NUMBER);
    fireEvent.press(screen.getByTestId('newMember-phone-verify'));
    await eventually(() => expect(screen.getByTestId('newMember-phone-change')).toHaveTextContent('Change'));
    expect(screen.getByTestId('newMember-phone')).not.toBeEnabled();
    expect(sandbox.sent()).toEqual([]);

    fireEvent.press(screen.getByTestId('newMember-phone-change'));
    expect(screen.getByTestId('newMember-phone-verify')).toBeOnTheScreen();
    expect(screen.getByTestId('newMember-phone')).toHaveDisplayValue(OWN_NUMBER);
    expect(screen.getByTestId('newMember-phone')).toBeEnabled();
  });

  it('a new number: the OTP goes out, five digits send nothing, a wrong code shows in the sheet, the right one verifies and the member is created', async () => {
    const store = await openForm();
    await fillMember();
    await type('newMember-phone', MEMBER_NUMBER);
    fireEvent.press(screen.getByTestId('newMember-phone-verify'));

    await eventually(() => expect(screen.getByText('Verify mobile number')).toBeOnTheScreen());
    expect(screen.getByText('OTP sent to  +91 9123400001')).toBeOnTheScreen();
    expect(sent('enc/otp/send').map((request) => request.body)).toEqual([
      {
        otpType: 'ADD_FAMILY_MEMBER',
        phoneNumber: MEMBER_NUMBER,
        cityId: 'city-bengaluru',
        primaryMemberName: 'Asha Rao',
      },
    ]);
    const proceed = () => screen.getByTestId('newMember-otp-proceed');
    expect(proceed()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('otp-input'), '65432');
    await pause(50);
    expect(sent('enc/otp/validate')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    await eventually(() => expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid OTP'));
    expect(sent('enc/otp/validate').map((request) => request.body)).toEqual([
      { otp: '654321', otpType: 'ADD_FAMILY_MEMBER', phoneNumber: MEMBER_NUMBER },
    ]);
    expect(proceed()).toBeDisabled();
    // Failures of the sheet never become toasts.
    expect(toastOf(store).text).toBe('');

    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await eventually(() => expect(screen.getByTestId('newMember-phone-change')).toBeOnTheScreen());
    expect(screen.queryByText('Verify mobile number')).toBeNull();

    await pause(120);
    submit();
    await eventually(onOpener);
    expect(sent('enc/patient/family/member/add').map((request) => request.body)).toEqual([
      expect.objectContaining({ phoneNumber: MEMBER_NUMBER, relation: 'MOTHER', gender: 'FEMALE' }),
    ]);
    expect(toastOf(store)).toEqual({ text: 'Family member added successfully', isError: false });
  });

  it('a refused OTP send is toasted whole and opens no sheet', async () => {
    const refusal = `Too many attempts ${'x'.repeat(120)}`;
    sandbox.addRoutes({ 'enc/otp/send': { handler: () => fail(refusal) } });
    const store = await openForm();
    await type('newMember-phone', MEMBER_NUMBER);
    fireEvent.press(screen.getByTestId('newMember-phone-verify'));
    await eventually(() => expect(toastOf(store)).toEqual({ text: refusal, isError: true }));
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });

  it('the sheet’s cross leaves the number unverified, and a reopened sheet keeps the last rejection', async () => {
    await openForm();
    await type('newMember-phone', MEMBER_NUMBER);
    fireEvent.press(screen.getByTestId('newMember-phone-verify'));
    await eventually(() => expect(screen.getByTestId('otp-input')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('otp-input'), '000000');
    await eventually(() => expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid OTP'));

    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    await eventually(() => expect(screen.queryByTestId('otp-input')).toBeNull());
    expect(screen.getByTestId('newMember-phone-verify')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('newMember-phone-verify'));
    await eventually(() => expect(screen.getByTestId('otp-input')).toBeOnTheScreen());
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid OTP');
  });
});

describe('NewMemberScreen add mode: create replies', () => {
  it('a registered number opens the linking sheet with its profiles; linking them goes back', async () => {
    const store = await openForm();
    await fillMember();
    await verifyWithOtp(REGISTERED_FAMILY_NUMBER);
    await pause(120);
    submit();

    await eventually(() => expect(screen.getByText('Registered Members Found')).toBeOnTheScreen());
    expect(
      screen.getByText(
        `Below profiles found against mobile number ${REGISTERED_FAMILY_NUMBER} . Please select to add to your members.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Kiran')).toBeOnTheScreen();
    expect(screen.getByText(' yrs | FEMALE')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('linkProfileCheckbox-1'));
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-0'));
    // The relations were cleared: none is preset from the other account.
    expect(screen.getByTestId('linkProfileRelationField-1')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('linkProfileRelation-1'));
    fireEvent.press(screen.getByTestId('linkRelation-Sister'));
    await pause(20);
    fireEvent.press(screen.getByTestId('linkProfileRelation-0'));
    fireEvent.press(screen.getByTestId('linkRelation-Brother'));
    await pause(350);
    fireEvent.press(screen.getByTestId('linkSheetProceed'));

    await eventually(onOpener);
    expect(sent('enc/patient/family/update').map((request) => request.body)).toEqual([
      {
        loggedInUserPhoneNumber: OWN_NUMBER,
        primaryMemberPatientCode: 'PID1001',
        familyMemberList: [
          { patientCode: 'PID1502', relation: 'SISTER' },
          { patientCode: 'PID1501', relation: 'BROTHER' },
        ],
      },
    ]);
    // No toast for a link.
    expect(toastOf(store).text).toBe('');
  });

  it('a registered number whose profiles are all linked toasts so and keeps the form', async () => {
    const [own, registered] = sandbox.state.accounts;
    own.patients.push(...structuredClone(registered.patients));
    const store = await openForm();
    await fillMember();
    await verifyWithOtp(REGISTERED_FAMILY_NUMBER);
    await pause(120);
    submit();
    await eventually(() =>
      expect(toastOf(store)).toEqual({ text: 'All profiles with this number are already linked.', isError: true }),
    );
    expect(screen.getByTestId('newMember-firstName')).toHaveDisplayValue('Uma');
    expect(screen.queryByText('Registered Members Found')).toBeNull();
  });

  it('a refused create toasts the back end’s message and keeps the form', async () => {
    sandbox.addRoutes({ 'enc/patient/family/member/add': { handler: () => fail('Member limit reached') } });
    const store = await openForm();
    await fillMember();
    submit();
    await eventually(() => expect(toastOf(store)).toEqual({ text: 'Member limit reached', isError: true }));
    expect(screen.getByTestId('newMember-firstName')).toHaveDisplayValue('Uma');
    expect(screen.getByTestId('newMember-submit')).toBeEnabled();
  });
});

describe('NewMemberScreen edit mode', () => {
  const ravi = () => family()[1];

  it('shows the member read-only but for relation and e-mail, sends the update record and keeps the edit', async () => {
    const store = await openForm({ item: ravi() });
    expect(screen.getByText('Edit member details')).toBeOnTheScreen();
    expect(screen.getByTestId('newMember-submit')).toHaveTextContent('Update Profile');
    expect(screen.getByTestId('newMember-relation')).toHaveDisplayValue('FATHER');
    expect(screen.getByTestId('newMember-gender')).toHaveDisplayValue('Male');
    expect(screen.getByTestId('newMember-dob')).toHaveDisplayValue('30-09-1958');
    for (const field of ['newMember-firstName', 'newMember-lastName', 'newMember-phone', 'newMember-gender']) {
      expect(screen.getByTestId(field)).not.toBeEnabled();
    }
    expect(screen.queryByTestId('newMember-phone-verify')).toBeNull();
    expect(screen.queryByTestId('newMember-phone-change')).toBeNull();
    fireEvent.press(screen.getByTestId('newMember-dob-button'));
    expect(screen.queryByTestId('dateWheel-input')).toBeNull();

    await chooseRelation('Brother');
    await type('newMember-email', 'ravi@example.com');
    await pause(120);
    submit();

    await eventually(onOpener);
    expect(sent('enc/patient/update').map((request) => request.body)).toEqual([
      {
        emailId: 'ravi@example.com',
        loggedInPhoneNumber: OWN_NUMBER,
        patientCode: 'PID1002',
        patientFirstName: 'Ravi',
        patientPhoneNumber: OWN_NUMBER,
        primaryMemberPatientCode: 'PID1001',
        relation: 'BROTHER',
      },
    ]);
    expect(toastOf(store)).toEqual({ text: 'Member details updated successfully', isError: false });
    const list = store.getState().userReducer.patientDetailDtoList;
    expect(list.map((patient) => patient.code)).toEqual(['PID1001', 'PID1002']);
    expect(list[1]).toMatchObject({
      relation: 'BROTHER',
      email: 'ravi@example.com',
      gender: 'MALE',
      dob: '1958-09-30',
      lastName: 'Rao',
    });
  });

  it('keeps the drop-down arrow of the date of birth, as of the relation', async () => {
    await openForm({ item: ravi() });
    expect(screen.getByTestId('newMember-dob-arrow')).toBeOnTheScreen();
    expect(screen.getByTestId('newMember-relation-arrow')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['no code', null],
    ['the empty text', ''],
    ['a record', { code: 'PID1002' }],
  ])('an update reply with %s replaces the member being edited instead of adding a copy', async (_name, data) => {
    sandbox.addRoutes({ 'enc/patient/update': { handler: () => ok(data, 'Member details updated successfully') } });
    const store = await openForm({ item: ravi() });
    await chooseRelation('Brother');
    submit();

    await eventually(onOpener);
    const expected = ['PID1001', 'PID1002'];
    expect(store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code)).toEqual(expected);
    expect(store.getState().userReducer.patientDetailDtoList[1].relation).toBe('BROTHER');
    await eventually(async () =>
      expect(JSON.parse((await storedValues()).userData ?? '[]').map((p: PatientDetailDto) => p.code)).toEqual(
        expected,
      ),
    );
  });

  it('a member stored without a relation is stopped until one is chosen', async () => {
    await openForm({ item: { ...ravi(), relation: '' } });
    submit();
    await pause(30);
    expect(message('newMember-relation')).toBe('This field is required');
    expect(sandbox.sent()).toEqual([]);
  });

  it('a refused update toasts the message and stays', async () => {
    const store = await openForm({ item: { ...ravi(), code: 'PID9999' } });
    submit();
    await eventually(() => expect(toastOf(store)).toEqual({ text: 'No such member', isError: true }));
    expect(screen.getByText('Edit member details')).toBeOnTheScreen();
  });
});
