/*
 * Exercises the pure look-up and decision functions with literal records, so no store or screen is
 * rendered. Two pages in the shared list have the same name, which makes list order decide a
 * look-up by name. Results of the look-up are fed straight into the functions that consume them,
 * and `navigate` is a fresh mock in each case, so calls cannot carry over.
 */
import { deletionOutcome, getCguOrLm, legalControls, openCguLmView } from './legalRules';

const pages = [
  { name: 'cgu', label_title: 'Terms', text_template: 'Be kind.' },
  { name: 'cgu', label_title: 'Older terms', text_template: 'Old.' },
  { name: 'deleted', label_title: 'Delete', text_template: 'Final.' },
];

describe('legal page look-up', () => {
  it('carries the page name only when opened from the record', () => {
    expect(getCguOrLm(null, pages[2], pages)).toEqual({
      text: 'Final.',
      title: 'Delete',
      pageName: 'deleted',
    });
    // by name: the first page of that name, without its name, so no deletion controls
    const byName = getCguOrLm('deleted', null, pages);
    // `toEqual` treats an undefined key as absent, so this also passes if `pageName` is present
    // but undefined; the next check covers what the screen does with it.
    expect(byName).toEqual({ text: 'Final.', title: 'Delete' });
    expect(legalControls(byName?.pageName)).toBeNull();
    expect(getCguOrLm('cgu', null, pages)?.title).toBe('Terms');
  });

  it.each([
    ['an unknown name', 'privacy', pages],
    ['an empty list', 'cgu', []],
    ['no list', 'cgu', undefined],
    ['no name', '', pages],
  ])('gives nothing for %s, and nothing opens', (_n, name, list) => {
    const infos = getCguOrLm(name, null, list);
    expect(infos).toBeUndefined();
    const navigation = { navigate: jest.fn() };
    openCguLmView(infos, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the legal text screen with the infos', () => {
    const navigation = { navigate: jest.fn() };
    openCguLmView({ title: 'T' }, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('CguLmView', { infos: { title: 'T' } });
  });
});

describe('deletion outcome', () => {
  const confirmation = {
    name: 'deleted-confirmation',
    label_title: 'Gone',
    text_template: 'Bye.',
  };
  // The status is judged before the page: `default` with a usable page still gives `none`. On
  // `success`, an array is refused although `typeof` calls it an object, and so is a record with
  // neither title nor text.
  it.each([
    ['default', confirmation, { kind: 'none' }],
    ['loading', null, { kind: 'none' }],
    ['failure', null, { kind: 'back' }],
    [
      'success',
      confirmation,
      {
        kind: 'confirmation',
        infos: { text: 'Bye.', title: 'Gone', pageName: 'deleted-confirmation' },
      },
    ],
    // a page under another name still ends the road on the confirmation controls
    [
      'success',
      { ...confirmation, name: 'other' },
      {
        kind: 'confirmation',
        infos: expect.objectContaining({ pageName: 'deleted-confirmation' }),
      },
    ],
    ['success', null, { kind: 'landing' }],
    ['success', [confirmation], { kind: 'landing' }],
    ['success', { name: 'deleted-confirmation' }, { kind: 'landing' }],
  ])('%s with %j', (status, infos, outcome) => {
    expect(deletionOutcome(status, infos)).toEqual(outcome);
  });
});
