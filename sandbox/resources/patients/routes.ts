/** The patients of a number, and family updates: making a member primary, linking registered profiles of other numbers. */
import { fail, ok, type HandlerContext, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

type FamilyMember = { patientCode?: string; relation?: string };

const patientsOf = ({ body, state }: HandlerContext) =>
  ok(state.accounts.find((account) => account.phoneNumber === body?.phoneNumber)?.patients ?? []);

export const patientRoutes: Record<string, Route> = {
  'enc/patient/search': { body: { phoneNumber: 'textOrNumber' }, handler: patientsOf },
  'enc/patient/search/all': { body: { phoneNumber: 'textOrNumber' }, handler: patientsOf },
  'enc/patient/family/update': {
    body: {
      loggedInUserPhoneNumber: 'textOrNumber',
      primaryMemberPatientCode: 'text',
      familyMemberList: { list: { record: { patientCode: 'text', relation: 'text' } } },
    },
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.loggedInUserPhoneNumber);
      if (isReply(account)) return account;
      const members: FamilyMember[] = Array.isArray(ctx.body?.familyMemberList) ? ctx.body.familyMemberList : [];

      if (members.length === 0) {
        // Only a profile registered under the account's own number can be its primary member.
        const chosen = account.patients.find(
          (patient) =>
            patient.code === ctx.body?.primaryMemberPatientCode && patient.phoneNumber === account.phoneNumber,
        );
        if (!chosen) return fail('Please choose a member registered with your mobile number');
        for (const patient of account.patients) patient.primary = patient === chosen;
        return ok(null, 'Primary member updated');
      }

      const others = ctx.state.accounts.filter((other) => other !== account).flatMap((other) => other.patients);
      for (const member of members) {
        const profile = others.find((patient) => patient.code === member.patientCode);
        if (!profile) return fail('No such profile');
        if (account.patients.some((patient) => patient.code === profile.code)) continue;
        account.patients.push({
          ...structuredClone(profile),
          primary: false,
          relation: member.relation ?? 'OTHER',
        });
      }
      return ok(null, 'Family members linked');
    },
  },
};
