/** Patterns that the forms check their fields against. */

/**
 * An e-mail address, checked on the lower-cased address. Not anchored at the end: anything may
 * follow the 2 to 5 letters of the last part.
 */
export const EMAIL_REGEX = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,5}/;

/** A birth date "DD/MM/YYYY"; each separator is "/", a blank or ".". Days of the month are not checked. */
export const DATE_REGEX = /^(0[1-9]|[12][0-9]|3[01])[/ /.](0[1-9]|1[012])[/ /.](19|20)\d\d$/;

/** A birth year "YYYY", 1900 to 2099. */
export const YEAR_REGEX = /^(19|20)\d\d$/;
