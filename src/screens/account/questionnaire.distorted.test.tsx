// The first-profile questionnaire of a number without patients, answered with every reply
// distorted, on to the dashboard it leads to and the screens that show the new profile: each
// draws (parts may be missing), nothing throws.
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, setUpSandbox } from '@/test';
import { DISTORTIONS, pressIfShown, untilQuiet, walkDistorted, type WalkStop } from '@/test/walk';

// Not among the sandbox's accounts: it has no patient yet.
const NEW_NUMBER = '9123456780';
const sandbox = setUpSandbox({ loggedIn: NEW_NUMBER });

/** The three steps as a user answers them; the last press creates the profile. */
async function answerQuestionnaire() {
  fireEvent.changeText(screen.getByLabelText('Enter your first name*'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Enter your last name'), 'Iyer');
  await untilQuiet(sandbox);
  await pressIfShown('Continue', sandbox);
  fireEvent.press(screen.getByRole('button', { name: 'Enter date of birth' }));
  fireEvent.changeText(screen.getByTestId('dateWheel-input'), '1992-07-15T00:05');
  fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
  await untilQuiet(sandbox);
  await pressIfShown('Continue', sandbox);
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  await untilQuiet(sandbox);
  await pressIfShown('Explore Torvek', sandbox);
}

const stops: WalkStop[] = [
  { tab: 'Home' },
  { route: 'ProfileScreen' },
  { route: 'ManageFamily' },
  { tab: 'MyReports' },
];

it.each(DISTORTIONS)(
  'the questionnaire and the screens after it draw with %s replies',
  async (distortion) => {
    const start = {
      name: 'Questionnaire',
      then: async () => {
        await answerQuestionnaire();
        // The create reply's status stands, so the dashboard takes the questionnaire's place.
        expect(navigation.path()).toEqual(['Dashboard', 'Home']);
      },
    };
    const state = { userReducer: { patientDetailDtoList: [] } };
    expect(await walkDistorted(sandbox, distortion, stops, state, start)).toEqual([]);
    expect(sandbox.requests('enc/patient/create').map((request) => request.body)).toEqual([
      {
        firstName: 'Meera',
        lastName: 'Iyer',
        phoneNumber: NEW_NUMBER,
        gender: 'FEMALE',
        dob: '1992-07-15',
        email: '',
        relation: 'SELF',
      },
    ]);
  },
  120_000,
);
