/** Turns a glyph into a drawing component sized by `width` and `height` and coloured by its caller. */
import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from './svg';

import { STROKE, type Glyph } from './glyphs';

export interface VectorIconProps {
  width?: number | string;
  height?: number | string;
  /** colour of the main shapes */
  fill?: ColorValue;
  /** colour of the second shapes, where the drawing has them */
  fillSecondary?: ColorValue;
  /** a `color` in the style colours drawings that follow the current colour */
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
  testID?: string;
}

export type VectorIcon = React.ComponentType<VectorIconProps>;

interface IconDefaults {
  fill?: ColorValue;
  fillSecondary?: ColorValue;
  /** takes its main colour from the style's `color` */
  currentColor?: boolean;
}

/**
 * Call it once per glyph at module level. Each call makes a new component type, so calling it
 * during a render would make React unmount and remount the drawing every time.
 */
export function createVectorIcon(
  name: string,
  glyph: Glyph,
  defaults: IconDefaults = {},
): VectorIcon {
  function Icon({
    width = 24,
    height = 24,
    fill,
    fillSecondary,
    style,
    testID,
  }: VectorIconProps): React.JSX.Element {
    // The style may be an array or a registered style, so it is flattened before its `color` is
    // read; without a style the result is undefined.
    const styleColor = (StyleSheet.flatten(style) as { color?: ColorValue } | undefined)?.color;
    // The two caller colours swap precedence with `currentColor`. Given a red `fill` and a green
    // style `color`, the icon is green with the flag and red without it. The default fill, then
    // white, apply only when the caller gives neither.
    const primary =
      (defaults.currentColor ? (styleColor ?? fill) : (fill ?? styleColor)) ??
      defaults.fill ??
      '#FFFFFF';
    // Falls back to the main colour, so a two-tone glyph comes out in one colour unless a second
    // is given.
    const secondary = fillSecondary ?? defaults.fillSecondary ?? primary;
    return (
      <Svg
        testID={testID ?? `icon-${name}`}
        width={width}
        height={height}
        viewBox={`0 0 ${glyph.width} ${glyph.height}`}
        style={style}
      >
        {glyph.shapes.map((shape, index) => {
          // A colour fixed in the glyph itself wins over everything the caller passes, so that
          // shape can't be recoloured.
          const color = shape.color ?? (shape.tone === 'secondary' ? secondary : primary);
          // A shape is either filled or outlined, never both; the unused side is set to 'none'
          // because SVG would otherwise fill an outline in black.
          const paint =
            shape.paint === 'fill'
              ? { fill: color, stroke: 'none' }
              : {
                  fill: 'none',
                  stroke: color,
                  strokeWidth: shape.strokeWidth ?? STROKE,
                  strokeLinecap: 'round' as const,
                  strokeLinejoin: 'round' as const,
                };
          const opacity = shape.opacity;
          // Shapes carry no kind field: the property present tells which one it is and narrows the
          // type. A new kind needs its own branch before the final return, which takes whatever is
          // left as text.
          if ('path' in shape) {
            return (
              <Path
                key={index}
                d={shape.path}
                fillRule={shape.evenOdd ? 'evenodd' : undefined}
                opacity={opacity}
                {...paint}
              />
            );
          }
          if ('circle' in shape) {
            const [cx, cy, r] = shape.circle;
            return <Circle key={index} cx={cx} cy={cy} r={r} opacity={opacity} {...paint} />;
          }
          if ('rect' in shape) {
            const [x, y, w, h, r] = shape.rect;
            return (
              <Rect
                key={index}
                x={x}
                y={y}
                width={w}
                height={h}
                rx={r}
                opacity={opacity}
                {...paint}
              />
            );
          }
          // With the middle anchor, `at[0]` is the horizontal centre of the text and `at[1]` its
          // baseline. Text takes the colour as its fill whatever the shape's `paint` says.
          return (
            <SvgText
              key={index}
              x={shape.at[0]}
              y={shape.at[1]}
              fontSize={shape.size}
              fontWeight={shape.weight ?? '400'}
              textAnchor="middle"
              fill={color}
            >
              {shape.text}
            </SvgText>
          );
        })}
      </Svg>
    );
  }
  // Every component made here is a function called `Icon`; this name tells them apart in React's
  // developer tools and warnings.
  Icon.displayName = `Icon(${name})`;
  return Icon;
}
