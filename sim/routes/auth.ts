/**
 * Token endpoints of the five services: POST "/oauth/token" with the JSON body
 * {grant_type "client_credentials", client_id, client_secret}.
 */
import { issueToken } from '../tokens';
import { SERVICES, type RouteModule } from '../types';

/**
 * Registers a public token route for each entry of SERVICES, so a service checks callers against
 * its own entry in state.credentials. The grant type is checked first, then the client id and
 * secret, and only a request that passes both reaches issueToken.
 */
const routes: RouteModule = r => {
  for (const service of SERVICES) {
    r.post(
      service,
      '/oauth/token',
      ({ body, state }) => {
        // A missing or non-object body becomes an empty record, so it ends in the 400 reply below
        // instead of throwing on a property read.
        const request = (typeof body === 'object' && body !== null ? body : {}) as Record<
          string,
          unknown
        >;
        if (request.grant_type !== 'client_credentials') {
          return {
            status: 400,
            body: {
              error: 'unsupported_grant_type',
              error_description: 'The authorization grant type is not supported.',
              message: 'The authorization grant type is not supported.',
            },
          };
        }
        const expected = state.credentials[service];
        // Ids are compared as text, so 7 and "7" match, while the secret must be strictly equal,
        // type included.
        if (
          String(request.client_id) !== String(expected.clientId) ||
          request.client_secret !== expected.clientSecret
        ) {
          return {
            status: 401,
            body: {
              error: 'invalid_client',
              error_description: 'Client authentication failed',
              message: 'Client authentication failed',
            },
          };
        }
        return {
          body: {
            token_type: 'Bearer',
            expires_in: state.tokenLifetime,
            access_token: issueToken(
              service,
              expected.clientSecret,
              state.tokenLifetime,
              state.tokenGeneration,
            ),
          },
        };
      },
      { public: true },
    );
  }
};

export default routes;
