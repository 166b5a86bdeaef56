// The profile, family and prescription screens, walked with every reply distorted: each screen
// draws (parts may be missing), nothing throws.
import { SANDBOX_NUMBER, setUpSandbox } from '@/test';
import { DISTORTIONS, walkDistorted, walkState, type WalkStop } from '@/test/walk';
import { initialAccounts } from '../../../sandbox/resources/accounts/fixtures';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const [asha] = initialAccounts()[0].patients;

const stops: WalkStop[] = [
  { route: 'ProfileScreen' },
  { route: 'ManageFamily' },
  { route: 'NewMemberScreen' },
  { route: 'NewMemberScreen', params: { item: asha } },
  { route: 'UploadPrescription' },
  { route: 'PrescriptionSuccess' },
  { route: 'WelcomeScreen' },
];

it.each(DISTORTIONS)(
  'every account screen draws with %s replies',
  async (distortion) => {
    expect(await walkDistorted(sandbox, distortion, stops, walkState(SANDBOX_NUMBER))).toEqual([]);
  },
  120_000,
);
