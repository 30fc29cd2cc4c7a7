/*
 * Checks the two pure functions that read shaka's manifest records, using plain objects and no
 * database.
 */
import { completeIds, orphanKeys } from './offlineDb';

/**
 * Builds a manifest from pairs of data key and init segment key, one list of pairs per stream.
 */
const manifest = (...streams: Array<Array<[number | null, number | null]>>) => ({
  streams: streams
    .map(segments => segments.map(([dataKey, initSegmentKey]) => ({ dataKey, initSegmentKey })))
    .map(segments => ({ segments })),
});

describe('segments no stored manifest points at', () => {
  it('keeps the data and init segments of every manifest and gives the rest', () => {
    const complete = manifest(
      [
        [1, 3],
        [2, 3],
      ],
      [[4, null]],
    );
    // an unfinished store: its manifest is written first, with no segment linked yet
    const unfinished = manifest([
      [0, 0],
      [0, 0],
    ]);
    // Keys 1 to 4 are in use, 3 by two segments; the unfinished manifest's 0 matches no listed
    // key, so 5 and 6 remain.
    expect(orphanKeys([complete, unfinished], [1, 2, 3, 4, 5, 6])).toEqual([5, 6]);
  });

  it('gives every segment when no manifest is left, and tolerates odd records', () => {
    expect(orphanKeys([null, {}, { streams: [null, { segments: 'x' }] }], [7, 8])).toEqual([7, 8]);
  });
});

describe('items completely stored', () => {
  it('are the manifests not marked unfinished, by the id the app gave them, each once', () => {
    const manifests = [
      { appMetadata: { id: '5', title: 'Verano' } },
      { appMetadata: { id: 6 }, isIncomplete: false },
      { appMetadata: { id: '7' }, isIncomplete: true },
      { appMetadata: { id: '5' } },
      { appMetadata: { id: '' } },
      { appMetadata: null },
      null,
    ];
    // The number 6 becomes text, the second 5 merges with the first, and 7 is dropped as
    // incomplete.
    expect(completeIds(manifests)).toEqual(['5', '6']);
  });
});
