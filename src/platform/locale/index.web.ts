/** Browser stand-in: the browser's preferred language, written like the systems write it ("fr_FR"). */
import type { GetLocaleIdentifier } from './types';

export const getLocaleIdentifier: GetLocaleIdentifier = () => {
  const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
  return tag.replace(/-/g, '_');
};
