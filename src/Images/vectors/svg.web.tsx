/**
 * The drawing elements of the app's pictures in a browser: the page's own SVG elements, made by
 * react-native-web (which maps a `testID` and React Native styles as for its views), with the
 * props of react-native-svg that the app's drawings use, which are the SVG attributes' own names.
 * react-native-svg's browser layer would do the same with much more code on the first screen.
 */
import type React from 'react';
import * as ReactNative from 'react-native';
import type * as NativeSvg from 'react-native-svg';

type CreateElement = (tag: string, props: object) => React.ReactElement;
// react-native-web exports its element maker, which React Native's types do not declare
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: CreateElement;
};

function element<T>(tag: string, name: string): T {
  function Element(props: object): React.ReactElement {
    return createElement(tag, props);
  }
  Element.displayName = name;
  // a stand-in for the react-native-svg component of the same name, taking the same props
  return Element as unknown as T;
}

const Svg = element<typeof NativeSvg.default>('svg', 'Svg');
export default Svg;
export const Circle = element<typeof NativeSvg.Circle>('circle', 'Circle');
export const G = element<typeof NativeSvg.G>('g', 'G');
export const Path = element<typeof NativeSvg.Path>('path', 'Path');
export const Rect = element<typeof NativeSvg.Rect>('rect', 'Rect');
export const Text = element<typeof NativeSvg.Text>('text', 'Text');
