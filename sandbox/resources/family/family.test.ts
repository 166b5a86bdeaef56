// The sandbox's family-member paths, driven through the app's own client and request functions.
import { consumerRequest } from '@/network/consumerRequest';
import {
  useCreateFamilyMember as createFamilyMember,
  useMapOtherPatients as mapOtherPatients,
  useSearchPatient as searchPatients,
  useUpdatePatient as updatePatient,
} from '@/network/requests';
import { setUpSandbox } from '@/test';

import { REGISTERED_FAMILY_NUMBER } from '../accounts/fixtures';

const OWN_NUMBER = '9876543210';
const MEMBER_NUMBER = '9123400001';

setUpSandbox({ loggedIn: OWN_NUMBER });

const member = (extra: Record<string, unknown> = {}) => ({
  firstName: 'Uma',
  lastName: 'Rao',
  phoneNumber: MEMBER_NUMBER,
  gender: 'FEMALE',
  dob: '1960-05-01',
  email: '',
  relation: 'MOTHER',
  primaryMemberPatientCode: 'PID1001',
  primaryMemberPhoneNumber: OWN_NUMBER,
  ...extra,
});

const sendOtp = (phoneNumber: string, otpType = 'ADD_FAMILY_MEMBER') =>
  consumerRequest('enc/otp/send', 'post', { otpType, phoneNumber, cityId: null, primaryMemberName: 'Asha Rao' });
const validateOtp = (phoneNumber: string, otp: string) =>
  consumerRequest('enc/otp/validate', 'post', { otp, otpType: 'ADD_FAMILY_MEMBER', phoneNumber });
const codesOf = async (phoneNumber: string) =>
  ((await searchPatients({ bodyParams: { phoneNumber } }))?.data ?? []).map(
    (patient: { code: string }) => patient.code,
  );

describe('family OTP in the sandbox', () => {
  it.each([
    ['a valid number', MEMBER_NUMBER, 'ADD_FAMILY_MEMBER', true],
    ['a short number', '912340000', 'ADD_FAMILY_MEMBER', false],
    ['another OTP type', MEMBER_NUMBER, 'LOGIN', false],
  ])('send for %s: status %s', async (_case, phoneNumber, otpType, status) => {
    expect((await sendOtp(phoneNumber, otpType)).status).toBe(status);
  });

  it.each([
    ['the test code after a send', true, '123456', true],
    ['a wrong code', true, '654321', false],
    ['the test code without a send', false, '123456', false],
  ])('validate with %s: status %s', async (_case, sent, otp, status) => {
    if (sent) await sendOtp(MEMBER_NUMBER);
    const reply = await validateOtp(MEMBER_NUMBER, otp);
    expect(reply.status).toBe(status);
    if (!status) expect(reply.message).toBeTruthy();
  });
});

describe('adding a family member in the sandbox', () => {
  it('refuses a number that was never verified and adds it once verified', async () => {
    const refused = await createFamilyMember({ bodyParams: member() });
    expect(refused).toMatchObject({ status: false, message: 'Please verify mobile number first.' });
    expect(await codesOf(OWN_NUMBER)).toEqual(['PID1001', 'PID1002']);

    await sendOtp(MEMBER_NUMBER);
    await validateOtp(MEMBER_NUMBER, '123456');
    const reply = await createFamilyMember({ bodyParams: member() });

    expect(reply).toMatchObject({
      status: true,
      data: { alreadyRegisteredMobileNumber: false, patients: [] },
      message: 'Family member added successfully',
    });
    const family = (await searchPatients({ bodyParams: { phoneNumber: OWN_NUMBER } }))?.data;
    expect(family?.at(-1)).toMatchObject({
      firstName: 'Uma',
      phoneNumber: MEMBER_NUMBER,
      relation: 'MOTHER',
      primary: false,
      email: null,
    });
  });

  it('adds a member on the account’s own number without an OTP', async () => {
    const reply = await createFamilyMember({ bodyParams: member({ phoneNumber: OWN_NUMBER }) });
    expect(reply?.data).toEqual({ alreadyRegisteredMobileNumber: false, patients: [] });
    expect(await codesOf(OWN_NUMBER)).toHaveLength(3);
  });

  it('offers the unlinked profiles of a registered number, then none once all are linked', async () => {
    await sendOtp(REGISTERED_FAMILY_NUMBER);
    await validateOtp(REGISTERED_FAMILY_NUMBER, '123456');
    const body = member({ phoneNumber: REGISTERED_FAMILY_NUMBER });

    const first = await createFamilyMember({ bodyParams: body });
    expect(first?.data.alreadyRegisteredMobileNumber).toBe(true);
    expect(first?.data.patients?.map((patient: { code: string }) => patient.code)).toEqual(['PID1501', 'PID1502']);
    // Nothing is created for an already registered number.
    expect(await codesOf(OWN_NUMBER)).toEqual(['PID1001', 'PID1002']);

    const linked = await mapOtherPatients({
      bodyParams: {
        loggedInUserPhoneNumber: OWN_NUMBER,
        primaryMemberPatientCode: 'PID1001',
        familyMemberList: [{ patientCode: 'PID1502', relation: 'SISTER' }],
      },
    });
    expect(linked?.status).toBe(true);
    const second = await createFamilyMember({ bodyParams: body });
    expect(second?.data.patients?.map((patient: { code: string }) => patient.code)).toEqual(['PID1501']);

    await mapOtherPatients({
      bodyParams: {
        loggedInUserPhoneNumber: OWN_NUMBER,
        primaryMemberPatientCode: 'PID1001',
        familyMemberList: [{ patientCode: 'PID1501', relation: 'BROTHER' }],
      },
    });
    const third = await createFamilyMember({ bodyParams: body });
    expect(third).toMatchObject({ status: true, data: { alreadyRegisteredMobileNumber: true, patients: [] } });
  });

  it.each([
    ['no first name', { firstName: ' ' }],
    ['a lower-case gender', { gender: 'female' }],
    ['a date of birth in the future', { dob: '2999-01-01' }],
    ['no relation', { relation: '' }],
  ])('refuses %s', async (_case, extra) => {
    const reply = await createFamilyMember({ bodyParams: member({ phoneNumber: OWN_NUMBER, ...extra }) });
    expect(reply?.status).toBe(false);
    expect(await codesOf(OWN_NUMBER)).toHaveLength(2);
  });
});

describe('updating a family member in the sandbox', () => {
  it('changes the relation and e-mail of the named member and answers its code', async () => {
    const reply = await updatePatient({
      bodyParams: {
        emailId: 'ravi@example.com',
        loggedInPhoneNumber: OWN_NUMBER,
        patientCode: 'PID1002',
        patientFirstName: 'Ravi',
        patientPhoneNumber: OWN_NUMBER,
        primaryMemberPatientCode: 'PID1001',
        relation: 'BROTHER',
      },
    });
    expect(reply).toMatchObject({ status: true, data: 'PID1002' });
    const ravi = (await searchPatients({ bodyParams: { phoneNumber: OWN_NUMBER } }))?.data?.[1];
    expect(ravi).toMatchObject({ relation: 'BROTHER', email: 'ravi@example.com', gender: 'MALE', dob: '1958-09-30' });
  });

  it('refuses an unknown member', async () => {
    const reply = await updatePatient({
      bodyParams: { loggedInPhoneNumber: OWN_NUMBER, patientCode: 'PID9999', relation: 'SON', emailId: null },
    });
    expect(reply?.status).toBe(false);
  });
});
