// The family list against the sandbox back end: the focus refresh, deleting, the primary member.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { PatientDetailDto } from '@/network/records';
import { ManageFamilyRoute, NewMemberScreenRoute } from '@/navigation/routes';
import {
  eventually,
  makePatient,
  navigation,
  pause,
  readyStore,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  type AppTestStore,
} from '@/test';

import { fail, ok } from '../../../sandbox/api';
import ManageFamily from './ManageFamily';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

async function showFamily(patients: PatientDetailDto[] = []) {
  const store = await readyStore({ userReducer: { patientDetailDtoList: patients } });
  await renderScreen(ManageFamily, { store, route: ManageFamilyRoute });
  return store;
}

const cardNames = () => screen.queryAllByTestId(/^familyCardName-\d+$/).map((node) => node.props.children);
const primaryChips = () => screen.queryAllByTestId(/^familyCardPrimary-\d+$/).map((node) => node.props.testID);
const toast = (store: AppTestStore) => {
  const { message, isError } = store.getState().homeReducer;
  return { message, isError };
};
const paths = () => sandbox.sent().map(({ path }) => path);

describe('the list', () => {
  it('refreshes from the back end on focus and draws one card per member', async () => {
    const store = await showFamily([]);
    await eventually(() => expect(cardNames()).toEqual(['Asha Rao (Self)', 'Ravi Rao (Father)']));
    expect(sandbox.sent()).toEqual([{ path: 'enc/patient/search', body: { phoneNumber: SANDBOX_NUMBER } }]);
    expect(primaryChips()).toEqual(['familyCardPrimary-0']);
    expect(screen.getByTestId('familyCardLine-1-0')).toHaveTextContent('PID: PID1002', { exact: false });
    expect(screen.getByTestId('familyCardLine-1-0')).toHaveTextContent('0 Reports', { exact: false });
    expect(store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code)).toEqual([
      'PID1001',
      'PID1002',
    ]);
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });

  it('with one member shows no Delete, but both bottom buttons', async () => {
    sandbox.state.accounts[0].patients.splice(1);
    await showFamily([]);
    await eventually(() => expect(cardNames()).toEqual(['Asha Rao (Self)']));
    expect(screen.queryByTestId('familyCardDelete-0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update primary member' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add new member' })).toBeOnTheScreen();
  });

  it('shows a refused search’s whole message and keeps the list', async () => {
    const long = 'x'.repeat(140);
    sandbox.addRoutes({ 'enc/patient/search': { handler: () => fail(long) } });
    const store = await showFamily([makePatient('P9', { firstName: 'Kept', lastName: 'One', relation: '' })]);
    await eventually(() => expect(toast(store)).toEqual({ message: long, isError: true }));
    expect(cardNames()).toEqual(['Kept One']);
  });

  it.each([
    ['a record', { patients: [] }],
    ['a text', 'none'],
  ])('keeps the list when a search reply holds %s in place of a list', async (_case, data) => {
    sandbox.addRoutes({ 'enc/patient/search': { handler: () => ok(data, 'Found') } });
    const kept = makePatient('P9', { firstName: 'Kept', lastName: 'One', relation: '' });
    const store = await showFamily([kept]);
    await eventually(() => expect(sandbox.sent()).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(cardNames()).toEqual(['Kept One']);
    expect(store.getState().userReducer.patientDetailDtoList).toEqual([kept]);
    expect(toast(store).message).toBe('');
  });

  it.each<[string, string, object | null]>([
    [
      'Edit opens the member form with the member',
      'familyCardEdit-1',
      { item: expect.objectContaining({ code: 'PID1002' }) },
    ],
    ['Add new member opens the form without parameters', 'familyAddMember', null],
  ])('%s', async (_case, testID, params) => {
    await showFamily([]);
    await eventually(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(testID));
    await eventually(() => expect(navigation.current()?.name).toBe(NewMemberScreenRoute));
    expect(navigation.current()?.params ?? null).toEqual(params);
  });
});

describe('deleting a member', () => {
  async function confirmDeleteOfRavi() {
    const store = await showFamily([]);
    await eventually(() => expect(cardNames()).toHaveLength(2));
    sandbox.state.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Delete Ravi Rao (Father)' }));
    expect(screen.getByText('Delete family member?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    return store;
  }

  it('sends the member, shows the success toast, refreshes the list and the cart', async () => {
    const store = await confirmDeleteOfRavi();
    await eventually(() => expect(cardNames()).toEqual(['Asha Rao (Self)']));
    expect(toast(store)).toEqual({ message: 'Member is deleted', isError: false });
    expect(sandbox.sent()[0]).toEqual({
      path: 'enc/patient/delete',
      body: {
        emailId: null,
        loggedInPhoneNumber: SANDBOX_NUMBER,
        patientCode: 'PID1002',
        patientPhoneNumber: SANDBOX_NUMBER,
        relation: 'FATHER',
      },
    });
    await eventually(() => expect(paths()).toEqual(expect.arrayContaining(['enc/patient/search', 'enc/cart/list'])));
    expect(screen.queryByText('Delete family member?')).toBeNull();
  });

  it('a refused delete shows the first 100 characters and refreshes nothing', async () => {
    const long = `${'r'.repeat(100)}TAIL`;
    sandbox.addRoutes({ 'enc/patient/delete': { handler: () => fail(long) } });
    const store = await confirmDeleteOfRavi();
    await eventually(() => expect(toast(store)).toEqual({ message: 'r'.repeat(100), isError: true }));
    expect(paths()).toEqual(['enc/patient/delete']);
    expect(cardNames()).toHaveLength(2);
  });

  it('a refusal without a message says "Something went wrong"', async () => {
    sandbox.addRoutes({ 'enc/patient/delete': { handler: () => ({ body: { status: false, data: null } }) } });
    const store = await confirmDeleteOfRavi();
    await eventually(() => expect(toast(store)).toEqual({ message: 'Something went wrong', isError: true }));
  });

  it('Cancel closes the sheet and sends nothing', async () => {
    await showFamily([]);
    await eventually(() => expect(cardNames()).toHaveLength(2));
    sandbox.state.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Delete Ravi Rao (Father)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete family member?')).toBeNull();
    expect(paths()).toEqual([]);
  });
});

describe('the primary member', () => {
  it('Delete on the primary member explains why not; back does not close it, its button opens the picker', async () => {
    await showFamily([]);
    await eventually(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Asha Rao (Self)' }));
    expect(screen.getByText('Profile can’t be removed')).toBeOnTheScreen();
    expect(screen.queryByText('Delete family member?')).toBeNull();
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => sheet?.props.onRequestClose());
    await act(async () => {});
    expect(screen.getByText('Profile can’t be removed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('familyCannotRemoveUpdatePrimary'));
    expect(screen.queryByText('Profile can’t be removed')).toBeNull();
    expect(screen.getByText('Select primary member')).toBeOnTheScreen();
  });

  it('the cross closes the cannot-remove sheet', async () => {
    await showFamily([]);
    await eventually(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Asha Rao (Self)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(screen.queryByText('Profile can’t be removed')).toBeNull());
  });

  it('a change in the picker moves the chip and shows the reply 500 ms after the picker closes', async () => {
    const store = await showFamily([]);
    await eventually(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Update primary member' }));
    await eventually(() => expect(screen.getByText('Ravi Rao (FATHER)')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Ravi Rao (FATHER)'));
    sandbox.state.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await eventually(() => expect(screen.queryByText('Select primary member')).toBeNull());
    const closedAt = Date.now();
    expect(toast(store).message).toBe('');
    await eventually(() => expect(toast(store)).toEqual({ message: 'Primary member updated', isError: false }));
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(400);
    await eventually(() => expect(primaryChips()).toEqual(['familyCardPrimary-1']));
    expect(sandbox.sent()[0]).toEqual({
      path: 'enc/patient/family/update',
      body: { loggedInUserPhoneNumber: SANDBOX_NUMBER, primaryMemberPatientCode: 'PID1002', familyMemberList: [] },
    });
  });

  it('closing the picker without a change refreshes the list and raises no toast', async () => {
    const store = await showFamily([]);
    await eventually(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Update primary member' }));
    sandbox.state.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(paths()).toEqual(['enc/patient/search']));
    await pause(600);
    expect(toast(store).message).toBe('');
  });
});
