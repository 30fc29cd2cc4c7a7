/**
 * Client-credentials tokens. A token names its service and expiry and is signed with a key made
 * from that service's client secret, so a restarted simulator still accepts the tokens it gave
 * before (the app keeps them across launches) while a token of one service is refused by the
 * others.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServiceName } from './types';

interface TokenClaims {
  svc: ServiceName;
  /** generation of the simulator's tokens; a revocation starts a new one */
  gen: number;
  /** expires at, epoch seconds */
  exp: number;
  jti: string;
}

function sign(payload: string, secret: string, service: ServiceName): string {
  return createHmac('sha256', `${service}:${secret}`).update(payload).digest('base64url');
}

export function issueToken(
  service: ServiceName,
  secret: string,
  lifetimeSeconds: number,
  generation: number,
): string {
  const claims: TokenClaims = {
    svc: service,
    gen: generation,
    exp: Math.floor(Date.now() / 1000) + lifetimeSeconds,
    jti: randomBytes(6).toString('hex'),
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(payload, secret, service)}`;
}

export type TokenCheck = 'valid' | 'invalid' | 'expired' | 'revoked';

/** Checks a token for a service; tokens of an earlier generation are revoked ones. */
export function checkToken(
  token: string,
  service: ServiceName,
  secret: string,
  generation: number,
): TokenCheck {
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) {
    return 'invalid';
  }
  const expected = Buffer.from(sign(payload, secret, service));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return 'invalid';
  }
  let claims: TokenClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return 'invalid';
  }
  if (claims.svc !== service) {
    return 'invalid';
  }
  if (claims.gen !== generation) {
    return 'revoked';
  }
  if (claims.exp <= Math.floor(Date.now() / 1000)) {
    return 'expired';
  }
  return 'valid';
}
