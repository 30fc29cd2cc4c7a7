/**
 * The seek thumbnails of a stored item, kept on the device: the track and each sprite it names,
 * kept when the item is downloaded, so that the seek preview of an item played without network
 * still shows its pictures. Played online, the track and sprites come from the network as
 * usual; the kept copy serves when the track cannot be fetched.
 */
import { offlineFiles } from '../../platform/offlineFiles';
import { Vtt, resolveAgainst, spriteImages, type VttCue } from '../thumbnails/vtt';

/** Kept sprites read back in this process: network address → address to draw from. */
const keptSprites = new Map<string, string>();

/**
 * Keeps the track at the address and the sprites it names, for play without network; true once
 * all are kept.
 */
export async function storeThumbnailFiles(trackUrl: unknown): Promise<boolean> {
  if (typeof trackUrl !== 'string' || trackUrl === '') {
    return false;
  }
  try {
    if (!(await offlineFiles.keep(trackUrl))) {
      return false;
    }
    const text = (await offlineFiles.readText(trackUrl)) ?? '';
    let all = true;
    for (const image of spriteImages(Vtt.vttStrToVttObj(text, 1), trackUrl)) {
      all = (await offlineFiles.keep(image)) && all;
    }
    return all;
  } catch {
    return false;
  }
}

/**
 * The cues of a thumbnail track: fetched from the network, else (no network, or no answer) read
 * from the copy kept with a download; rejects when neither serves.
 */
export async function loadThumbnailTrack(
  trackUrl: string,
  isThreeLineBlock: boolean,
): Promise<VttCue[]> {
  try {
    return await Vtt.fetchVttData(trackUrl, isThreeLineBlock);
  } catch (error) {
    const text = await offlineFiles.readText(trackUrl).catch(() => null);
    if (text === null) {
      throw error;
    }
    const cues = Vtt.vttStrToVttObj(text, isThreeLineBlock ? 1 : 0);
    for (const image of spriteImages(cues, trackUrl)) {
      const address = await offlineFiles.pictureAddress(image).catch(() => null);
      if (address) {
        keptSprites.set(image, address);
      }
    }
    return cues;
  }
}

/**
 * The address a cue's sprite reference is drawn from: resolved against the track's address,
 * and the kept picture in place of the network one once the track was read from the device.
 */
export function spriteAddress(reference: string, trackUrl: string): string {
  const at = reference.indexOf('#');
  const image = resolveAgainst(at < 0 ? reference : reference.slice(0, at), trackUrl);
  const fragment = at < 0 ? '' : reference.slice(at);
  return `${keptSprites.get(image) ?? image}${fragment}`;
}
