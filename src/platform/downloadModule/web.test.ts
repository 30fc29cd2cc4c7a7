import { chooseTracks } from './web';

type Track = Parameters<typeof chooseTracks>[0][number];

const variant = (id: number, videoBandwidth: number, audioId: number, bandwidth: number) =>
  ({ id, type: 'variant', videoBandwidth, audioId, bandwidth, language: '' }) as unknown as Track;
const text = (id: number, language: string) =>
  ({ id, type: 'text', language, bandwidth: 256 }) as unknown as Track;

describe('tracks kept by a browser download', () => {
  it('keeps the smallest video rendition with every audio track, and every subtitle', () => {
    const tracks = [
      variant(1, 120000, 2, 144000),
      variant(2, 60000, 2, 84000),
      variant(3, 120000, 3, 144000),
      variant(4, 60000, 3, 84000),
      text(5, 'fre'),
      text(6, 'eng'),
    ];
    expect(chooseTracks(tracks).map(track => track.id)).toEqual([2, 4, 5, 6]);
  });

  it('keeps the subtitles of a stream without variants', () => {
    expect(chooseTracks([text(1, 'fre')]).map(track => track.id)).toEqual([1]);
  });
});
