/** The theme values and font faces the personal lists draw with, read from the store. */
import type { RulesState } from '../../common/content/types';
import { fontBold, fontLight, fontMedium, fontRegular } from '../../theme';
import { useThemeValues, type ThemeValues } from '../../widgets/shellState';

export interface ListTheme extends ThemeValues {
  regular: string;
  light: string;
  medium: string;
  bold: string;
}

export function useListTheme(): ListTheme {
  const values = useThemeValues();
  const state: RulesState = { AppState: { useFont: values.fontFamily } };
  return {
    ...values,
    regular: fontRegular(state),
    light: fontLight(state),
    medium: fontMedium(state),
    bold: fontBold(state),
  };
}
