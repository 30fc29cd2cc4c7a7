/*
 * Drives the row-height memory over an in-memory storage whose read stays pending until the test
 * answers it, so the state before and after the read can be told apart. The space is built first,
 * because its constructor starts the read; answerRead and flush then follow before the result is
 * checked. Writes are collected as texts in call order.
 */
import { PlaybackRowSpace, type SpaceStorage } from './playbackRowSpace';

function memoryStorage(stored: string | null) {
  const writes: string[] = [];
  // Does nothing until read stores its resolve here, so answerRead has an effect only once a space
  // has been constructed.
  let answer: (text: string | null) => void = () => undefined;
  const storage: SpaceStorage = {
    read: () => new Promise(resolve => (answer = resolve)),
    write: async text => void writes.push(text),
  };
  return { storage, writes, answerRead: () => answer(stored) };
}

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('the continue-watching row space', () => {
  it('keeps the height last drawn on a screen of the same width, and none on another width', async () => {
    const { storage, answerRead } = memoryStorage(JSON.stringify({ width: 390, height: 163 }));
    const space = new PlaybackRowSpace(storage);
    expect(space.spaceFor(390)).toBe(0); // nothing read yet
    answerRead();
    await flush();
    expect(space.spaceFor(390)).toBe(163);
    expect(space.spaceFor(1180)).toBe(0);
  });

  it.each([
    ['nothing stored', null],
    ['a damaged text', '{"width":'],
    ['a record without a height', '{"width":390}'],
    ['a negative height', '{"width":390,"height":-4}'],
  ])('keeps no space with %s', async (_name, stored) => {
    const { storage, answerRead } = memoryStorage(stored);
    const space = new PlaybackRowSpace(storage);
    answerRead();
    await flush();
    expect(space.spaceFor(390)).toBe(0);
  });

  it('remembers a new height, a row gone empty included, and ignores an older one read late', async () => {
    const { storage, writes, answerRead } = memoryStorage(
      JSON.stringify({ width: 390, height: 9 }),
    );
    const space = new PlaybackRowSpace(storage);
    // The repeated height is written once, and drawing before the answer makes the stored 9 count
    // as older and be dropped.
    space.drawn(390, 163);
    space.drawn(390, 163);
    answerRead();
    await flush();
    expect(space.spaceFor(390)).toBe(163);
    space.drawn(390, 0);
    expect(space.spaceFor(390)).toBe(0);
    expect(writes.map(text => JSON.parse(text))).toEqual([
      { width: 390, height: 163 },
      { width: 390, height: 0 },
    ]);
  });
});
