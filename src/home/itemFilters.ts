/**
 * Which blocks and block entries the lists can draw, given the metadata types of the filters
 * slice (the platform's filterable labels are added once the filters load).
 */
import type { CatalogueContext } from './catalogueContext';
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

type TypesContext = Pick<CatalogueContext, 'metadataTypes'>;

/** True when the type names a metadata type (a tag, a category, a person…). */
export function isAuthorizedMetaType(type: unknown, context: TypesContext): boolean {
  return typeof type === 'string' && type !== '' && context.metadataTypes.includes(type);
}

/** The entries a row or carousel can draw, in their order; banners, ads and others are dropped. */
export function getKnowTypeItems<T extends Pick<BlockEntry, 'type'>>(
  entries: readonly T[] | null | undefined,
  context: TypesContext,
): T[] {
  if (!Array.isArray(entries)) {
    return [];
  }
  const types = context.metadataTypes;
  return entries.filter(entry => {
    const type = entry?.type;
    return typeof type === 'string' && (CONTENT_ENTRY_TYPES.has(type) || types.includes(type));
  });
}
