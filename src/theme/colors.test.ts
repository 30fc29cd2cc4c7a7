/*
 * Checks how colour settings turn into colour texts, mostly as tables of input and expected
 * result. Cases that depend on the platform's settings pass a state built by `withColors` as the
 * last argument, so they need no store. One test leaves that argument out and goes through the
 * bound store instead. The conversion and opacity cases depend on no state.
 */
import { Platform } from 'react-native';

import { bindStoreState } from '../common/content/storeState';
import type { DefaultColorSet, RulesState } from '../common/content/types';
import {
  convertFullHexColor,
  getColorFromText,
  getDefaultColors,
  getPlatformColor,
  getPlatformOrHexaColor,
  getRgba,
  hexToRgba,
  inactiveOptionOpacity,
} from './colors';

/**
 * Accepts null and plain strings as well as a colour set, because `getDefaultColors` must fall
 * back to "#101010" for anything that is not an object.
 */
const withColors = (default_color: DefaultColorSet | string | null | undefined): RulesState => ({
  generalConstants: { default_color },
});

const platform = withColors({ primary: '#E50914', secondary: '#00AAFF', tertiary: '' });

describe('getDefaultColors', () => {
  it.each([
    ['primary', platform, '#E50914'],
    ['secondary', platform, '#00AAFF'],
    ['tertiary', platform, 'white'], // configured but empty
    ['tertiary', withColors({ primary: '#E50914' }), 'white'], // not configured
    ['other', platform, '#101010'],
    [undefined, platform, '#101010'],
    ['primary', withColors(undefined), '#101010'],
    ['primary', withColors(''), '#101010'], // the slice's value before the platform record
    ['primary', withColors(null), '#101010'],
    ['primary', {}, '#101010'],
  ])('%p with %j gives %p', (name, state, expected) => {
    expect(getDefaultColors(name, state)).toBe(expected);
  });

  // The state is a default argument, evaluated anew at each call, so reassigning `state` shows up
  // without binding again.
  it('reads the bound store at each call', () => {
    let state: RulesState = withColors(undefined);
    bindStoreState(() => state);
    try {
      expect(getDefaultColors('primary')).toBe('#101010');
      state = platform;
      expect(getDefaultColors('primary')).toBe('#E50914');
    } finally {
      // The binding outlives the test, so it is removed even when an expectation fails; the last
      // check then sees the unbound result.
      bindStoreState(undefined);
    }
    expect(getDefaultColors('primary')).toBe('#101010');
  });
});

describe('getPlatformOrHexaColor', () => {
  it.each([
    ['secondary', '#00AAFF'],
    ['#123456', '#123456'],
    ['red', 'red'],
    ['', undefined],
    [undefined, undefined],
    [12, undefined],
  ])('%p gives %p', (setting, expected) => {
    expect(getPlatformOrHexaColor(setting, platform)).toBe(expected);
  });
});

describe('getPlatformColor', () => {
  // The fallback replaces only a missing or empty colour. "teal" is neither, so it goes to
  // `getDefaultColors`, which does not know the name and answers "#101010" rather than "#333333".
  it.each([
    [{ background_color: '#222222' }, '#101010', '#222222'],
    [{ background_color: 'secondary' }, '#101010', '#00AAFF'],
    [{ background_color: '' }, '#333333', '#333333'],
    [{}, '#333333', '#333333'],
    [undefined, '#333333', '#333333'],
    [{ background_color: 'teal' }, '#333333', '#101010'],
    // a footer falls back to the header colour, which may itself be a default colour name
    [{}, 'primary', '#E50914'],
  ])('%j with fallback %p gives %p', (record, fallback, expected) => {
    expect(getPlatformColor(record, fallback, platform)).toBe(expected);
  });
});

describe('colour texts', () => {
  it.each([
    ['#abc', '#aabbcc'],
    ['#ABCDEF', '#ABCDEF'],
    ['#ab', '#ab'],
    ['white', 'white'],
  ])('convertFullHexColor(%p) is %p', (color, expected) => {
    expect(convertFullHexColor(color)).toBe(expected);
  });

  // The opacity is inserted as given, number or text. A three-digit colour is not expanded first,
  // so "#abc" fails the six-digit pattern.
  it.each([
    ['#FFFFFF', 0.5, 'rgba(255,255,255,0.5)'],
    ['00aaFF', '0.8', 'rgba(0,170,255,0.8)'],
    ['#abc', 0.5, 'rgba(0, 0, 0)'],
    ['#GGGGGG', 0.5, 'rgba(0, 0, 0)'],
  ])('hexToRgba(%p, %p) is %p', (color, opacity, expected) => {
    expect(hexToRgba(color, opacity)).toBe(expected);
  });

  it.each([
    ['black', '#101010'],
    ['white', '#FFFFFF'],
    ['grey', '#101010'],
  ])('getColorFromText(%p) is %p', (name, expected) => {
    expect(getColorFromText(name)).toBe(expected);
  });

  // A name is turned into hex first: "black" becomes "#101010", and hex 10 is 16 in each channel.
  it.each([
    ['white', 0.5, 'rgba(255,255,255,0.5)'],
    ['black', 1, 'rgba(16,16,16,1)'],
    ['#000000', '0.2', 'rgba(0,0,0,0.2)'],
    ['#abc', 0.2, 'rgba(0, 0, 0)'],
  ])('getRgba(%p, %p) is %p', (color, opacity, expected) => {
    expect(getRgba(color, opacity)).toBe(expected);
  });
});

describe('inactiveOptionOpacity', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 0.75],
    ['ios', 1],
    ['web', 1],
  ] as const)('on %s is %s', (os, opacity) => {
    // `Platform.OS` is read inside the function, so replacing it after the import still takes
    // effect; `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    expect(inactiveOptionOpacity()).toBe(opacity);
  });
});
