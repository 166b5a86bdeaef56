// The first-profile questionnaire against the sandbox back end: what the user sees on each step,
// what the back end receives, and where the user ends up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuestionnaireRoute } from '@/navigation/routes';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import { secureStorage } from '@/platform/secureStorage';
import {
  eventually,
  navigation,
  pause as letTimePass,
  recordBackKey,
  renderScreen,
  setUpSandbox,
  useFakeAppTimers,
  type HandlerReply,
} from '@/test';
import { colors } from '@/theme';

import { fail, ok } from '../../../sandbox/api';
import { profileRoutes } from '../../../sandbox/resources/profiles/routes';
import Questionnaire from './Questionnaire';

const NUMBER = '9123456780';
const sandbox = setUpSandbox({ routes: profileRoutes });
// The phone's back button: handlers are asked newest first until one takes the press.
const backKey = recordBackKey();

beforeEach(() => resetAnalytics());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderQuestionnaire({ storedNumber = NUMBER as string | null } = {}) {
  if (storedNumber !== null) {
    await AsyncStorage.setItem('number', storedNumber);
    await sandbox.logIn(storedNumber);
  }
  const { store } = await renderScreen(Questionnaire, {
    route: QuestionnaireRoute,
    state: { userReducer: { patientDetailDtoList: [] } },
  });
  return store;
}

/** Time passes, so the action button's double-tap filter lets the next press through. */
const pause = (ms = 120) => letTimePass(ms);

const onDashboard = () => expect(navigation.path()).toEqual(['AppStack', 'Dashboard', 'Home']);
const action = () => screen.getByTestId('questionnaire-action');
const question = () => screen.getByRole('header', { name: /\?|name/ });
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
const hardwareBack = () => expect(backKey.press()).toBe(true);

/** Types both names and lets the fields' label animation finish. */
async function typeNames(firstName: string, lastName = '') {
  fireEvent.changeText(screen.getByLabelText('Enter your first name*'), firstName);
  fireEvent.changeText(screen.getByLabelText('Enter your last name'), lastName);
  await pause();
}

function chooseDate(wheel: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Enter date of birth' }));
  fireEvent.changeText(screen.getByTestId('dateWheel-input'), wheel);
  fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
}

/** Answers every step; the date is turned to five past local midnight. */
async function answerAll(firstName = 'Meera', lastName = '') {
  await typeNames(firstName, lastName);
  fireEvent.press(action());
  chooseDate('2001-02-03T00:05');
  await pause();
  fireEvent.press(action());
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  await pause();
}

const creates = () => sandbox.requests('enc/patient/create');

describe('Questionnaire steps', () => {
  it.each([
    ['one letter', 'A', '', false],
    ['one letter with spaces around it', '  A  ', 'Rao', false],
    ['only spaces', '    ', '', false],
    ['two letters', 'Al', '', true],
    ['two letters and a last name', 'Al', 'Rao', true],
    ['two letters inside spaces', ' Al ', '', true],
  ])('step 1 with %s: Continue enabled %s', async (_case, firstName, lastName, enabled) => {
    await renderQuestionnaire();
    await typeNames(firstName, lastName);
    if (enabled) expect(action()).toBeEnabled();
    else expect(action()).toBeDisabled();
    // No error line under the fields, whatever was typed.
    expect(screen.queryByTestId('questionnaire-first-name-message')).toBeNull();
    expect(screen.queryByTestId('questionnaire-last-name-message')).toBeNull();
  });

  it('shows each step’s question, progress, notice and button, and keeps the answers when going back', async () => {
    await renderQuestionnaire();
    const filled = () => [1, 2, 3].filter((n) => screen.queryByTestId(`questionnaire-progress-${n}-filled`) !== null);

    expect(screen.getByText('Let’s get to know you')).toBeOnTheScreen();
    expect(question()).toHaveTextContent('Tell us your name');
    expect(filled()).toEqual([1]);
    expect(screen.queryByTestId('info-chip')).toBeNull();
    expect(action()).toHaveTextContent('Continue');
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.font.body2 });
    await typeNames('Meera', 'Rao');
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.font.white });
    fireEvent.press(action());

    expect(question()).toHaveTextContent('What’s your date of birth?');
    expect(filled()).toEqual([1, 2]);
    expect(screen.getByTestId('info-chip')).toHaveTextContent(
      'We use this information to provide you personalised health recommendations',
    );
    expect(action()).toBeDisabled();
    expect(screen.queryByTestId('questionnaire-age')).toBeNull();

    pressBack();
    await pause();
    expect(question()).toHaveTextContent('Tell us your name');
    expect(screen.getByLabelText('Enter your first name*')).toHaveDisplayValue('Meera');
    expect(screen.getByLabelText('Enter your last name')).toHaveDisplayValue('Rao');
    fireEvent.press(action());
    chooseDate('1990-06-15');
    expect(action()).toBeEnabled();
    await pause();
    fireEvent.press(action());

    expect(question()).toHaveTextContent('What’s your gender?');
    expect(filled()).toEqual([1, 2, 3]);
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Male',
      'Female',
      'Others',
    ]);
    expect(action()).toHaveTextContent('Explore Torvek');
    expect(action()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    expect(screen.getByRole('radio', { name: 'Others' })).toBeChecked();
    expect(action()).toBeEnabled();
    // A tap on the chosen option clears it.
    fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    expect(screen.getByRole('radio', { name: 'Others' })).not.toBeChecked();
    expect(action()).toBeDisabled();

    hardwareBack();
    await pause();
    expect(question()).toHaveTextContent('What’s your date of birth?');
    expect(screen.getByTestId('questionnaire-dob-field')).toHaveDisplayValue('15/06/1990');
    expect(screen.getByTestId('questionnaire-age')).toBeOnTheScreen();
  });

  it('turns a date picked just after local midnight into that day, with the age to today', async () => {
    // The suite runs in India's zone, where 00:05 local is still the previous day in UTC.
    useFakeAppTimers({ now: new Date(2024, 2, 1, 0, 5) });
    await renderQuestionnaire({ storedNumber: null });
    fireEvent.changeText(screen.getByLabelText('Enter your first name*'), 'Meera');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(action());

    chooseDate('1990-06-15T00:05');
    expect(screen.getByTestId('questionnaire-dob-field')).toHaveDisplayValue('15/06/1990');
    expect(screen.getByTestId('questionnaire-age')).toHaveTextContent('You are 33 years and 8 months old');

    // Past the sheet buttons' double-tap filter.
    act(() => jest.advanceTimersByTime(600));
    chooseDate('2024-03-01T00:05');
    expect(screen.getByTestId('questionnaire-dob-field')).toHaveDisplayValue('01/03/2024');
    expect(screen.getByTestId('questionnaire-age')).toHaveTextContent('You are 0 years and 0 months old');
  });
});

describe('Questionnaire back', () => {
  it('on the first question logs out: the back end hears of it and the logged-out screens show', async () => {
    await renderQuestionnaire();
    const whileShown = backKey.handlers.length;

    hardwareBack();

    await eventually(() => expect(navigation.path()).toEqual(['AuthStack', 'OnBoarding']));
    expect(sandbox.state.requests.map((request) => request.path)).toContain('auth/logout');
    expect(await secureStorage.getItem('token')).toBeNull();
    // Its handler went with the screen: later screens keep their own back button.
    expect(backKey.handlers).toHaveLength(whileShown - 1);
  });

  it('by the header arrow on the first question also logs out', async () => {
    await renderQuestionnaire();
    pressBack();
    await eventually(() => expect(navigation.path()).toEqual(['AuthStack', 'OnBoarding']));
    expect(sandbox.state.requests.map((request) => request.path)).toContain('auth/logout');
  });
});

describe('Questionnaire create', () => {
  it('sends the body the back end expects, keeps the one profile and replaces itself with the dashboard', async () => {
    const store = await renderQuestionnaire();
    const whileShown = backKey.handlers.length;
    await answerAll(' Meera ', ' Rao ');
    fireEvent.press(action());

    await eventually(onDashboard);
    expect(creates()).toHaveLength(1);
    const [sent] = creates();
    expect(sent.enveloped).toBe(true);
    // Names as typed, the day of the wheel's local date, and the fields in this order.
    expect(Object.entries(sent.body as object)).toEqual([
      ['firstName', ' Meera '],
      ['lastName', ' Rao '],
      ['phoneNumber', NUMBER],
      ['gender', 'FEMALE'],
      ['dob', '2001-02-03'],
      ['email', ''],
      ['relation', 'SELF'],
    ]);

    const code = sandbox.state.accounts.find((account) => account.phoneNumber === NUMBER)?.patients[0].code;
    const expected = {
      cityUuid: '',
      numberOfAccessions: 0,
      title: null,
      age: '',
      primary: true,
      firstName: ' Meera ',
      lastName: ' Rao ',
      phoneNumber: NUMBER,
      gender: 'FEMALE',
      dob: '2001-02-03',
      email: '',
      relation: 'SELF',
      code,
    };
    expect(store.getState().userReducer.patientDetailDtoList).toEqual([expected]);
    await eventually(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '[]')).toEqual([expected]),
    );
    expect(navigation.stack('AppStack')).toEqual(['Dashboard']);

    expect(getCalls()).toEqual([
      { operation: 'identifyUser', args: [NUMBER] },
      { operation: 'setUserContactNumber', args: [NUMBER] },
      // Trimmed as a whole: the blank inside stays.
      { operation: 'setUserName', args: ['Meera  Rao'] },
      { operation: 'setUserFirstName', args: [' Meera '] },
      { operation: 'setUserLastName', args: [' Rao '] },
      { operation: 'setUserEmailID', args: [''] },
      { operation: 'setUserGender', args: ['FEMALE'] },
      { operation: 'setUserBirthday', args: ['2001-02-03T00:00:00.000Z'] },
    ]);
    expect(backKey.handlers).toHaveLength(whileShown - 1);
  });

  it('sends one request however often the button is pressed, and a step back does not cancel it', async () => {
    let release: (reply: HandlerReply) => void = () => undefined;
    const held = profileRoutes['enc/patient/create'].handler;
    sandbox.addRoutes({
      'enc/patient/create': {
        handler: async (ctx) => {
          const reply = await held(ctx);
          return new Promise<HandlerReply>((done) => (release = () => done(reply)));
        },
      },
    });
    const store = await renderQuestionnaire();
    await answerAll();

    fireEvent.press(action());
    await eventually(() => expect(creates()).toHaveLength(1));
    expect(action()).toBeDisabled();
    expect(action()).toBeBusy();
    for (let i = 0; i < 3; i++) {
      await pause(150);
      fireEvent.press(action());
    }
    hardwareBack();
    expect(question()).toHaveTextContent('What’s your date of birth?');

    act(() => release(ok('unused')));
    await eventually(onDashboard);
    expect(creates()).toHaveLength(1);
    expect(store.getState().userReducer.patientDetailDtoList).toHaveLength(1);
  });

  const longMessage = `Patient could not be created: ${'x'.repeat(150)}`;
  it.each<[string, () => HandlerReply, string]>([
    ['a false status toasts the whole message', () => fail(longMessage), longMessage],
    ['a failed request toasts nothing', () => ({ httpStatus: 500, body: { status: false } }), ''],
  ])('%s and stays on the last step with its answers', async (_case, reply, message) => {
    sandbox.addRoutes({ 'enc/patient/create': { handler: reply } });
    const store = await renderQuestionnaire();
    const toastBefore = store.getState().homeReducer.toastId;
    await answerAll();

    fireEvent.press(action());

    await eventually(() => expect(store.getState().homeReducer.toastId).not.toBe(toastBefore));
    expect(store.getState().homeReducer).toMatchObject({ message, isError: true });
    await eventually(() => expect(action()).toBeEnabled());
    expect(question()).toHaveTextContent('What’s your gender?');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(store.getState().userReducer.patientDetailDtoList).toEqual([]);
    expect(getCalls()).toEqual([]);

    // Ready for another press, once past the button's double-tap filter.
    sandbox.addRoutes(profileRoutes);
    await pause();
    fireEvent.press(action());
    await eventually(onDashboard);
  });

  it('without a stored number sends nothing and changes nothing', async () => {
    const store = await renderQuestionnaire({ storedNumber: null });
    await answerAll();

    fireEvent.press(action());
    await pause(100);

    expect(creates()).toHaveLength(0);
    expect(question()).toHaveTextContent('What’s your gender?');
    expect(action()).toBeEnabled();
    expect(store.getState().homeReducer.message).toBe('');
  });
});
