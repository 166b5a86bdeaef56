/** Removing a family member from the account. */
import { fail, ok, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

export const familyListRoutes: Record<string, Route> = {
  'enc/patient/delete': {
    body: { loggedInPhoneNumber: 'textOrNumber', patientCode: 'text' },
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.loggedInPhoneNumber);
      if (isReply(account)) return account;
      const at = account.patients.findIndex((patient) => patient.code === ctx.body?.patientCode);
      if (at < 0) return fail('No such member');
      if (account.patients[at].primary) return fail('You can’t remove the primary member');
      account.patients.splice(at, 1);
      return ok(null, 'Member deleted');
    },
  },
};
