/**
 * Small drawings of the form widgets: the eye of a password field (shown and hidden), the
 * drop-down caret, the valid and invalid marks of a password, and the checkbox box.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../Images/vectors/svg';

export interface FormIconProps {
  /**
   * Side of the square drawing. Shapes are laid out on a 24-unit grid, so strokes scale too: a
   * stroke of 2 at size 22 is about 1.8 wide.
   */
  size?: number;
  /**
   * Colours the strokes or the main shape; the marks inside the filled discs and the ticked box
   * stay white.
   */
  color: string;
  testID?: string;
}

/**
 * The outline is stroked and left unfilled, so the background shows between it and the solid
 * pupil.
 */
export function EyeIcon({ size = 22, color, testID = 'icon-eye' }: FormIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12C4.5 7 8 5 12 5s7.5 2 10 7c-2.5 5-6 7-10 7s-7.5-2-10-7z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

/**
 * Repeats the eye's shapes and lays a corner-to-corner slash over them, last so that it stays on
 * top. A change to the eye's outline has to be made in both.
 */
export function EyeOffIcon({ size = 22, color, testID = 'icon-eye-off' }: FormIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12C4.5 7 8 5 12 5s7.5 2 10 7c-2.5 5-6 7-10 7s-7.5-2-10-7z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path d="M3 3L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A filled triangle 10 units wide and 5 high, so the visible caret is much smaller than `size`.
 */
export function MenuDownIcon({ size = 25, color, testID = 'icon-menu-down' }: FormIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10L12 15L17 10Z" fill={color} />
    </Svg>
  );
}

export function ValidMarkIcon({ size = 18, color, testID = 'icon-password-valid' }: FormIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.5 12.5L10.5 16.5L17.5 8.5" fill="none" stroke="#FFFFFF" strokeWidth={2.4} />
    </Svg>
  );
}

/**
 * The mark is an exclamation mark in one path: a bar from 6 to 14, a gap, then a short dot from 17
 * to 18.5.
 */
export function InvalidMarkIcon({
  size = 18,
  color,
  testID = 'icon-password-invalid',
}: FormIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6V14M12 17V18.5" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CrossIcon({ size = 15, color, testID = 'icon-cross' }: FormIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handle starts about 7.1 units from the lens centre, within the ring's stroke (5.5 to 7.5),
 * so the two join without a gap.
 */
export function MagnifierIcon({ size = 20, color, testID = 'icon-magnifier' }: FormIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Without a `testID` the id follows the state, so a test can tell ticked from empty by it; a given
 * id stays the same in both.
 */
export function CheckBoxIcon({
  size = 22,
  color,
  checked,
  testID,
}: FormIconProps & { checked: boolean }) {
  // Both boxes cover 3 to 21 on the grid: the empty one is inset to 4 and 16 wide because its
  // stroke of 2 reaches 1 unit outwards. The box therefore keeps its size when toggled.
  return (
    <Svg
      testID={testID ?? (checked ? 'checkbox-checked' : 'checkbox-unchecked')}
      width={size}
      height={size}
      viewBox="0 0 24 24"
    >
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
          <Path d="M7 12.3L10.5 15.8L17 9" fill="none" stroke="#FFFFFF" strokeWidth={2.4} />
        </>
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={3}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      )}
    </Svg>
  );
}
