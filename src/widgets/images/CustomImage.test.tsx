/*
 * Checks which picture CustomImage shows while loading, after loading and after an error. The
 * first group covers the choice of placeholder, built in or stored in AppState, and the plain
 * mode. The second switches Platform.OS, since Android, iOS and the browser each treat the
 * placeholder differently while the picture loads. Loading never really happens: the tests fire
 * the `load` and `error` events themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { getHardCodedPlaceholder } from './placeholders';
import { renderWithStore } from '../testing/renderWithStore';
import { CustomImage } from './CustomImage';

describe('CustomImage', () => {
  it('shows the kind’s built-in placeholder for an empty address, and the banner one without a kind', async () => {
    await renderWithStore(<CustomImage testID="pic" imageType="posters" source={{ uri: '' }} />);
    // `toBe` asks for the very same source object or number that getHardCodedPlaceholder returns,
    // not a copy.
    expect(screen.getByTestId('pic').props.source).toBe(getHardCodedPlaceholder('posters'));
    await renderWithStore(<CustomImage testID="none" />);
    expect(screen.getByTestId('none').props.source).toBe(getHardCodedPlaceholder('banners'));
  });

  it('reads the store the same way twice before any placeholder is stored', async () => {
    // Silenced and watched at once: the case also fails if drawing with an undefined
    // placeholderArray logs a warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithStore(<CustomImage testID="pic" imageType="posters" />, {
      AppState: { placeholderArray: undefined },
    });
    expect(screen.getByTestId('pic').props.source).toBe(getHardCodedPlaceholder('posters'));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('uses the platform picture cached on the device as placeholder', async () => {
    const cached = 'data:image/png;base64,AAAA';
    await renderWithStore(<CustomImage testID="pic" imageType="posters" source={{ uri: '' }} />, {
      AppState: { placeholderArray: { posters: { image: cached, url: 'https://cdn/p.png' } } },
    });
    // The stored `image` must be used, not the `url` beside it.
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: cached });
  });

  it('replaces a picture that fails by its placeholder, or by nothing in plain mode with disablePlaceholder', async () => {
    await renderWithStore(
      <CustomImage
        testID="pic"
        usePlainImage
        imageType="thumbnails"
        source={{ uri: 'https://x/y.jpg' }}
      />,
    );
    // The error changes what is drawn, so it is fired inside `act` and the new source is read
    // afterwards.
    await act(async () => fireEvent(screen.getByTestId('pic'), 'error'));
    expect(screen.getByTestId('pic').props.source).toBe(getHardCodedPlaceholder('thumbnails'));

    await renderWithStore(
      <CustomImage
        testID="gone"
        usePlainImage
        disablePlaceholder
        source={{ uri: 'https://x/y.jpg' }}
      />,
    );
    await act(async () => fireEvent(screen.getByTestId('gone'), 'error'));
    // With disablePlaceholder the plain image leaves the tree altogether, rather than staying with
    // an empty source.
    expect(screen.queryByTestId('gone')).toBeNull();
  });

  it('always shows a built-in picture given as source', async () => {
    const builtIn = getHardCodedPlaceholder('roundeds');
    await renderWithStore(<CustomImage testID="pic" usePlainImage source={builtIn} />);
    expect(screen.getByTestId('pic').props.source).toBe(builtIn);
  });
});

describe('CustomImage placeholder mode', () => {
  const picture = { uri: 'https://img.example/poster.jpg' };
  const placeholder = getHardCodedPlaceholder('posters');
  // Lists the sources of the drawn images in tree order, so a placeholder lying under the picture
  // comes first.
  const sources = () =>
    screen.container.queryAll(node => node.type === 'Image').map(image => image.props.source);

  // Also puts back Platform.OS, which the cases below replace; otherwise one platform would leak
  // into the next case.
  afterEach(() => jest.restoreAllMocks());

  it('on Android draws the placeholder under the picture until it has loaded, blurred as asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithStore(
      <CustomImage testID="pic" imageType="posters" source={picture} blurRadius={1} />,
    );
    // Two images at once: the placeholder first and the picture over it. After `load` just the
    // picture may remain.
    expect(sources()).toEqual([placeholder, picture]);
    expect(screen.getByTestId('pic').props.blurRadius).toBe(1);
    await act(async () => fireEvent(screen.getByTestId('pic'), 'load'));
    expect(sources()).toEqual([picture]);
  });

  it('on Android keeps the space empty while loading with disablePlaceholder, and shows the placeholder after an error', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithStore(
      <CustomImage testID="pic" imageType="posters" source={picture} disablePlaceholder />,
    );
    expect(sources()).toEqual([picture]);
    await act(async () => fireEvent(screen.getByTestId('pic'), 'error'));
    // Here disablePlaceholder holds for the loading time alone; after an error the placeholder
    // still appears, unlike in plain mode, where nothing is left.
    expect(sources()).toEqual([placeholder]);
  });

  // Runs with and without tilePicture, as both must give the same result.
  it.each([false, true])(
    'on iOS gives the placeholder as the default picture, without blur (tile picture: %s)',
    async tilePicture => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      await renderWithStore(
        <CustomImage
          testID="pic"
          imageType="posters"
          source={picture}
          blurRadius={1}
          tilePicture={tilePicture}
        />,
      );
      // A single image carries both sources, with no second image beneath it as on Android.
      expect(screen.getByTestId('pic').props).toEqual(
        expect.objectContaining({ source: picture, defaultSource: placeholder }),
      );
      // A blur of 1 was asked for but must not reach the image on iOS.
      expect(screen.getByTestId('pic').props.blurRadius).toBeUndefined();
    },
  );

  it.each([false, true])(
    'in the browser draws no placeholder while the picture loads, and the placeholder after an error (tile picture: %s)',
    async tilePicture => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const onLoad = jest.fn();
      await renderWithStore(
        <CustomImage
          testID="pic"
          imageType="posters"
          source={picture}
          tilePicture={tilePicture}
          onLoad={onLoad}
        />,
      );
      await act(async () => fireEvent(screen.getByTestId('pic'), 'load'));
      // The caller's own handler must still be called, once, although the component follows the
      // loading itself.
      expect(onLoad).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('pic').props.source).toEqual(picture);
      // Neither a second image nor a default picture is used in the browser while the picture
      // loads.
      expect(screen.getByTestId('pic').props.defaultSource).toBeUndefined();
      // The error comes after a successful load and must still swap the picture for the
      // placeholder.
      await act(async () => fireEvent(screen.getByTestId('pic'), 'error'));
      expect(sources()).toEqual([placeholder]);
    },
  );
});
