/*
 * Renders the browser tile picture on top of react-native-web and inspects the single `img`
 * element it produces. The first tests cover how address, style, resize mode and label become
 * element props. The last one fires the element's own handlers and checks that callers get events
 * shaped like those of a React Native image.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { TilePictureProps } from './TilePicture';
import { TilePicture } from './TilePicture.web';

// the browser build's react-native is react-native-web
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const ADDRESS = 'https://pictures.example/a.png';

describe('TilePicture in the browser', () => {
  it('draws a picture given by address as one picture element, sized and cut by its style', async () => {
    await render(
      <TilePicture
        source={{ uri: ADDRESS }}
        style={[
          { width: 100, height: 150 },
          { borderRadius: 4, resizeMode: 'contain' },
        ]}
        testID="tile-picture"
      />,
    );
    // The root is the outermost page element, so finding `img` here also shows that no view wraps
    // the picture.
    const img = screen.root!;
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({
      src: ADDRESS,
      // a picture without a name of its own is left out by screen readers, its tile names it
      alt: '',
      'data-testid': 'tile-picture',
      style: {
        width: '100px',
        height: '150px',
        borderTopLeftRadius: '4px',
        objectFit: 'contain',
      },
    });
    // `toMatchObject` lets extra keys pass, so a `resizeMode` left in the style needs its own
    // check.
    expect(img.props.style).not.toHaveProperty('resizeMode');
  });

  // The first row gives no mode in prop or style, so the fit falls back to `cover`; in the second,
  // `stretch` becomes the CSS value `fill`.
  it.each([
    ['an address as text', ADDRESS, undefined, 'cover'],
    ['the resize mode given apart', { uri: ADDRESS }, 'stretch', 'fill'],
  ] as const)('takes %s', async (_case, source, resizeMode, fit) => {
    await render(
      <TilePicture
        source={source as TilePictureProps['source']}
        resizeMode={resizeMode}
        accessibilityLabel="Affiche"
      />,
    );
    expect(screen.root!.props).toMatchObject({
      src: ADDRESS,
      alt: 'Affiche',
      style: { objectFit: fit },
    });
  });

  it('tells the load with the picture size, and a failed load', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    await render(<TilePicture source={{ uri: ADDRESS }} onLoad={onLoad} onError={onError} />);
    const img = screen.root!;
    // The handler is called by hand with just the two fields it reads.
    await act(async () => {
      img.props.onLoad({ currentTarget: { naturalWidth: 300, naturalHeight: 450 } });
    });
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { uri: ADDRESS, width: 300, height: 450 } },
    });
    await act(async () => {
      img.props.onError({});
    });
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: `Failed to load resource ${ADDRESS}` },
    });
  });
});
