/** The landing screen's choices: layout, picture per device, texts around the buttons, logo. */
import { landingLayout, logoFor, pictureVersion, type FullscreenBlock } from './rules';

/**
 * landingLayout looks at the type alone; the id is there to resemble a real block.
 */
const FULL = { id: 301, type: 'fullscreen' };

describe('landingLayout', () => {
  // The rows pair states with data that could mislead: "loading" and "failure" come with a usable
  // block, which must be ignored until the state is "success".
  it.each([
    ['none', [], 'spinner'],
    ['loading', [FULL], 'spinner'],
    ['success', [FULL], 'picture'],
    ['success', [{ id: 1, type: 'row' }], 'logo'],
    ['success', null, 'logo'],
    ['failure', [FULL], 'logo'],
  ] as const)('%s with %j gives %s', (state, data, layout) => {
    // The table is readonly through "as const", while the parameter is a mutable array, hence the
    // cast.
    expect(landingLayout(state, data as never)).toBe(layout);
  });
});

/**
 * Each list has its own file name, so the returned uri tells which list was picked.
 */
const pictures = {
  fullscreens: [{ url: 'full.png' }],
  portrait_fullscreens: [{ url: 'portrait.png' }],
  backdrops: [{ url: 'backdrop.png' }],
};
/**
 * One entry is enough, as pictureVersion reads only the first item.
 */
const block = (entry: object): FullscreenBlock => ({ items: [entry] });

describe('pictureVersion', () => {
  it('shows the spinner only while the first request runs without data', () => {
    expect(pictureVersion('loading', null, false)).toBe('spinner');
    expect(pictureVersion('failure', null, false)).toBe('logo');
    // Data alone is not enough: a block that is present under a status other than "success" still
    // gives the logo.
    expect(pictureVersion('error', block({ picture: pictures }), false)).toBe('logo');
  });

  // Phones try portrait, then full-screen, then backdrop; tablets skip the portrait list even when
  // nothing else exists. A null in the last column stands for the logo version.
  it.each([
    ['a phone takes the portrait picture first', pictures, false, 'portrait.png'],
    ['a tablet never takes the portrait one', pictures, true, 'full.png'],
    [
      'a phone with a backdrop only',
      { backdrops: [{ url: 'backdrop.png' }] },
      false,
      'backdrop.png',
    ],
    [
      'a tablet with a portrait picture only has none',
      { portrait_fullscreens: [{ url: 'portrait.png' }] },
      true,
      null,
    ],
    ['empty addresses count as none', { fullscreens: [{ url: '' }] }, false, null],
  ])('%s', (_case, picture, isTablet, uri) => {
    const content = pictureVersion('success', block({ picture }), isTablet);
    if (uri === null) {
      expect(content).toBe('logo');
    } else {
      expect(content).toMatchObject({ uri });
    }
  });

  // In the first row the last entry, C, is split off before empty ones are dropped: A, "", B
  // becomes A, B above the buttons. A lone subtitle is also the last one, so nothing is left for
  // above.
  it.each([
    ['several subtitles: all but the last above', ['A', '', 'B', 'C'], ['A', 'B'], 'C'],
    ['a single subtitle goes below', ['Only'], [], 'Only'],
    ['no subtitles: nothing below', [], [], ''],
  ])('%s', (_case, values, above, below) => {
    const content = pictureVersion(
      'success',
      block({
        picture: pictures,
        title: 'Bienvenida',
        description: '<b>Hola</b>',
        configuration: { subtitles: values.map(value => ({ value })) },
      }),
      false,
    );
    // Compares the whole object, so an additional or missing field fails too. The uri is the
    // portrait one because the device here is a phone.
    expect(content).toEqual({
      uri: 'portrait.png',
      title: 'Bienvenida',
      subtitlesAbove: above,
      description: '<b>Hola</b>',
      subtitleBelow: below,
    });
  });
});

describe('logoFor', () => {
  // The two greys #262626 (38 per channel) and #2A2A2A (42) lie on either side of the brightness
  // limit of 40 and pin it down closely.
  it.each([
    ['#101010', 'forDark'],
    ['#000000', 'forDark'],
    ['#262626', 'forDark'],
    ['#2A2A2A', 'forLight'],

    ['#FFFFFF', 'forLight'],
  ])('%s takes the logo %s', (colour, logo) => {
    expect(logoFor(colour)).toBe(logo);
  });
});
