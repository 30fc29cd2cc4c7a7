/*
 * Pins the screen rules with small hand-made blocks, records and items; nothing is rendered. The
 * three shared blocks differ in the pair of block and item type that the rules read, so a case
 * builds a page by listing them in some order. The load cases compare by identity where the shown
 * item must come back as the same object.
 */
import {
  blocksOfFirstFrame,
  bottomBarPlaysResume,
  downloadButtonLook,
  favoriteProgramId,
  pageItemAfterLoad,
  personalUserId,
  shouldShowBottomBar,
  tabletTemplate2Blocks,
} from './screenRules';

const header = { block_type: 'banner', item_type: 'video' };
const info = { block_type: 'banner', item_type: 'program' };
const tags = { block_type: 'metadata', item_type: 'tag' };

describe('bottom bar', () => {
  it('shows only while the detail header is out of the visible rows', () => {
    expect(shouldShowBottomBar([info, header])).toBe(false);
    expect(shouldShowBottomBar([tags])).toBe(true);
    expect(shouldShowBottomBar([])).toBe(true);
  });

  // The first row meets all the conditions; each later row breaks one of them: finished, rate 0,
  // feature off, no record.
  it.each([
    [true, { completion_rate: 30, completed: false }, true],
    [true, { completion_rate: 30, completed: true }, false],
    [true, { completion_rate: 0, completed: false }, false],
    [false, { completion_rate: 30, completed: false }, false],
    [true, null, false],
  ])('resume feature %p with record %p reads Resume: %p', (feature, record, resume) => {
    expect(bottomBarPlaysResume(feature, record)).toBe(resume);
  });

  // Both spinner rows share one look and differ in the label, which is off for the checking state
  // alone. The 42 passes through rounding unchanged, while the 100 of the downloaded row is
  // dropped because that look carries no progress.
  it.each([
    ['Checking', 0, { kind: 'spinner', label: false }],
    ['Waiting_For_Download', 0, { kind: 'spinner', label: true }],
    ['Downloading', 42, { kind: 'progress', progress: 42 }],
    ['Downloaded', 100, { kind: 'downloaded' }],
    ['NotDownloaded', 0, { kind: 'download' }],
  ])('download state %p shows %p', (status, progress, look) => {
    expect(downloadButtonLook(status, progress)).toEqual(look);
  });
});

describe('first frame of the page', () => {
  // Without a header the search gives -1 and the cut falls after the first block; the same cut of
  // an empty page is empty.
  it.each([
    ['the blocks down to the detail header', [info, header, tags], [info, header]],
    ['the header alone when it comes first', [header, info, tags], [header]],
    ['the first block of a page without a header', [tags, info], [tags]],
    ['nothing of an empty page', [], []],
  ])('draws %s', (_, blocks, first) => {
    expect(blocksOfFirstFrame(blocks)).toEqual(first);
  });
});

describe('page item and ids', () => {
  it('keeps the shown item when the details load gives nothing', () => {
    const shown = { id: 1, type: 'program' };
    expect(pageItemAfterLoad({ id: 1, type: 'program', title: 'x' }, shown)).toEqual({
      id: 1,
      type: 'program',
      title: 'x',
    });
    expect(pageItemAfterLoad(null, shown)).toBe(shown);
    // An object without keys counts as no reply, so it falls back to the shown item as null does.
    expect(pageItemAfterLoad({}, shown)).toBe(shown);
    expect(pageItemAfterLoad(null, null)).toBeNull();
  });

  it('lists only metadata blocks and banners other than the detail header on the tablet layout', () => {
    const recommendations = { block_type: 'row-recommendations' };
    expect(tabletTemplate2Blocks([info, header, tags, recommendations])).toEqual([info, tags]);
  });

  it('takes the favourite program id by page kind and the user id from the signed-in user first', () => {
    expect(favoriteProgramId({ type: 'program', id: 5 })).toBe(5);
    // The serie's own id 5 is passed over for its program_id 50.
    expect(favoriteProgramId({ type: 'serie', id: 5, program_id: 50 })).toBe(50);
    expect(favoriteProgramId({ type: 'episode', id: 5 })).toBeNull();
    expect(personalUserId({ id: 7 }, '42')).toBe(7);
    expect(personalUserId({ id: '' }, '42')).toBe('42');
    expect(personalUserId(undefined, '')).toBeNull();
  });
});
