/**
 * The e-mail check of the sign-in and registration forms: the platform's allowed-domain patterns
 * when it configures two or more, else the general address pattern.
 */
import { EMAIL_REGEX } from '../../common/content';

/** Longest address accepted (the limit of the e-mail standards). */
export const MAX_EMAIL_LENGTH = 254;
/** Longest domain pattern compiled; a longer one matches nothing. */
export const MAX_DOMAIN_PATTERN_LENGTH = 512;

interface UserConfigLike {
  pellix?: { fields?: { email?: { domains?: unknown } | null } | null } | null;
  [key: string]: unknown;
}

/** A pattern of the service compiled, or null when it is not a text, too long or invalid. */
function compile(pattern: unknown): RegExp | null {
  if (typeof pattern !== 'string' || pattern.length > MAX_DOMAIN_PATTERN_LENGTH) {
    return null;
  }
  try {
    return new RegExp(pattern);
  } catch {
    return null;
  }
}

export function isEmailValid(
  email: string,
  userConfig: UserConfigLike | null | undefined,
): boolean {
  if (typeof email !== 'string' || email.length > MAX_EMAIL_LENGTH) {
    return false;
  }
  const address = email.toLowerCase();
  const domains = userConfig?.pellix?.fields?.email?.domains;
  if (Array.isArray(domains) && domains.length > 1) {
    return domains.some(pattern => compile(pattern)?.test(address) ?? false);
  }
  return new RegExp(EMAIL_REGEX).test(address);
}
