/*
 * Checks the header rules as plain functions, without drawing: colours, slots and the tab bar's
 * offset.
 */
import {
  headerIconColor,
  headerSlots,
  logoVariant,
  statusBarStyleFor,
  tabBarOffset,
} from './headerRules';

describe('header colours', () => {
  it.each([
    ['#FFFFFF', 'black', 'dark-content', 'forLight'],
    ['#101010', 'white', 'light-content', 'forDark'],
    [undefined, 'white', 'light-content', 'forLight'],
    // damaged stored colours: no text, no colour
    [5 as unknown as string, 'white', 'light-content', 'forDark'],
  ])('header %p: icons %p, bar %p, logo %p', (headerColor, icons, bar, logo) => {
    // Chains the rules as the bar does, with the icon colour deciding the system bar style. The
    // logo is judged from the header colour itself, so undefined gives white icons from the
    // default colour but the logo for light backgrounds.
    const iconColor = headerIconColor(headerColor);
    expect(iconColor).toBe(icons);
    expect(statusBarStyleFor(iconColor)).toBe(bar);
    expect(logoVariant(headerColor ?? '', false)).toBe(logo);
  });

  it('resolves a default colour name for the icons only', () => {
    // 'primary' has no '#', so it goes through the resolver passed in.
    expect(headerIconColor('primary', () => '#FFFFFF')).toBe('black');
    expect(logoVariant('#101010', true)).toBe('forLight');
  });
});

describe('header slots', () => {
  it.each([
    ['online', {}, 'profile', 'search'],
    ['offline', { offline: true }, 'empty', 'empty'],
    ['login', { login: true }, 'empty', 'empty'],
    ['profile', { profile: true }, 'back', 'empty'],
    ['profile without back', { profile: true, hideBackIcon: true }, 'emptyBack', 'empty'],
    ['multi home', { isMultiHomePage: true, offline: true }, 'back', 'empty'],
    ['on the legal text view', { routeName: 'CguLmView' }, 'profile', 'empty'],
  ])('%s', (_name, input, left, right) => {
    expect(headerSlots(input)).toEqual({ left, right });
  });
});

describe('tab bar offset', () => {
  it.each([
    [0, 0],
    [34, -6.8],
  ])('bottom inset %p gives %p', (inset, offset) => {
    // 34 / 5 = 6.8, compared loosely because of floating point.
    expect(tabBarOffset(inset)).toBeCloseTo(offset);
  });
});
