/**
 * The drawing elements the app's own pictures are made of. On a device they are
 * react-native-svg's; the web build draws the same elements as the page's own SVG (svg.web.tsx).
 */
export { default, Circle, G, Path, Rect, Text } from 'react-native-svg';
