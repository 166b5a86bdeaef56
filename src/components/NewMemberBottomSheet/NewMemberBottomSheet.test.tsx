import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NewMemberScreenRoute, SearchScreenRoute } from '@/navigation/routes';
import type { PatientDetailDto } from '@/network/records';
import type { RootState } from '@/store';
import {
  eventually,
  makeCartState,
  makeEntry,
  makePatient,
  pause,
  readyStore,
  renderScreen,
  renderWithStore,
  SANDBOX_NUMBER,
  setUpSandbox,
  type AppTestStore,
} from '@/test';

import NewMemberBottomSheet, { type NewMemberBottomSheetProps } from '.';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const OTHER_NUMBER = '9123456789';
const member = (code: string, name: string, extra: Partial<PatientDetailDto> = {}) =>
  makePatient(code, {
    firstName: name,
    lastName: 'Rao',
    phoneNumber: SANDBOX_NUMBER,
    ...extra,
  });

async function showSheet(
  props: Partial<NewMemberBottomSheetProps>,
  patients: PatientDetailDto[],
  cart: Partial<RootState['cartReducer']> = {},
) {
  const store = await readyStore({
    userReducer: { patientDetailDtoList: patients },
    cartReducer: makeCartState(cart),
  });
  const onBackPressed = jest.fn();
  const sheet = (visible: boolean) => (
    <NewMemberBottomSheet visible={visible} onBackPressed={onBackPressed} {...props} />
  );
  const { rerender: redraw } = await renderWithStore(sheet(true), { store });
  // The stored number arrives after the first drawing.
  await act(async () => {});
  const rerender = (visible: boolean) => redraw(sheet(visible));
  return { store, onBackPressed, rerender };
}

/** The rows as shown, with the marked one flagged. */
function radioRows() {
  return screen.queryAllByTestId(/^memberRadio-\d+$/).map((row) => {
    const title = screen.getAllByText(/\(.*\)$/).find((text) => row.findAll((node) => node === text).length > 0);
    return `${row.props.accessibilityState.checked ? '(x) ' : ''}${title?.props.children}`;
  });
}

describe('preselection', () => {
  const asha = member('P1', 'asha', { relation: 'SELF', primary: true });
  const ravi = member('P2', 'ravi', { relation: 'FATHER' });
  const meera = member('P3', 'meera', { relation: 'MOTHER' });
  const elsewhere = member('P4', 'kiran', {
    relation: 'SON',
    phoneNumber: OTHER_NUMBER,
    primary: true,
  });

  it.each<[string, Partial<NewMemberBottomSheetProps>, PatientDetailDto[], PatientDetailDto | null, string[]]>([
    [
      'primary mode lists only members of the logged-in number and marks the primary one',
      { primarySelection: true },
      [elsewhere, { ...ravi, primary: true }],
      null,
      ['(x) Ravi Rao (FATHER)'],
    ],
    [
      'primary mode marks the later of two primary members',
      { primarySelection: true },
      [asha, ravi, { ...meera, primary: true }],
      null,
      ['Asha Rao (SELF)', 'Ravi Rao (FATHER)', '(x) Meera Rao (MOTHER)'],
    ],
    [
      'primary mode marks a listed active patient in place of the primary member',
      { primarySelection: true },
      [asha, ravi],
      ravi,
      ['Asha Rao (SELF)', '(x) Ravi Rao (FATHER)'],
    ],
    [
      'primary mode ignores an active patient who is not listed',
      { primarySelection: true },
      [asha, elsewhere],
      elsewhere,
      ['(x) Asha Rao (SELF)'],
    ],
    [
      'primary mode with no primary member marks nothing',
      { primarySelection: true },
      [ravi, meera],
      null,
      ['Ravi Rao (FATHER)', 'Meera Rao (MOTHER)'],
    ],
    [
      'the active-patient choice lists everyone and marks the active patient',
      { btnType: 'RADIO' },
      [asha, ravi, elsewhere],
      elsewhere,
      ['Asha Rao (SELF)', 'Ravi Rao (FATHER)', '(x) Kiran Rao (SON)'],
    ],
    [
      'the active-patient choice marks nothing without an active patient, primary or not',
      { btnType: 'RADIO' },
      [asha, ravi],
      null,
      ['Asha Rao (SELF)', 'Ravi Rao (FATHER)'],
    ],
  ])('%s', async (_name, props, patients, active, rows) => {
    await showSheet(props, patients, { activePatientDto: active });
    await eventually(() => expect(radioRows()).toEqual(rows));
  });

  it('a sheet hidden and shown again shows nothing marked and no error', async () => {
    const { rerender } = await showSheet({ primarySelection: true }, [ravi, meera]);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('Please select Primary Patient first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ravi Rao (FATHER)'));
    expect(radioRows()).toEqual(['(x) Ravi Rao (FATHER)', 'Meera Rao (MOTHER)']);
    rerender(false);
    rerender(true);
    expect(radioRows()).toEqual(['Ravi Rao (FATHER)', 'Meera Rao (MOTHER)']);
    expect(screen.queryByTestId('memberSheetError')).toBeNull();
  });

  it('while hidden follows each change of the cart as a shown sheet would, without drawing it', async () => {
    const { store, rerender } = await showSheet({ btnType: 'RADIO' }, [asha, ravi], { activePatientDto: asha });
    rerender(false);
    const activate = (activePatient: PatientDetailDto | null) =>
      act(() => {
        store.dispatch({ type: 'cartSlice/setActivePatientDto', payload: { activePatient } });
      });
    // Made active and then let go while hidden: the choice made at the first change stays.
    activate(ravi);
    activate(null);
    rerender(true);
    expect(radioRows()).toEqual(['Asha Rao (SELF)', '(x) Ravi Rao (FATHER)']);
  });

  it('follows a change of the active patient while shown', async () => {
    const { store } = await showSheet({ btnType: 'RADIO' }, [asha, ravi], {
      activePatientDto: asha,
    });
    expect(radioRows()).toEqual(['(x) Asha Rao (SELF)', 'Ravi Rao (FATHER)']);
    act(() => {
      store.dispatch({
        type: 'cartSlice/setActivePatientDto',
        payload: { activePatient: ravi },
      });
    });
    expect(radioRows()).toEqual(['Asha Rao (SELF)', '(x) Ravi Rao (FATHER)']);
  });
});

describe('member rows', () => {
  it.each([
    [
      'a full record',
      // Born on 1 January: the birthday has always passed this year.
      member('P1', 'asha', {
        gender: 'FEMALE',
        numberOfAccessions: 2,
        dob: `${new Date().getFullYear() - 34}-01-01`,
      }),
      '34 Y | F | 9876543210 | 2 Reports',
    ],
    [
      'a record without date of birth, gender, phone number or reports',
      {
        ...member('P2', 'ravi'),
        dob: undefined,
        gender: '',
        phoneNumber: '',
        numberOfAccessions: undefined,
      },
      '- Y | - | - | 0 Reports',
    ],
  ])('%s', async (_name, patient, details) => {
    await showSheet({ btnType: 'RADIO' }, [patient]);
    expect(screen.getByText(details)).toBeOnTheScreen();
  });
});

describe('choosing the primary member', () => {
  it('sends the chosen member to the back end and hands its message to the host', async () => {
    const patients = sandbox.state.accounts[0].patients as PatientDetailDto[];
    const { onBackPressed } = await showSheet({ primarySelection: true }, patients);
    fireEvent.press(screen.getByText('Ravi Rao (FATHER)'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await eventually(() => expect(onBackPressed).toHaveBeenCalledWith('Primary member updated'));
    expect(sandbox.sent()).toEqual([
      {
        path: 'enc/patient/family/update',
        body: {
          loggedInUserPhoneNumber: SANDBOX_NUMBER,
          primaryMemberPatientCode: 'PID1002',
          familyMemberList: [],
        },
      },
    ]);
    expect(sandbox.state.accounts[0].patients.map(({ code, primary }) => [code, primary])).toEqual([
      ['PID1001', false],
      ['PID1002', true],
    ]);
  });

  it('asks for a choice first and sends nothing without one', async () => {
    const { onBackPressed } = await showSheet({ primarySelection: true }, [member('P2', 'ravi')]);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByTestId('memberSheetError').props.children).toBe('Please select Primary Patient first.');
    await act(async () => {});
    expect(sandbox.sent()).toEqual([]);
    expect(onBackPressed).not.toHaveBeenCalled();
  });

  it("shows the back end's refusal in red, stays open and lets the user try again", async () => {
    // A member the back end does not know under this number.
    const stranger = member('PID9', 'tara');
    const { onBackPressed } = await showSheet({ primarySelection: true }, [stranger]);
    fireEvent.press(screen.getByText('Tara Rao (SELF)'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    const refusal = 'Please choose a member registered with your mobile number';
    await eventually(() => expect(screen.getByText(refusal)).toBeOnTheScreen());
    expect(screen.getByText(refusal)).toHaveStyle({ color: '#DF1317' });
    expect(onBackPressed).not.toHaveBeenCalled();

    await pause(120);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await eventually(() => expect(sandbox.sent()).toHaveLength(2));
  });

  it('has no close cross and no add-member link when the host forbids closing', async () => {
    await showSheet({ primarySelection: true, outsideClickDisabled: true }, [member('P1', 'asha')]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add new member' })).toBeNull();
    expect(screen.getByText('Select primary member')).toBeOnTheScreen();
    expect(screen.getByText('You can always change Primary Member in Manage Family section')).toBeOnTheScreen();
  });
});

describe('choosing the active patient', () => {
  it('makes the chosen member active and closes; with nothing chosen it leaves no active patient', async () => {
    const asha = member('P1', 'asha', { relation: 'SELF' });
    const ravi = member('P2', 'ravi', { relation: 'FATHER' });
    const { store, onBackPressed } = await showSheet({ btnType: 'RADIO' }, [asha, ravi], { activePatientDto: asha });
    fireEvent.press(screen.getByText('Ravi Rao (FATHER)'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(store.getState().cartReducer.activePatientDto).toEqual(ravi);
    expect(onBackPressed).toHaveBeenCalledWith();
    screen.unmount();

    const second = await showSheet({ btnType: 'RADIO' }, [asha, ravi]);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(second.store.getState().cartReducer.activePatientDto).toBeNull();
    expect(second.onBackPressed).toHaveBeenCalledWith();
  });

  it('the add-member link opens the empty member form and closes the sheet', async () => {
    const store: AppTestStore = await readyStore({
      userReducer: { patientDetailDtoList: [member('P1', 'asha')] },
    });
    const onBackPressed = jest.fn();
    await renderScreen(() => <NewMemberBottomSheet visible btnType="RADIO" onBackPressed={onBackPressed} />, {
      store,
      route: SearchScreenRoute,
      screens: {
        [NewMemberScreenRoute]: ({ route }: { route?: { params?: object } }) => (
          <Text>{`Member form ${JSON.stringify(route?.params ?? null)}`}</Text>
        ),
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add new member' }));
    await eventually(() => expect(screen.getByText('Member form null')).toBeOnTheScreen());
    expect(onBackPressed).toHaveBeenCalledWith();
  });
});

describe('choosing members for the cart', () => {
  const asha = member('P1', 'asha', { relation: 'SELF' });
  const ravi = member('P2', 'ravi', { relation: 'FATHER' });
  const meera = member('P3', 'meera', { relation: 'MOTHER' });
  const box = (index: number) => screen.getByTestId(`memberCheckbox-${index}`).props.accessibilityState;

  it('shows members with a cart element ticked and locked, and hands back the ticked ones in order', async () => {
    const onProceedPressed = jest.fn();
    await showSheet({ btnType: 'CHECKBOX', multiselect: true, onProceedPressed }, [asha, ravi, meera], {
      cartDtoList: [makeEntry('P1', [])],
    });
    expect(box(0)).toEqual({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('memberCheckbox-0'));
    expect(box(0)).toEqual({ checked: true, disabled: true });

    fireEvent.press(screen.getByTestId('memberCheckbox-2'));
    fireEvent.press(screen.getByTestId('memberCheckbox-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The locked member is not handed back: only rows the user ticked are.
    expect(onProceedPressed).toHaveBeenLastCalledWith([meera, ravi]);

    await pause(120);
    fireEvent.press(screen.getByTestId('memberCheckbox-2'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(onProceedPressed).toHaveBeenLastCalledWith([ravi]);
  });

  it('without multiselect moves the tick and hands back one member', async () => {
    const onProceedPressed = jest.fn();
    const { onBackPressed } = await showSheet({ btnType: 'CHECKBOX', onProceedPressed }, [asha, ravi]);
    fireEvent.press(screen.getByTestId('memberCheckbox-0'));
    fireEvent.press(screen.getByTestId('memberCheckbox-1'));
    expect([box(0).checked, box(1).checked]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(onProceedPressed).toHaveBeenCalledWith(ravi);
    expect(onBackPressed).not.toHaveBeenCalled();
  });
});
