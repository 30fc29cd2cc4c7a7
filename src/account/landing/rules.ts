/** What the landing screen shows: its layout, the full-screen block's picture and texts. */
import { isTooDarkColor } from '../../theme';

export const FULLSCREEN = 'fullscreen';

type Id = number | string;

export interface LandingBlockRef {
  id?: Id;
  type?: string;
  [key: string]: unknown;
}

interface PictureEntry {
  url?: string | null;
}

/** The first entry of the full-screen block, as far as the picture version reads it. */
export interface FullscreenEntry {
  title?: string | null;
  description?: string | null;
  picture?: {
    fullscreens?: PictureEntry[] | null;
    portrait_fullscreens?: PictureEntry[] | null;
    backdrops?: PictureEntry[] | null;
  } | null;
  configuration?: { subtitles?: Array<{ value?: string | null } | null> | null } | null;
}

export interface FullscreenBlock {
  items?: FullscreenEntry[] | null;
  [key: string]: unknown;
}

export type LandingLayout = 'spinner' | 'logo' | 'picture';

/** The first block of the template marked full-screen, if any. */
export function fullscreenBlockRef(
  landingData: LandingBlockRef[] | null | undefined,
): LandingBlockRef | undefined {
  return Array.isArray(landingData)
    ? landingData.find(block => block?.type === FULLSCREEN)
    : undefined;
}

/** The layout the landing template asks for: spinner while it loads. */
export function landingLayout(
  landingState: string | undefined,
  landingData: LandingBlockRef[] | null | undefined,
): LandingLayout {
  if (landingState === 'success') {
    return fullscreenBlockRef(landingData) ? 'picture' : 'logo';
  }
  if (landingState === 'failure') {
    return 'logo';
  }
  return 'spinner';
}

const firstUrl = (list: PictureEntry[] | null | undefined): string =>
  Array.isArray(list) && typeof list[0]?.url === 'string' ? list[0].url : '';

/** The full-screen picture for the device: portrait pictures are for phones only. */
export function landingPictureUrl(entry: FullscreenEntry | undefined, isTablet: boolean): string {
  const picture = entry?.picture;
  const candidates = isTablet
    ? [firstUrl(picture?.fullscreens), firstUrl(picture?.backdrops)]
    : [
        firstUrl(picture?.portrait_fullscreens),
        firstUrl(picture?.fullscreens),
        firstUrl(picture?.backdrops),
      ];
  return candidates.find(url => url !== '') ?? '';
}

export interface PictureContent {
  uri: string;
  title: string;
  /** every subtitle but the last, drawn above the buttons (empty ones left out) */
  subtitlesAbove: string[];
  description: string;
  /** the last subtitle, drawn below the buttons ("" for none) */
  subtitleBelow: string;
}

/**
 * What the picture version draws, from the block request's status and data: the spinner while
 * the first request runs, the logo version when there is nothing usable to show.
 */
export function pictureVersion(
  status: string,
  data: FullscreenBlock | null | undefined,
  isTablet: boolean,
): 'spinner' | 'logo' | PictureContent {
  if (!data && status === 'loading') {
    return 'spinner';
  }
  if (!data || status !== 'success') {
    return 'logo';
  }
  const entry = Array.isArray(data.items) ? data.items[0] : undefined;
  const uri = landingPictureUrl(entry, isTablet);
  if (!uri) {
    return 'logo';
  }
  const subtitles = Array.isArray(entry?.configuration?.subtitles)
    ? entry.configuration.subtitles.map(line => (typeof line?.value === 'string' ? line.value : ''))
    : [];
  return {
    uri,
    title: typeof entry?.title === 'string' ? entry.title : '',
    subtitlesAbove: subtitles.slice(0, -1).filter(line => line !== ''),
    description: typeof entry?.description === 'string' ? entry.description : '',
    subtitleBelow: subtitles.length > 0 ? subtitles[subtitles.length - 1] : '',
  };
}

/** Which logo reads on the theme colour: the one for dark backgrounds below brightness 40. */
export function logoFor(themeColor: string | null | undefined): 'forDark' | 'forLight' {
  return isTooDarkColor(themeColor) ? 'forDark' : 'forLight';
}
