/** The edition's logo, in the version that reads on the colour behind it. */
import React from 'react';

import { LogoForDarkBackground, LogoForLightBackground } from '../../Images/logos';
import { logoVariant } from './headerRules';

export interface PlatformLogoProps {
  width?: number | string;
  height?: number | string;
  baseColor?: string;
  forceDarkLogo?: boolean;
}

export function PlatformLogo({
  width,
  height,
  baseColor = '',
  forceDarkLogo = false,
}: PlatformLogoProps): React.JSX.Element {
  return logoVariant(baseColor, forceDarkLogo) === 'forDark' ? (
    <LogoForDarkBackground width={width} height={height} />
  ) : (
    <LogoForLightBackground width={width} height={height} />
  );
}

