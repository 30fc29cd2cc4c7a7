/**
 * Billing service: the user's purchases (rentals, some of them expired). The customer records
 * ("/customers", routes/customers.ts) are served from billing/customers.json, the same live copy
 * that registration and account deletion change here.
 */
import { fail, ok } from '../envelope';
import type { RouteModule } from '../types';
import { purchasesData, userIdParam } from './accountData';

const routes: RouteModule = r => {
  r.get('billing', '/purchases', ({ query, state }) => {
    const id = userIdParam(query.get('user_id'));
    if (id === null) {
      return fail(422, 'The user id is required.', { user_id: ['required'] });
    }
    return ok(purchasesData(state)[String(id)] ?? []);
  });
};

export default routes;
