/**
 * Billing service: the customer record of a user ("/customers?user_id=…&with=no-details").
 * Users without a customer record get a 404 error envelope.
 */
import { fail, notFound, ok } from '../envelope';
import type { RouteModule } from '../types';
import { customersData } from './accountData';

const routes: RouteModule = r => {
  r.get('billing', '/customers', ({ query, state }) => {
    const userId = query.get('user_id');
    if (!userId) {
      return fail(422, 'The user_id is required.');
    }
    const customer = customersData(state)[userId];
    return customer ? ok(customer) : notFound('Customer');
  });
};

export default routes;
