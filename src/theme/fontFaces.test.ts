import { bindStoreState } from '../common/content/storeState';
import type { RulesState } from '../common/content/types';
import {
  fontBlack,
  fontBlackItalic,
  fontBold,
  fontBoldItalic,
  fontItalic,
  fontLight,
  fontLightItalic,
  fontMedium,
  fontMediumItalic,
  fontRegular,
  getAllAvailableFonts,
} from './fontFaces';

const using = (useFont: string | undefined): RulesState => ({ AppState: { useFont } });

const selectors = {
  fontRegular,
  fontItalic,
  fontBlack,
  fontBlackItalic,
  fontLight,
  fontLightItalic,
  fontMedium,
  fontMediumItalic,
  fontBold,
  fontBoldItalic,
};

const suffixes: Record<keyof typeof selectors, string> = {
  fontRegular: 'Regular',
  fontItalic: 'Italic',
  fontBlack: 'Black',
  fontBlackItalic: 'BlackItalic',
  fontLight: 'Light',
  fontLightItalic: 'LightItalic',
  fontMedium: 'Medium',
  fontMediumItalic: 'MediumItalic',
  fontBold: 'Bold',
  fontBoldItalic: 'BoldItalic',
};

describe('font selectors', () => {
  it.each(Object.keys(selectors) as Array<keyof typeof selectors>)(
    '%s gives the face of the active family',
    name => {
      const select = selectors[name];
      expect(select(using('Roboto'))).toBe(`Roboto-${suffixes[name]}`);
      expect(select(using('Lato'))).toBe(`Lato-${suffixes[name]}`);
      expect(select(using('Lobster'))).toBe('Lobster-Regular');
    },
  );

  it.each([[using(undefined)], [using('Comic Sans')], [using('lato')], [{}]])(
    'any other family, or none, is Roboto (%j)',
    state => {
      expect(fontBold(state)).toBe('Roboto-Bold');
    },
  );

  it('reads AppState.useFont of the bound store at each call', () => {
    let state = using('Lobster');
    bindStoreState(() => state);
    try {
      expect(fontBold()).toBe('Lobster-Regular');
      state = using('Lato');
      expect(fontBold()).toBe('Lato-Bold');
    } finally {
      bindStoreState(undefined);
    }
    expect(fontBold()).toBe('Roboto-Bold');
  });
});

describe('getAllAvailableFonts', () => {
  it('lists Lobster, then the twelve Roboto and the twelve Lato faces', () => {
    const faces = [
      'Regular',
      'Italic',
      'Black',
      'BlackItalic',
      'Light',
      'LightItalic',
      'Medium',
      'MediumItalic',
      'Bold',
      'BoldItalic',
      'Thin',
      'ThinItalic',
    ];
    expect(getAllAvailableFonts()).toEqual([
      'Lobster-Regular',
      ...faces.map(face => `Roboto-${face}`),
      ...faces.map(face => `Lato-${face}`),
    ]);
  });
});
