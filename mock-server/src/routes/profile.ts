// The account-management and discount-verification services beside the profile
// GraphQL service: deleting the signed-in customer's account, and whether the
// student discount is switched off.
import { AUTH, authorise } from '../auth';
import { PROFILE_CUSTOMERS_FIXTURE } from '../graphql/profile';
import type { Json } from '../state';
import type { MockRoute } from '../types';
import { revokeCustomer } from './identity';

export const ACCOUNT_DELETION_PATH = '/api-management-profile/me';
export const STUDENT_DISCOUNT_PATH = '/discount-verification-api/type/student';

export const PROFILE_CHANNELS = {
  deletion: 'account/deletion',
  studentDiscount: 'discount-verification/student',
} as const;

export const profileRoutes: MockRoute = async (app, ctx) => {
  // The app's client marks every call as JSON, also a DELETE without a body.
  await app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
      try {
        done(null, text === '' ? undefined : (JSON.parse(String(text)) as unknown));
      } catch (error) {
        done(error as Error, undefined);
      }
    });
    scope.delete(ACCOUNT_DELETION_PATH, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customer);
      if (!caller?.subject) return reply;
      const subject = caller.subject;
      ctx.state.record(PROFILE_CHANNELS.deletion, { subject });
      // The stand-ins forget the customer: no profile, and no sign-in any more.
      const customers = ctx.state.fixture<Record<string, unknown>>(PROFILE_CUSTOMERS_FIXTURE);
      delete customers[subject];
      const identities = ctx.state.fixture<{ [key: string]: Json }[]>('identity/customers');
      ctx.state.data['identity/customers'] = identities.filter((entry) => entry.sub !== subject);
      revokeCustomer(ctx, subject);
      return { success: true };
    });
  });

  app.get(STUDENT_DISCOUNT_PATH, async (request, reply) => {
    const caller = authorise(request, reply, AUTH.customer);
    if (!caller) return reply;
    ctx.state.record(PROFILE_CHANNELS.studentDiscount, { auth: caller.kind });
    return ctx.state.fixture('profile/student-discount');
  });
};
