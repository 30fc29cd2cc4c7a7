/** Text sizes in rem units of the app's scale, read when a screen draws. */
import { rem } from './styleSheet';

export type SizeName = 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

const PHONE_SIZES: Readonly<Record<SizeName, number>> = { sm: 8, md: 10, lg: 12, xl: 16, xxl: 20 };
const TABLET_SIZES: Readonly<Record<SizeName, number>> = {
  sm: 10,
  md: 12,
  lg: 14,
  xl: 18,
  xxl: 22,
};

/** The font size of a size name on this kind of device; "md" for any other or no name. */
export function getFontSize(name: unknown, isTablet: boolean): number {
  const sheet = isTablet ? TABLET_SIZES : PHONE_SIZES;
  const size =
    typeof name === 'string' && Object.hasOwn(sheet, name) ? sheet[name as SizeName] : sheet.md;
  return rem(size);
}

export interface TextSizeStyle {
  fontSize: number;
}

/** The three text-size styles, the same on every device, in the current rem scale. */
export const styles: {
  readonly largeTextSize: TextSizeStyle;
  readonly mediumTextSize: TextSizeStyle;
  readonly smallTextSize: TextSizeStyle;
} = {
  get largeTextSize() {
    return { fontSize: rem(16) };
  },
  get mediumTextSize() {
    return { fontSize: rem(14) };
  },
  get smallTextSize() {
    return { fontSize: rem(12) };
  },
};

export interface TitleConfig {
  title_size?: string | null;
  title_style?: string | null;
  title_weight?: string | number | null;
}

export type TitleStyleEntry =
  TextSizeStyle | { fontStyle: string } | { fontWeight: string | number };

/** The style entries of a block title's configuration: size, then style, then weight. */
export function getTitleStyle(
  config: TitleConfig | null | undefined,
): TitleStyleEntry[] | undefined {
  if (config === null || config === undefined) {
    return undefined;
  }
  const entries: TitleStyleEntry[] = [];
  const { title_size, title_style, title_weight } = config;
  if (title_size !== null && title_size !== undefined) {
    entries.push(
      title_size === 'lg'
        ? styles.largeTextSize
        : title_size === 'md'
          ? styles.mediumTextSize
          : styles.smallTextSize,
    );
  }
  if (title_style !== null && title_style !== undefined) {
    entries.push({ fontStyle: title_style });
  }
  if (title_weight !== null && title_weight !== undefined) {
    entries.push({ fontWeight: title_weight });
  }
  return entries;
}
