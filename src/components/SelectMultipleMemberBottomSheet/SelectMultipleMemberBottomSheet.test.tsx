// The linking sheet against the sandbox back end: its refusals, the picker, and the family update it sends.
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PatientDetailDto } from '@/network/records';
import { eventually, makePatient, pause, readyStore, renderScreen, setUpSandbox } from '@/test';

import { initialAccounts } from '../../../sandbox/resources/accounts/fixtures';
import { patientRoutes } from '../../../sandbox/resources/patients/routes';
import { fail } from '../../../sandbox/api';
import SelectMultipleMemberBottomSheet, { profileDetails, type LinkableProfile } from '.';

const OWN_NUMBER = '9876543210';

const sandbox = setUpSandbox({ routes: patientRoutes, loggedIn: OWN_NUMBER });

afterEach(() => pause(150));

const offered = (): LinkableProfile[] =>
  initialAccounts()[1].patients.map((patient) => ({ ...patient, relation: null }) as LinkableProfile);

/** The sheet over a form that closes it from `onBackPressed`, as the family member form does. */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="host-sheet">{open ? 'open' : 'closed'}</Text>
      {open ? (
        <SelectMultipleMemberBottomSheet
          visible
          alreadyRegisteredMembers={offered()}
          title="Registered Members Found"
          desc="Below profiles"
          onBackPressed={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/** The form route alone: leaving it after a link is the family member form's test. */
async function openForm() {
  const patients = initialAccounts()[0].patients as PatientDetailDto[];
  const store = await readyStore({ userReducer: { patientDetailDtoList: patients } });
  await renderScreen(Host, { store, route: 'Form' });
}

const linkUpdates = () => sandbox.sent().filter((request) => request.path === 'enc/patient/family/update');
const sheetMessage = () => screen.queryByTestId('linkSheetMessage')?.props.children ?? '';
const proceed = async () => {
  await pause(120);
  fireEvent.press(screen.getByTestId('linkSheetProceed'));
};
async function chooseRelation(row: number, relation: string) {
  fireEvent.press(screen.getByTestId(`linkProfileRelation-${row}`));
  fireEvent.press(screen.getByTestId(`linkRelation-${relation}`));
  await pause(120);
}

describe('profileDetails', () => {
  it.each([
    ['without a date of birth', makePatient('P', { dob: null, gender: 'MALE' }), ' yrs | MALE'],
    [
      'born this year',
      makePatient('P', { dob: new Date().toISOString().slice(0, 10), gender: 'FEMALE' }),
      '0 yrs | FEMALE',
    ],
  ])('%s', (_case, profile, line) => {
    expect(profileDetails(profile)).toBe(line);
  });
});

describe('SelectMultipleMemberBottomSheet', () => {
  it('refuses to proceed with nothing ticked, or with a ticked profile without relation, and sends nothing', async () => {
    await openForm();
    await proceed();
    expect(sheetMessage()).toBe('Please select at least one profile to map');

    fireEvent.press(screen.getByTestId('linkProfileCheckbox-0'));
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-1'));
    await chooseRelation(0, 'Brother');
    expect(sheetMessage()).toBe('');
    await proceed();
    expect(sheetMessage()).toBe('Please choose relation for all selected members');
    expect(linkUpdates()).toEqual([]);
  });

  it('hides the main sheet while the picker is open; the picker’s cross brings it back unchanged', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-1'));
    await chooseRelation(1, 'Spouse');
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-0'));
    fireEvent.press(screen.getByTestId('linkProfileRelation-0'));
    expect(screen.queryByText('Registered Members Found')).toBeNull();
    expect(screen.getByText('Select your relationship')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    await eventually(() => expect(screen.getByText('Registered Members Found')).toBeOnTheScreen());
    expect(screen.getByTestId('linkProfileCheckbox-0')).toBeChecked();
    expect(screen.getByTestId('linkProfileCheckbox-1')).toBeChecked();
    expect(screen.getByTestId('linkProfileRelationField-1')).toHaveDisplayValue('Spouse');
    expect(screen.getByTestId('linkProfileRelationField-0')).toHaveDisplayValue('');
  });

  it('keeps a relation of an unticked row and never sends that row', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-0'));
    await chooseRelation(0, 'Father');
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-0'));
    expect(screen.queryByTestId('linkProfileRelation-0')).toBeNull();
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-0'));
    expect(screen.getByTestId('linkProfileRelationField-0')).toHaveDisplayValue('Father');

    fireEvent.press(screen.getByTestId('linkProfileCheckbox-1'));
    await chooseRelation(1, 'Mother');
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-0'));
    await proceed();
    await eventually(() => expect(linkUpdates()).toHaveLength(1));
    expect(linkUpdates()[0].body).toEqual({
      loggedInUserPhoneNumber: OWN_NUMBER,
      primaryMemberPatientCode: 'PID1001',
      familyMemberList: [{ patientCode: 'PID1502', relation: 'MOTHER' }],
    });
  });

  it('shows a refusal in red and keeps the sheet open with its ticks and relations', async () => {
    sandbox.addRoutes({ 'enc/patient/family/update': { handler: () => fail('Profile already linked elsewhere') } });
    await openForm();
    fireEvent.press(screen.getByTestId('linkProfileCheckbox-1'));
    await chooseRelation(1, 'Sister');
    await proceed();
    await eventually(() => expect(sheetMessage()).toBe('Profile already linked elsewhere'));
    expect(screen.getByTestId('linkProfileCheckbox-1')).toBeChecked();
    expect(screen.getByTestId('linkProfileRelationField-1')).toHaveDisplayValue('Sister');
    expect(screen.getByTestId('host-sheet')).toHaveTextContent('open');
  });

  it('the cross tells the host, which removes the sheet', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    await eventually(() => expect(screen.getByTestId('host-sheet')).toHaveTextContent('closed'));
    expect(linkUpdates()).toEqual([]);
  });
});
