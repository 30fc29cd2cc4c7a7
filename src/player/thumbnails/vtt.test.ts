/*
 * Checks the thumbnail-track module from text to pixels: time strings become whole seconds, track
 * text becomes cues, a second picks a cue, and its sprite reference becomes a tile position and
 * scaled geometry. The parser and lookup cases share one three-cue sample, so a change to its
 * times or tiles moves the expected values in several blocks. The fetch and cache cases touch
 * process-wide state, which is put back after each of them. Address resolution is covered by a
 * table of its own.
 */
import { Cache, Vtt, parseSpriteUrl, resolveAgainst, tileGeometry } from './vtt';

/**
 * The second cue runs to 9.5 while the third starts at 9.0, so they overlap as written. Cutting
 * fractions turns them into 4–9 and 9–12, which meet without overlapping.
 */
const THREE_LINE = [
  'WEBVTT',
  '',
  '1',
  '00:00:00.000 --> 00:00:04.500',
  'sprite.jpg#xywh=0,0,160,90',
  '',
  '2',
  '00:00:04.500 --> 00:00:09.500',
  'sprite.jpg#xywh=160,0,160,90',
  '',
  '3',
  '00:00:09.000 --> 00:00:12.000',
  'sprite.jpg#xywh=320,180,160,90',
].join('\n');

describe('Vtt.timeStrToSecondNum', () => {
  // Only the part of the third field before its dot is read. In "05.000 align" that leaves 05,
  // giving 65, but "05 align" without a dot is not a number and counts 0, giving 60. A non-numeric
  // hour also counts 0, a fourth field is ignored, and fewer than three fields give -1.
  it.each([
    ['01:02:03.750', 3723],
    ['00:00:09.999', 9],
    ['00:00:09', 9],
    ['00:01:05.000 align:start', 65],
    ['00:01:05 align:start', 60],
    ['xx:01:05.000', 65],
    ['00:00:05.000:99', 5],
    ['00:05.000', -1],
    ['', -1],
  ])('%j is %d', (time, seconds) => {
    expect(Vtt.timeStrToSecondNum(time)).toBe(seconds);
  });
});

describe('Vtt.vttStrToVttObj', () => {
  it('reads three-line blocks, blank lines dropped, fractions cut', () => {
    expect(Vtt.vttStrToVttObj(THREE_LINE, 1)).toEqual([
      { id: '1', start: 0, end: 4, content: 'sprite.jpg#xywh=0,0,160,90' },
      { id: '2', start: 4, end: 9, content: 'sprite.jpg#xywh=160,0,160,90' },
      { id: '3', start: 9, end: 12, content: 'sprite.jpg#xywh=320,180,160,90' },
    ]);
  });

  // With no identifier lines the id and the timing are read from the same line, since the timing
  // sits at index i + 0.
  it('reads two-line blocks with the timing line as id', () => {
    const text = 'WEBVTT\n\n00:00:00.000 --> 00:00:03.000\na.jpg#xywh=0,0,10,10\n';
    expect(Vtt.vttStrToVttObj(text, 0)).toEqual([
      {
        id: '00:00:00.000 --> 00:00:03.000',
        start: 0,
        end: 3,
        content: 'a.jpg#xywh=0,0,10,10',
      },
    ]);
  });

  // Each line is trimmed before the header is compared. Otherwise the mark or a carriage return
  // would keep the first line from equalling WEBVTT, and it would be read as the first identifier.
  it('accepts Windows line ends and a byte-order mark before WEBVTT', () => {
    const text = '\uFEFF' + THREE_LINE.replace(/\n/g, '\r\n');
    expect(Vtt.vttStrToVttObj(text, 1)).toHaveLength(3);
  });

  it('keeps a last block without its sprite reference as a cue without content', () => {
    const cues = Vtt.vttStrToVttObj('WEBVTT\n1\n00:00:00.000 --> 00:00:03.000', 1);
    expect(cues).toEqual([{ id: '1', start: 0, end: 3 }]);
  });

  // Blocks are counted in steps of three lines, so one line too many or too few puts something
  // other than a timing line where the timing is expected. An unskipped header, for example, is
  // taken as the id and the "1" after it as the timing. The case without hours fails only in the
  // second block, yet the first cue is dropped with it.
  it.each([
    ['a track without identifiers read as three-line blocks', THREE_LINE.replace(/^\d$/gm, '')],
    ['a header line other than exactly WEBVTT', THREE_LINE.replace('WEBVTT', 'WEBVTT - thumbs')],
    ['a comment block', THREE_LINE.replace('WEBVTT\n', 'WEBVTT\nNOTE made by hand\n')],
    [
      'times without hours',
      THREE_LINE.replace('00:00:04.500 --> 00:00:09.500', '00:04.500 --> 00:09.500'),
    ],
    ['a block cut short', 'WEBVTT\n1'],
    ['a timing line without the separator', 'WEBVTT\n1\n00:00:00.000 -> 00:00:03.000\na.jpg'],
  ])('gives an empty list for %s', (_case, text) => {
    expect(Vtt.vttStrToVttObj(text, 1)).toEqual([]);
  });
});

describe('Vtt.getResourcePreview', () => {
  const cues = Vtt.vttStrToVttObj(THREE_LINE, 1);

  // The second is truncated first, so 3.9 looks up 3 and stays in the first cue. Column and row
  // are the tile's offset divided by its size: 320 / 160 = 2 and 180 / 90 = 2.
  it.each([
    [0, 'sprite.jpg#xywh=0,0,160,90', 0, 0],
    [3.9, 'sprite.jpg#xywh=0,0,160,90', 0, 0],
    [4, 'sprite.jpg#xywh=160,0,160,90', 1, 0],
    [8, 'sprite.jpg#xywh=160,0,160,90', 1, 0],
    // the second cue ends at 9: the third one covers it
    [9, 'sprite.jpg#xywh=320,180,160,90', 2, 2],
  ])('second %d finds %s (column %d, row %d)', (second, uri, x, y) => {
    expect(Vtt.getResourcePreview(second, cues)).toEqual({
      source: { uri },
      tiledDisplay: { x, y },
    });
  });

  it('lets the first of overlapping cues win', () => {
    const overlapping = [
      { id: 'a', start: 0, end: 10, content: 'a.jpg#xywh=0,0,10,10' },
      { id: 'b', start: 5, end: 10, content: 'b.jpg#xywh=0,0,10,10' },
    ];
    expect(Vtt.getResourcePreview(6, overlapping)?.source.uri).toBe('a.jpg#xywh=0,0,10,10');
  });

  it('finds nothing past the end, nor for a reference without a fragment', () => {
    // Past the last cue, a second still finds something only when it equals the last index, here
    // 2, so 40 finds nothing.
    expect(Vtt.getResourcePreview(40, cues)).toBeUndefined();
    expect(
      Vtt.getResourcePreview(1, [{ id: '1', start: 0, end: 3, content: 'a.jpg' }]),
    ).toBeUndefined();
  });

  // 250 / 160 is 1.56 and 95 / 90 is 1.06; both are cut to 1, not rounded.
  it('takes the column that holds the left edge of an unaligned tile', () => {
    const cue = [{ id: '1', start: 0, end: 3, content: 'a.jpg#xywh=250,95,160,90' }];
    expect(Vtt.getResourcePreview(0, cue)?.tiledDisplay).toEqual({ x: 1, y: 1 });
  });
});

describe('sprite references and tile geometry', () => {
  it('takes a reference apart', () => {
    expect(parseSpriteUrl('http://x/s.jpg#xywh=320,180,160,90')).toEqual({
      url: 'http://x/s.jpg#xywh=320,180,160,90',
      imageUrl: 'http://x/s.jpg',
      x: 320,
      y: 180,
      width: 160,
      height: 90,
    });
    expect(parseSpriteUrl('http://x/s.jpg')).toBeUndefined();
  });

  // The tile is wider than tall, so the width takes the bound of 150 and the height follows as 150
  // * 90 / 160 = 84.375. The sprite is scaled by the same 0.9375, and two columns and two rows
  // shift it by -300 and -168.75.
  it('scales an 800 x 450 sprite of 160 x 90 tiles into a 150 x 100 bound', () => {
    expect(
      tileGeometry({
        tileWidth: 160,
        tileHeight: 90,
        imageWidth: 800,
        imageHeight: 450,
        column: 2,
        row: 2,
        maxWidth: 150,
        maxHeight: 100,
      }),
    ).toEqual({
      boxWidth: 150,
      boxHeight: 84.375,
      imageWidth: 750,
      imageHeight: 421.875,
      left: -300,
      top: -168.75,
    });
  });

  // The height takes the bound of 100 and the width follows as 100 * 50 / 100 = 50. In row 0 the
  // top offset comes out as -0, which toEqual tells apart from 0.
  it('bounds a tall tile by the height', () => {
    const box = tileGeometry({
      tileWidth: 50,
      tileHeight: 100,
      imageWidth: 100,
      imageHeight: 100,
      column: 1,
      row: 0,
      maxWidth: 150,
      maxHeight: 100,
    });
    expect([box.boxWidth, box.boxHeight, box.imageWidth, box.left]).toEqual([50, 100, 100, -50]);
  });
});

describe('Vtt.fetchVttData and the cache', () => {
  const realFetch = global.fetch;
  // Both the global fetch and the Cache instance outlive a test, so they are restored even when an
  // expectation fails halfway.
  afterEach(() => {
    global.fetch = realFetch;
    Cache.clear();
  });

  it('fetches and parses with identifier lines; rejects on a failed answer', async () => {
    global.fetch = jest.fn(async () => ({ ok: true, text: async () => THREE_LINE })) as never;
    await expect(Vtt.fetchVttData('http://x/t.vtt', true)).resolves.toHaveLength(3);
    // Read as two-line blocks, the same text has "1" where the first timing should be, so the
    // promise resolves to an empty list; a parse fault is not a rejection.
    await expect(Vtt.fetchVttData('http://x/t.vtt', false)).resolves.toEqual([]);
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
    await expect(Vtt.fetchVttData('http://x/t.vtt', true)).rejects.toThrow();
  });

  it('keeps lists under the encoded URL', () => {
    const cues = [{ id: '1', start: 0, end: 1 }];
    expect(Cache.storeVtt('http://x/a b.vtt', cues)).toBe(true);
    // toBe pins that the very array handed in is stored and returned, so a caller that changes it
    // changes the cached track too.
    expect(Cache.vtt[encodeURIComponent('http://x/a b.vtt')]).toBe(cues);
    expect(Cache.getVtt('http://x/a b.vtt')).toBe(cues);
    expect(Cache.getVtt('http://x/other.vtt')).toBeUndefined();
  });
});

describe('resolveAgainst', () => {
  // The base loses its query and everything after its last slash before a relative name is added.
  // A leading slash keeps the origin with its port, a leading double slash takes just the scheme,
  // and references with a scheme of their own, data: included, pass unchanged.
  it.each([
    ['sprite.jpg', 'http://m/streams/faro/thumbnails.vtt', 'http://m/streams/faro/sprite.jpg'],
    ['sprite.jpg', 'http://m/streams/faro/', 'http://m/streams/faro/sprite.jpg'],
    ['img/s.jpg', 'http://m/a/t.vtt?token=1', 'http://m/a/img/s.jpg'],
    ['/pics/s.jpg', 'http://m:81/a/t.vtt', 'http://m:81/pics/s.jpg'],
    ['//cdn/s.jpg', 'https://m/a/t.vtt', 'https://cdn/s.jpg'],
    ['http://cdn/s.jpg', 'http://m/a/t.vtt', 'http://cdn/s.jpg'],
    ['data:image/jpeg;base64,AAAA', 'http://m/a/t.vtt', 'data:image/jpeg;base64,AAAA'],
    ['sprite.jpg', '', 'sprite.jpg'],
  ])('%s against %s is %s', (reference, base, expected) => {
    expect(resolveAgainst(reference, base)).toBe(expected);
  });
});
