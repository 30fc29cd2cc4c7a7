/**
 * The edition's logo in its two versions (light ink for dark backgrounds, dark ink for light
 * ones) and the error illustration in the same pair. The illustrations take the current colour
 * of their style for their accent.
 */
import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from './vectors/svg';

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
  testID?: string;
}

function Logo({
  ink,
  accent,
  width = 200,
  height = 60,
  style,
  testID,
}: DrawingProps & { ink: string; accent: string }): React.JSX.Element {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 300 80"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <G>
        <Circle cx="40" cy="40" r="30" fill="none" stroke={ink} strokeWidth="6" />
        <Path d="M32 25L56 40L32 55Z" fill={accent} />
        <SvgText
          x="84"
          y="54"
          fontSize="40"
          fontWeight="700"
          letterSpacing="3"
          fill={ink}
          fontFamily="Roboto-Bold"
        >
          DUNMIRA
        </SvgText>
      </G>
    </Svg>
  );
}

/** The logo drawn on dark backgrounds. */
export function LogoForDarkBackground(props: DrawingProps): React.JSX.Element {
  return <Logo testID="logo-for-dark" {...props} ink="#FFFFFF" accent="#E8B04A" />;
}

/** The logo drawn on light backgrounds. */
export function LogoForLightBackground(props: DrawingProps): React.JSX.Element {
  return <Logo testID="logo-for-light" {...props} ink="#101010" accent="#C88A1E" />;
}

function ErrorDrawing({
  dark,
  width = 315,
  height = 196,
  style,
  testID,
}: DrawingProps & { dark: boolean }): React.JSX.Element {
  const accent =
    (StyleSheet.flatten(style) as { color?: ColorValue } | undefined)?.color ?? '#FFFFFF';
  const frame = dark ? '#E6E6E6' : '#3F3D56';
  const screen = dark ? '#2A2A2A' : '#F2F2F2';
  const ground = dark ? '#3A3A3A' : '#E0E0E0';
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 315 196"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Rect x="40" y="178" width="235" height="8" rx="4" fill={ground} />
      <Rect
        x="72"
        y="22"
        width="171"
        height="118"
        rx="10"
        fill={screen}
        stroke={frame}
        strokeWidth="6"
      />
      <Path
        d="M137 140L128 170H187L178 140"
        fill={screen}
        stroke={frame}
        strokeWidth="6"
        strokeLinejoin="round"
      />
      <Path
        d="M157.5 50L190 110H125Z"
        fill="none"
        stroke={accent}
        strokeWidth="7"
        strokeLinejoin="round"
      />
      <Path d="M157.5 70V90" stroke={accent} strokeWidth="7" strokeLinecap="round" />
      <Circle cx="157.5" cy="100.5" r="4" fill={accent} />
    </Svg>
  );
}

/** The error illustration for the dark theme. */
export function ErrorDrawingDark(props: DrawingProps): React.JSX.Element {
  return <ErrorDrawing testID="error-drawing-dark" {...props} dark />;
}

/** The error illustration for every other theme. */
export function ErrorDrawingLight(props: DrawingProps): React.JSX.Element {
  return <ErrorDrawing testID="error-drawing-light" {...props} dark={false} />;
}
