/**
 * The seek thumbnails of a stored item, kept on the device: the track's text and each sprite it
 * names (as a data address), stored when the item is downloaded, so that the seek preview of an
 * item played without network still shows its pictures. Played online, the track and sprites
 * come from the network as usual; the stored copy serves when the track cannot be fetched.
 */
import { getAsynStorage, saveStringAsynStorage } from '../../common/storage';
import { Vtt, resolveAgainst, spriteImages, type VttCue } from '../thumbnails/vtt';

const KEY = 'THUMBNAIL_FILES_';

interface StoredThumbnails {
  vtt: string;
  /** sprite address → data address of its picture */
  sprites: Record<string, string>;
}

/** Sprites read back from the device in this process, by their network address. */
const storedSprites = new Map<string, string>();

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** The picture at the address as a data address. */
async function dataAddress(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`sprite answered ${response.status}`);
  }
  const blob = await response.blob();
  if (typeof FileReader !== 'undefined') {
    // the device's fetch reads a body as bytes only through a file reader
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  }
  const type = blob.type || response.headers.get('content-type') || 'image/jpeg';
  return `data:${type};base64,${base64(new Uint8Array(await blob.arrayBuffer()))}`;
}

/**
 * Stores the track at the address and the sprites it names, for play without network; true once
 * stored. Nothing is stored (false) when the track or one of its sprites cannot be fetched.
 */
export async function storeThumbnailFiles(trackUrl: unknown): Promise<boolean> {
  if (typeof trackUrl !== 'string' || trackUrl === '') {
    return false;
  }
  try {
    const response = await fetch(trackUrl);
    if (!response.ok) {
      return false;
    }
    const vtt = await response.text();
    const sprites: Record<string, string> = {};
    for (const image of spriteImages(Vtt.vttStrToVttObj(vtt, 1), trackUrl)) {
      sprites[image] = await dataAddress(image);
    }
    await saveStringAsynStorage(KEY + trackUrl, JSON.stringify({ vtt, sprites }));
    return true;
  } catch {
    return false;
  }
}

async function readStored(trackUrl: string): Promise<StoredThumbnails | undefined> {
  try {
    const text = await getAsynStorage(KEY + trackUrl);
    const stored = text ? (JSON.parse(text) as StoredThumbnails) : undefined;
    return typeof stored?.vtt === 'string' ? stored : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The cues of a thumbnail track: fetched from the network, else (no network, or no answer) read
 * from the copy stored with a download; rejects when neither serves.
 */
export async function loadThumbnailTrack(
  trackUrl: string,
  isThreeLineBlock: boolean,
): Promise<VttCue[]> {
  try {
    return await Vtt.fetchVttData(trackUrl, isThreeLineBlock);
  } catch (error) {
    const stored = await readStored(trackUrl);
    if (!stored) {
      throw error;
    }
    for (const [image, data] of Object.entries(stored.sprites ?? {})) {
      storedSprites.set(image, data);
    }
    return Vtt.vttStrToVttObj(stored.vtt, isThreeLineBlock ? 1 : 0);
  }
}

/**
 * The address a cue's sprite reference is drawn from: resolved against the track's address,
 * and the stored picture in place of the network one when the track was read from the device.
 */
export function spriteAddress(reference: string, trackUrl: string): string {
  const at = reference.indexOf('#');
  const image = resolveAgainst(at < 0 ? reference : reference.slice(0, at), trackUrl);
  const fragment = at < 0 ? '' : reference.slice(at);
  return `${storedSprites.get(image) ?? image}${fragment}`;
}
