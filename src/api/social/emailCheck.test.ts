/** The e-mail check: the platform's domain patterns when there are two or more. */
import { isEmailValid, MAX_DOMAIN_PATTERN_LENGTH } from './emailCheck';

/**
 * Nests the patterns at the path `isEmailValid` reads; `unknown` lets a row put a number such as
 * 42 in the list.
 */
const withDomains = (domains: unknown) => ({ pellix: { fields: { email: { domains } } } });

it.each([
  [
    'matches only the second pattern',
    ['@dunmira\\.es$', '@example\\.com$'],
    'ana@example.com',
    true,
  ],
  [
    'matches neither pattern, however well formed',
    ['@dunmira\\.es$', '@example\\.com$'],
    'ana@other.org',
    false,
  ],
  [
    'a single pattern is ignored: the general rule decides',
    ['@dunmira\\.es$'],
    'ana@other.org',
    true,
  ],
  ['no patterns: the general rule refuses a malformed address', [], 'ana@', false],
  [
    'upper case counts as lower case',
    ['@dunmira\\.es$', '@example\\.com$'],
    'Ana@Example.COM',
    true,
  ],
  [
    'an invalid pattern matches nothing, the valid one still does',
    ['([', '@example\\.com$'],
    'ana@example.com',
    true,
  ],
  [
    'an invalid pattern alone beside a non-matching one',
    ['([', '@dunmira\\.es$'],
    'ana@example.com',
    false,
  ],
  [
    'a pattern that is not a text matches nothing',
    [42, '@dunmira\\.es$'],
    'ana@example.com',
    false,
  ],
  [
    'an over-long pattern matches nothing',
    ['a'.repeat(MAX_DOMAIN_PATTERN_LENGTH + 1), '.*'],
    'ana@example.com',
    true,
  ],
])('%s', (_case, domains, email, valid) => {
  expect(isEmailValid(email, withDomains(domains))).toBe(valid);
});

// The over-long address has 250 + 12 = 262 characters, above the limit of 254, so it is refused
// before a pattern is tried.
it.each([
  ['no configuration', null, 'ana@example.com', true],
  ['an address whose last part is long', {}, 'ana@example.community', true],
  ['an over-long address', {}, `${'a'.repeat(250)}@example.com`, false],
])('without domain patterns: %s', (_case, config, email, valid) => {
  expect(isEmailValid(email, config as never)).toBe(valid);
});
