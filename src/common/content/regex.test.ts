import { DATE_REGEX, EMAIL_REGEX, YEAR_REGEX } from './regex';

describe('form patterns', () => {
  it.each([
    ['jane.doe+vod@example.com', true],
    ['j_d%1@mail-server.co.uk', true],
    ['jane@example.museum', true], // the first five letters match, the rest is not looked at
    ['jane@example.c', false],
    ['Jane@example.com', false], // case-sensitive: callers lower-case first
    ['jane@@example.com', false],
    ['jane example@x.com', false],
    ['jane@example', false],
  ])('EMAIL_REGEX %p → %p', (text, accepted) => {
    expect(EMAIL_REGEX.test(text)).toBe(accepted);
  });

  it.each([
    ['31.02.1999', true], // days of the month are not checked
    ['01/12 1999', true], // separators chosen independently
    ['15 06 2005', true],
    ['01/12/2099', true],
    ['1/12/1999', false],
    ['01/13/1999', false],
    ['32/01/1999', false],
    ['00/01/1999', false],
    ['01/12/1899', false],
    ['01-12-1999', false],
    ['01/12/19999', false],
  ])('DATE_REGEX %p → %p', (text, accepted) => {
    expect(DATE_REGEX.test(text)).toBe(accepted);
  });

  it.each([
    ['1900', true],
    ['2099', true],
    ['2100', false],
    ['1899', false],
    ['199', false],
    ['19999', false],
  ])('YEAR_REGEX %p → %p', (text, accepted) => {
    expect(YEAR_REGEX.test(text)).toBe(accepted);
  });
});
