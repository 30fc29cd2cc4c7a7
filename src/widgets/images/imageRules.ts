/**
 * What an image view shows: the picture, or the placeholder of its picture kind when there is no
 * usable address or the load failed.
 */
import type { ImageSourcePropType } from 'react-native';

import { isAndroid, platformOS } from '../../platform/os';

/**
 * Whether the placeholder is drawn under the picture until it has loaded (Android); elsewhere the
 * image view takes it as its default picture.
 */
export const drawsPlaceholderUnderPicture = (): boolean => isAndroid();

/**
 * Whether the image view shows the placeholder while the picture loads. In the browser it does
 * not: the picture is already on its way, and a placeholder drawn first would only flash before
 * it; the placeholder shows where there is no picture to load, or once a load has failed.
 */
export const showsPlaceholderWhileLoading = (): boolean => platformOS() !== 'web';

function isEmptyField(value: unknown): boolean {
  return value === undefined ? false : value === null || value === '';
}

/** Whether a source can be shown: present, and neither its `uri` nor its `url` field is empty. */
export function hasUsableSource(source: unknown): boolean {
  if (source === null || source === undefined || source === '') {
    return false;
  }
  if (typeof source !== 'object' || Array.isArray(source)) {
    return true; // a built-in picture (or a list of sizes) is always shown
  }
  const record = source as { uri?: unknown; url?: unknown };
  return !isEmptyField(record.uri) && !isEmptyField(record.url);
}

/** The placeholder: the caller's own when given, else the kind's (`kindPlaceholder`). */
export function choosePlaceholder<P>(
  placeholder: unknown,
  kindPlaceholder: () => P,
): P | ImageSourcePropType {
  return placeholder !== undefined && placeholder !== null && placeholder !== ''
    ? (placeholder as ImageSourcePropType)
    : kindPlaceholder();
}

/** The source to draw before any load error: the picture when usable, else the placeholder. */
export function chooseSource<P>(source: unknown, placeholder: P): P | ImageSourcePropType {
  return hasUsableSource(source) ? (source as ImageSourcePropType) : placeholder;
}
