/** Profiles of an account: creating the account owner's first one. */
import { PROFILE_BODY } from '../patients/fixtures';
import { newPatient, personProblem } from '../patients/newPatient';
import { fail, ok, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

export const profileRoutes: Record<string, Route> = {
  'enc/patient/create': {
    body: PROFILE_BODY,
    handler: (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const account = accountFor(ctx, body.phoneNumber);
      if (isReply(account)) return account;
      const problem = personProblem(body);
      if (problem) return problem;
      if (typeof body.relation !== 'string' || body.relation === '') return fail('Relation is required');

      const relation = body.relation.toUpperCase();
      const patient = newPatient(ctx.state, body, {
        phoneNumber: account.phoneNumber,
        relation,
        // The owner's own first profile leads the family until another is chosen.
        primary: relation === 'SELF' && !account.patients.some((known) => known.primary),
      });
      account.patients.push(patient);
      return ok(patient.code, 'Patient created successfully');
    },
  },
};
