/*
 * Checks the bonus rules on literal records, without rendering: which bonuses a program or a serie
 * lists, which picture a card gets, where playback resumes, and which picture kind the template
 * gives to similar rows.
 */
import { bonusList, bonusPicture, bonusResume, recommendationPictureKind } from './bonusRules';

const bonus = (id: number, target = 'default') => ({ id, target, name: `B${id}` });

describe('bonus list', () => {
  const publication = { fr: { is_free: true } };
  it("lists a program's own default bonuses with the program's publication", () => {
    const film = {
      id: 1,
      publication,
      extras: { bonus: [bonus(1), bonus(2, 'trailer'), bonus(3)] },
    };
    // The film has no seasons, so the season passed here, with bonus 9, is ignored.
    const list = bonusList(film, { extras: { bonus: [bonus(9)] } }, 'extras');
    expect(list.map(b => b.id)).toEqual([1, 3]);
    // `toBe` requires the same object: entries are copied, but the publication is shared with the
    // film.
    expect(list[0].publication).toBe(publication);
  });

  it("lists a serie's loaded season's bonuses, and nothing without a label or a value", () => {
    const serie = { id: 2, seasons: [{ id: 5 }], extras: { bonus: [bonus(1)] } };
    expect(bonusList(serie, { extras: { bonus: [bonus(9)] } }, 'extras').map(b => b.id)).toEqual([
      9,
    ]);
    // Without season bonuses the serie's own bonus 1 is not used as a fallback.
    expect(bonusList(serie, {}, 'extras')).toEqual([]);
    expect(bonusList(serie, { extras: { bonus: [bonus(9)] } }, undefined)).toEqual([]);
  });

  it("uses the first thumbnail, else the page's default picture", () => {
    expect(bonusPicture({ picture: { thumbnails: [{ url: 'a.png' }] } }, 'd')).toEqual({
      uri: 'a.png',
    });
    expect(bonusPicture({ picture: { thumbnails: [] } }, 'd')).toBe('d');
    expect(bonusPicture({}, 'd')).toBe('d');
  });
});

describe('bonus resume record', () => {
  // The second case matches the string id "7" to the number 7, and starts from 0 despite a stored
  // 600 because it is completed.
  it.each([
    [
      [{ video_id: 7, completion_rate: 40, duration: 300, completed: false }],
      { progress: 40, startFrom: 300 },
    ],
    [
      [{ video_id: '7', completion_rate: 100, duration: 600, completed: true }],
      { progress: 100, startFrom: 0 },
    ],
  ])('%j', (results, expected) => {
    expect(bonusResume(results, 7)).toMatchObject(expected);
  });

  it("changes nothing without a record of the bonus's video", () => {
    expect(bonusResume([{ video_id: 8, completion_rate: 40 }], 7)).toBeUndefined();
    expect(bonusResume(undefined, 7)).toBeUndefined();
  });
});

it('takes the picture kind of the first similar row of the template', () => {
  // The metadata block is skipped and the first of the two similar rows wins.
  expect(
    recommendationPictureKind([
      { block_type: 'metadata' },
      { block_type: 'row-recommendations', picture_default: 'thumbnails' },
      { block_type: 'row-recommendations', picture_default: 'posters' },
    ]),
  ).toBe('thumbnails');
  expect(recommendationPictureKind([])).toBe('');
});
