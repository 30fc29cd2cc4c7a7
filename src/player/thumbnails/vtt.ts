/**
 * Seek-thumbnail tracks: WebVTT files whose cues name, per stretch of time, one tile of a sprite
 * image ("sprite.jpg#xywh=x,y,w,h"). The reader is deliberately strict: blank lines are dropped
 * rather than separating blocks, so every block has a fixed number of lines, and any fault makes
 * the whole track an empty list.
 */

export interface VttCue {
  id: string;
  /** whole seconds */
  start: number;
  /** whole seconds */
  end: number;
  /** the sprite reference, fragment included */
  content?: string;
}

export interface ResourcePreview {
  source: { uri: string };
  /** column and row of the tile in the sprite */
  tiledDisplay: { x: number; y: number };
}

export interface SpriteUrlData {
  url: string;
  imageUrl: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const TIMING_SEPARATOR = ' --> ';
const FRAGMENT = '#xywh=';

/** A time field; one that is not a number (cue settings glued to it included) counts 0. */
const field = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? Math.trunc(value) : 0;
};

/** "01:02:03.750" → 3723; −1 when the time has fewer than three fields. */
function timeStrToSecondNum(time: string): number {
  const parts = time.split(':');
  if (parts.length < 3) {
    return -1;
  }
  const hours = field(parts[0]);
  const minutes = field(parts[1]);
  const seconds = field(parts[2].split('.')[0]);
  let total = 0;
  if (hours > 0) {
    total += hours * 3600;
  }
  if (minutes > 0) {
    total += minutes * 60;
  }
  if (seconds >= 0) {
    total += seconds;
  }
  return total;
}

/** Splits, trims and drops blank lines; a first line that is exactly "WEBVTT" is skipped. */
function readLines(text: string): string[] {
  const lines = text
    .split('\n')
    .map(line => line.replace(/^[\s\uFEFF]+|[\s\uFEFF]+$/g, ''))
    .filter(line => line !== '');
  return lines[0] === 'WEBVTT' ? lines.slice(1) : lines;
}

/** Parses a track with `idLines` (0 or 1) identifier lines per block; [] on any fault. */
function vttStrToVttObj(text: string, idLines: number): VttCue[] {
  try {
    const lines = readLines(text);
    const step = 2 + idLines;
    const cues: VttCue[] = [];
    for (let i = 0; i < lines.length; i += step) {
      const timing = lines[i + idLines];
      const at = timing === undefined ? -1 : timing.indexOf(TIMING_SEPARATOR);
      if (at < 0) {
        return [];
      }
      const start = timeStrToSecondNum(timing.slice(0, at));
      const end = timeStrToSecondNum(timing.slice(at + TIMING_SEPARATOR.length));
      if (start === -1 || end === -1) {
        return [];
      }
      const cue: VttCue = { id: lines[i], start, end };
      const content = lines[i + 1 + idLines];
      if (content !== undefined) {
        cue.content = content;
      }
      cues.push(cue);
    }
    return cues;
  } catch {
    return [];
  }
}

/** Takes a sprite reference apart; nothing without a "#xywh=" fragment. */
export function parseSpriteUrl(url: string | undefined): SpriteUrlData | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const at = url.indexOf(FRAGMENT);
  if (at < 0) {
    return undefined;
  }
  const [x, y, width, height] = url
    .slice(at + FRAGMENT.length)
    .split(',')
    .map(value => Number(value));
  return { url, imageUrl: url.slice(0, at), x, y, width, height };
}

function previewOf(cue: VttCue | undefined): ResourcePreview | undefined {
  const sprite = parseSpriteUrl(cue?.content);
  if (!cue || !sprite) {
    return undefined;
  }
  return {
    source: { uri: cue.content! },
    tiledDisplay: {
      x: Math.trunc(sprite.x / sprite.width),
      y: Math.trunc(sprite.y / sprite.height),
    },
  };
}

/** The tile of the first cue covering the second (start ≤ s < end). */
function getResourcePreview(second: number | undefined, cues: readonly VttCue[]) {
  const s = Math.trunc(second ?? 0) || 0;
  const covering = cues.find(cue => cue.start <= s && s < cue.end);
  if (covering) {
    return previewOf(covering);
  }
  // the one second past the end that still finds a cue: the index of the last one
  return s === cues.length - 1 ? previewOf(cues[s]) : undefined;
}

/**
 * The address of a sprite reference read in a track, resolved as the browser resolves a link:
 * a complete address stays as it is, one from the root takes the base's origin, any other is
 * relative to the base's folder (the base is the track's own address, or its folder).
 */
export function resolveAgainst(reference: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(reference) || !base) {
    return reference;
  }
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(base)?.[0] ?? '';
  if (reference.startsWith('//')) {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(base)?.[0] ?? '';
    return `${scheme}${reference}`;
  }
  if (reference.startsWith('/')) {
    return `${origin}${reference}`;
  }
  const folder = base.replace(/[?#].*$/, '');
  return `${folder.slice(0, folder.lastIndexOf('/') + 1)}${reference}`;
}

/** The sprite images a track names, as complete addresses, each once. */
export function spriteImages(cues: readonly VttCue[], trackUrl: string): string[] {
  const images = new Set<string>();
  for (const cue of cues) {
    const sprite = parseSpriteUrl(cue.content);
    if (sprite && sprite.imageUrl) {
      images.add(resolveAgainst(sprite.imageUrl, trackUrl));
    }
  }
  return [...images];
}

/** Fetches a track and parses it; rejects when the request or its body fails. */
async function fetchVttData(url: string, isThreeLineBlock: boolean): Promise<VttCue[]> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`thumbnail track answered ${response.status}`);
  }
  return vttStrToVttObj(await response.text(), isThreeLineBlock ? 1 : 0);
}

export const Vtt = { fetchVttData, vttStrToVttObj, timeStrToSecondNum, getResourcePreview };

/** Parsed thumbnail tracks by URL, for the life of the process. */
export class CacheStatic {
  vtt: Record<string, VttCue[]> = {};

  storeVtt(url: string, cues: VttCue[]): boolean {
    this.vtt[encodeURIComponent(url)] = cues;
    return true;
  }

  getVtt(url: string): VttCue[] | undefined {
    const key = encodeURIComponent(url);
    return Object.prototype.hasOwnProperty.call(this.vtt, key) ? this.vtt[key] : undefined;
  }

  /** tests */
  clear(): void {
    this.vtt = {};
  }
}

export const Cache = new CacheStatic();

/** Size of the tile box and of the sprite drawn behind it, for a tile bounded by the maxima. */
export function tileGeometry(input: {
  tileWidth: number;
  tileHeight: number;
  imageWidth: number;
  imageHeight: number;
  column: number;
  row: number;
  maxWidth: number;
  maxHeight: number;
}) {
  const { tileWidth, tileHeight, imageWidth, imageHeight, column, row, maxWidth, maxHeight } =
    input;
  const wide = tileWidth > tileHeight;
  const boxWidth = wide ? maxWidth : (maxHeight * tileWidth) / tileHeight;
  const boxHeight = wide ? (maxWidth * tileHeight) / tileWidth : maxHeight;
  return {
    boxWidth,
    boxHeight,
    imageWidth: (boxWidth / tileWidth) * imageWidth,
    imageHeight: (boxHeight / tileHeight) * imageHeight,
    left: -boxWidth * column,
    top: -boxHeight * row,
  };
}
