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
  /** height of the cue's text, in points (its lines times the line height) */
  textHeight?: number;
}

/** Size of the subtitles' text for a window of the given size, as SUBTITLE_STYLE sets it. */
export function subtitleFontSize(windowWidth: number, windowHeight: number): number {
  return Math.min(28, Math.max(16, 0.042 * Math.min(windowWidth, windowHeight)));
}

export const SUBTITLE_LINE_HEIGHT = 1.3;

/**
 * The line of the subtitles' top edge, in percent of the view's height from its top, so that
 * their bottom edge sits where it should (browsers differ in honouring a cue's alignment on its
 * line; its top edge they all place).
 */
export function subtitleLinePercent({
  viewWidth,
  viewHeight,
  videoWidth,
  videoHeight,
  inset,
  textHeight = 0,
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
  const percent = ((bottom - textHeight) / viewHeight) * 100;
  return Math.round(Math.min(100, Math.max(5, percent)) * 10) / 10;
}

/** How subtitles look in the browser: light text on a dark backing, with an outline. */
export const SUBTITLE_STYLE = `
video[data-testid="player-video"]::cue {
  color: #ffffff;
  background-color: rgba(0, 0, 0, 0.72);
  font-family: Roboto, Arial, sans-serif;
  font-size: clamp(16px, 4.2vmin, 28px);
  line-height: ${SUBTITLE_LINE_HEIGHT};
  text-shadow: 0 0 2px #000000, 0 0 4px #000000;
}
video[data-testid="player-video"][data-cues-hidden]::cue {
  visibility: hidden;
  color: transparent;
  background-color: transparent;
  text-shadow: none;
}
`;
