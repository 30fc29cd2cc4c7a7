import { _lightOrDark, isTooDarkColor, isTooLightColor, lightOrDark } from './brightness';

describe('_lightOrDark: text colour on a surface', () => {
  it.each([
    ['#FFFFFF', 'black'],
    ['#101010', 'white'],
    ['#abc', 'black'], // read as #aabbcc, about 184
    ['rgb(0, 76, 102)', 'white'],
    ['rgba(255,255,255,0.5)', 'black'],
    ['rgba(255, 255, 255, 1)', 'black'],
    // a grey of 150 is exactly 150: strictly above is needed for black
    ['#969696', 'white'],
    ['rgb(150, 150, 150)', 'white'],
    ['#979797', 'black'],
    ['', 'black'],
    [undefined, 'black'],
    [null, 'black'],
    ['white', 'black'],
    ['black', 'white'],
    // values that are no colour read as black
    ['primary', 'white'],
    ['transparent', 'white'],
    ['blue', 'white'],
    ['rgb(255 255 255)', 'white'],
    ['#12345', 'white'],
    ['#1234567', 'white'],
    ['#FFFFFFFFF', 'white'],
    ['#', 'white'],
    // whatever the first character, the rest is read as hexadecimal: "red" is #eedd
    ['red', 'black'],
    ['xFFFFFF', 'black'],
    // opacity digits are ignored
    ['#FFFFFF80', 'black'],
    ['#fff8', 'black'],
  ])('%p gives %p', (color, expected) => {
    expect(_lightOrDark(color)).toBe(expected);
  });
});

describe('lightOrDark: theme of a colour', () => {
  it.each([
    ['#808080', 'light'], // 128
    ['#7F7F7F', 'dark'], // 127
    ['rgb(128, 128, 128)', 'light'],
    ['#FFFFFF', 'light'],
    ['#101010', 'dark'],
    // no shortcut for colour names: they read as black…
    ['white', 'dark'],
    // …unless the text after the first character is hexadecimal
    ['red', 'light'],
    ['', 'dark'],
    [undefined, 'dark'],
  ])('%p is %p', (color, expected) => {
    expect(lightOrDark(color)).toBe(expected);
  });
});

describe('isTooLightColor / isTooDarkColor', () => {
  it.each([
    // colour, too light, too dark
    ['#FFFFFF', true, false],
    ['#fff', true, false],
    ['#101010', false, true],
    ['#000', false, true],
    ['#969696', true, false], // YIQ exactly 150
    ['#959595', false, false], // 149
    ['#282828', false, false], // exactly 40
    ['#272727', false, true], // 39
    ['white', false, false],
    ['transparent', false, false],
    ['#GGGGGG', false, false],
    [undefined, false, false],
  ])('%p: too light %p, too dark %p', (color, tooLight, tooDark) => {
    expect(isTooLightColor(color)).toBe(tooLight);
    expect(isTooDarkColor(color)).toBe(tooDark);
  });
});
