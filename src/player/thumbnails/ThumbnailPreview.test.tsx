/*
 * Renders the thumbnail preview and its sprite tile against a fake fetch and a fake image
 * measurement, then checks which tile is drawn and what was asked for. The fetch serves one small
 * track, and the measurement logs the addresses it is given, so a test can count both kinds of
 * request. Rendering sets off a chain of promises, so the tests flush after a render or rerender
 * and before they look at the screen. The cache of tracks outlives a component and is cleared
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { storeThumbnailFiles } from '../data/thumbnailFiles';
import { RectImage } from './RectImage';
import { ThumbnailPreview } from './ThumbnailPreview';
import { Cache } from './vtt';

/**
 * Two cues of three seconds, covering 0 to 6, whose tiles sit side by side in one sprite. Each cue
 * has an identifier line, which is why most renders below pass isThreeLineBlock.
 */
const TRACK = [
  'WEBVTT',
  '1',
  '00:00:00.000 --> 00:00:03.000',
  'sprite.jpg#xywh=0,0,160,90',
  '2',
  '00:00:03.000 --> 00:00:06.000',
  'sprite.jpg#xywh=160,0,160,90',
].join('\n');

/**
 * Kept by hand because restoreAllMocks undoes spies, not a plain assignment to global.fetch.
 */
const realFetch = global.fetch;
let sizes: string[];

beforeEach(() => {
  // Two tests use the same track URL with different expectations, so an entry left by one would
  // change the other.
  Cache.clear();
  sizes = [];
  global.fetch = jest.fn(async () => ({ ok: true, text: async () => TRACK })) as never;
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    sizes.push(uri);
    // The size makes a grid of five by two tiles of 160 by 90.
    success(800, 180);
    return Promise.resolve() as never;
  });
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * The async act lets the pending fetch and measurement promises settle and their state updates
 * reach the screen.
 */
const flush = () => act(async () => undefined);
const spriteStyle = () => StyleSheet.flatten(screen.getByTestId('thumbnail-sprite').props.style);

describe('ThumbnailPreview', () => {
  it('shows the tile of the second from the sprite next to the track, measured once per sprite', async () => {
    const view = await render(
      <ThumbnailPreview
        vttUrl="http://media/faro/thumbnails.vtt"
        baseUrl="http://media/faro/"
        currentSecond={4}
        baseMaxWidth={150}
        baseMaxHeight={100}
        isThreeLineBlock
      />,
    );
    await flush();
    // Second 4 falls in the second cue, at x 160. The scale is 150 / 160 = 0.9375, so 800 by 180
    // becomes 750 by 168.75 and the shift is -160 * 0.9375 = -150.
    expect(spriteStyle()).toMatchObject({ width: 750, height: 168.75, left: -150, top: -0 });
    expect(sizes).toEqual(['http://media/faro/sprite.jpg']);

    await view.rerender(
      <ThumbnailPreview
        vttUrl="http://media/faro/thumbnails.vtt"
        baseUrl="http://media/faro/"
        currentSecond={1}
        baseMaxWidth={150}
        baseMaxHeight={100}
        isThreeLineBlock
      />,
    );
    await flush();
    // toBe compares with Object.is, which tells -0 from 0, so the sign matters here.
    expect(spriteStyle().left).toBe(-0);
    expect(sizes).toHaveLength(1);
  });

  it('fetches a track once per process, and shows nothing past the last cue', async () => {
    const preview = (second: number) => (
      <ThumbnailPreview
        vttUrl="http://media/t.vtt"
        currentSecond={second}
        baseMaxWidth={150}
        baseMaxHeight={100}
        isThreeLineBlock
      />
    );
    const first = await render(preview(0));
    await flush();
    await first.unmount();
    // Second 20 lies past the end of the last cue at 6, and this new mount has to find the track
    // without a second fetch.
    await render(preview(20));
    await flush();
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('thumbnail-empty')).toBeTruthy();
  });

  it('shows nothing, and caches nothing, for a track read without its identifier lines', async () => {
    await render(
      <ThumbnailPreview
        vttUrl="http://media/t.vtt"
        currentSecond={1}
        baseMaxWidth={150}
        baseMaxHeight={100}
      />,
    );
    await flush();
    // The track has identifier lines but isThreeLineBlock is left out, so no cue is found for
    // second 1 although the first one covers it.
    expect(screen.getByTestId('thumbnail-empty')).toBeTruthy();
    expect(Cache.getVtt('http://media/t.vtt')).toBeUndefined();
  });

  it('asks for a sprite named relative to the track beside the track, and drops the pictures of a track that is no longer the one playing', async () => {
    const preview = (vttUrl: string) => (
      <ThumbnailPreview
        vttUrl={vttUrl}
        currentSecond={4}
        baseMaxWidth={150}
        baseMaxHeight={100}
        isThreeLineBlock
      />
    );
    const view = await render(preview('http://media/streams/faro/thumbnails.vtt'));
    await flush();
    // No baseUrl is given here, so the directory comes from the track's own address.
    expect(sizes).toEqual(['http://media/streams/faro/sprite.jpg']);
    // an item without a track of its own (a stored copy): no picture of the previous one
    await view.rerender(preview(''));
    await flush();
    expect(screen.getByTestId('thumbnail-empty')).toBeTruthy();
    expect(sizes).toHaveLength(1);
  });

  it('shows the pictures kept with a download when the track cannot be fetched', async () => {
    const url = 'http://media/streams/marea/thumbnails.vtt';
    const asked: string[] = [];
    global.fetch = jest.fn(async (address: string) => {
      asked.push(address);
      return { ok: true, text: async () => TRACK };
    }) as never;
    expect(await storeThumbnailFiles(url)).toBe(true);
    // Both cues name the same sprite, yet it is downloaded once, after the track.
    expect(asked).toEqual([url, 'http://media/streams/marea/sprite.jpg']);

    // no network: the track and its sprite come from the device
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as never;
    await render(
      <ThumbnailPreview
        vttUrl={url}
        baseUrl="http://media/streams/marea/"
        currentSecond={4}
        baseMaxWidth={150}
        baseMaxHeight={100}
        isThreeLineBlock
      />,
    );
    await flush();
    // The address measured is that of the stored copy, not the remote one.
    expect(sizes).toEqual(['kept:http://media/streams/marea/sprite.jpg']);
    expect(spriteStyle()).toMatchObject({ left: -150 });
  });

  it('asks for nothing without a track URL', async () => {
    await render(
      <ThumbnailPreview vttUrl="" currentSecond={1} baseMaxWidth={150} baseMaxHeight={100} />,
    );
    await flush();
    // The flush comes first so that a fetch started late would still be caught.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('RectImage', () => {
  it('shows nothing for a sprite that cannot be measured', async () => {
    // Replaces the succeeding measurement set up before each test; the failure callback rejects
    // measureImage.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      failure?.(new Error('404'));
      return Promise.resolve() as never;
    });
    await render(
      <RectImage source={{ uri: 'a.jpg#xywh=0,0,10,10' }} tiledDisplay={{ x: 0, y: 0 }} />,
    );
    await flush();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('thumbnail-tile')).toBeNull();
  });
});
