/** Records the sandbox starts with. Each server gets its own copy, so tests do not leak into each other. */

export type SandboxPatient = {
  code: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  gender: string;
  dob: string | null;
  email: string | null;
  relation: string;
  primary: boolean;
  age: number | string;
  cityUuid: string;
  numberOfAccessions: number;
  title: null;
};

export type SandboxAccount = {
  phoneNumber: string;
  patients: SandboxPatient[];
};

export function makePatient(overrides: Partial<SandboxPatient> = {}): SandboxPatient {
  return {
    code: 'PID1001',
    firstName: 'Asha',
    lastName: 'Rao',
    phoneNumber: '9876543210',
    gender: 'FEMALE',
    dob: '1990-04-12',
    email: 'asha@example.com',
    relation: 'SELF',
    primary: true,
    age: 36,
    cityUuid: 'city-bengaluru',
    numberOfAccessions: 2,
    title: null,
    ...overrides,
  };
}

export function initialAccounts(): SandboxAccount[] {
  return [
    {
      phoneNumber: '9876543210',
      patients: [
        makePatient(),
        makePatient({
          code: 'PID1002',
          firstName: 'Ravi',
          lastName: 'Rao',
          gender: 'MALE',
          dob: '1958-09-30',
          email: null,
          relation: 'FATHER',
          primary: false,
          age: 68,
          numberOfAccessions: 0,
        }),
      ],
    },
  ];
}
