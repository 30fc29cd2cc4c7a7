/**
 * Which blocks and block entries the lists can draw. Reads the metadata types of the filters
 * slice at each call (the platform's filterable labels are added once the filters load).
 */
import { DEFAULT_METADATA_TYPES } from '../store/filters/reducer';
import { currentState } from './currentState';
import type { BlockEntry } from './types';

export {
  HomeTemplateType,
  isKnowHomePageBlock,
  isTextPosterXlItem,
} from '../common/content/blockTypes';

const CONTENT_ENTRY_TYPES: ReadonlySet<string> = new Set([
  'program',
  'serie',
  'episode',
  'selection',
  'season',
  'text',
  'collection',
]);

function metadataTypes(): readonly string[] {
  const types = currentState().FiltersState?.metadataTypes;
  return Array.isArray(types) ? types : DEFAULT_METADATA_TYPES;
}

/** True when the type names a metadata type (a tag, a category, a person…). */
export function isAuthorizedMetaType(type: unknown): boolean {
  return typeof type === 'string' && type !== '' && metadataTypes().includes(type);
}

/** The entries a row or carousel can draw, in their order; banners, ads and others are dropped. */
export function getKnowTypeItems<T extends Pick<BlockEntry, 'type'>>(
  entries: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(entries)) {
    return [];
  }
  const types = metadataTypes();
  return entries.filter(entry => {
    const type = entry?.type;
    return typeof type === 'string' && (CONTENT_ENTRY_TYPES.has(type) || types.includes(type));
  });
}
