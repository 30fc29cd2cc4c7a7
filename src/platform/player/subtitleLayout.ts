/**
 * Where the browser player draws its subtitles: near the bottom of the picture, as a device
 * player does, but never under the app's control bar while it shows. A picture narrower than
 * its view (a phone held upright) has black bands above and below; the subtitles stay on it.
 */
export interface SubtitleBox {
  /** the video view, in points */
  viewWidth: number;
  viewHeight: number;
  /** the picture's own size, 0 before it is known */
  videoWidth: number;
  videoHeight: number;
  /** points at the bottom of the view the subtitles keep clear of */
  inset: number;
}

/** The line of the subtitles' bottom edge, in percent of the view's height from its top. */
export function subtitleLinePercent({
  viewWidth,
  viewHeight,
  videoWidth,
  videoHeight,
  inset,
}: SubtitleBox): number {
  if (viewHeight <= 0) {
    return 100;
  }
  const pictureHeight =
    videoWidth > 0 && videoHeight > 0
      ? Math.min(viewHeight, (viewWidth * videoHeight) / videoWidth)
      : viewHeight;
  const pictureBottom = (viewHeight + pictureHeight) / 2;
  const margin = Math.max(8, pictureHeight * 0.04);
  const bottom = Math.min(pictureBottom - margin, viewHeight - Math.max(0, inset) - margin);
  const percent = (bottom / viewHeight) * 100;
  return Math.round(Math.min(100, Math.max(10, percent)) * 10) / 10;
}

/** How subtitles look in the browser: light text on a dark backing, with an outline. */
export const SUBTITLE_STYLE = `
video[data-testid="player-video"]::cue {
  color: #ffffff;
  background-color: rgba(0, 0, 0, 0.72);
  font-family: Roboto, Arial, sans-serif;
  font-size: clamp(16px, 4.2vmin, 28px);
  line-height: 1.3;
  text-shadow: 0 0 2px #000000, 0 0 4px #000000;
}
`;
