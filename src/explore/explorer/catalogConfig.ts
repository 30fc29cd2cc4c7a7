/**
 * Readers of the platform's catalogue configuration (`catalog_data`), which chooses the Explorer
 * tab's template and feeds its header, counts and rows. Each reader takes the configuration as
 * the store holds it: a record, null when the platform gives none, "" before the first platform
 * record.
 */

type Id = number | string;

/** The catalogue configuration fields the Explorer reads. */
export interface CatalogData {
  template?: string | null;
  metadata_row?: Id | null;
  ranking_metadata?: Id[] | null;
  display_count?: unknown;
  title?: string | null;
  description?: string | null;
  default_ranking?: string | null;
  available_filters?: Id[] | null;
  [field: string]: unknown;
}

export const WALL_POSTER = 'wall-poster';
export const WALL_THUMBNAIL = 'wall-thumbnail';
export const ROW_POSTER = 'row-poster';
export const ROW_THUMBNAIL = 'row-thumbnail';

function record(catalog: unknown): CatalogData | null {
  return catalog && typeof catalog === 'object' && !Array.isArray(catalog)
    ? (catalog as CatalogData)
    : null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The template name; "wall-poster" without a configuration or a template. */
export function getExplorerTemplate(catalog: unknown): string {
  return text(record(catalog)?.template) ?? WALL_POSTER;
}

/** Whether a template name is the wall: every name but the two row templates. */
export function isWall(template: string | null | undefined): boolean {
  return template !== ROW_POSTER && template !== ROW_THUMBNAIL;
}

/** The picture kind of a template's tiles. */
export function getExplorerItemType(template: string | null | undefined): 'thumbnails' | 'posters' {
  return template === WALL_THUMBNAIL || template === ROW_THUMBNAIL ? 'thumbnails' : 'posters';
}

/** The metadata configuration id whose values make the rows; null when none. */
export function getMetadataRow(catalog: unknown): Id | null {
  return record(catalog)?.metadata_row ?? null;
}

/** The value ids shown first in the rows, in order; undefined when none. */
export function getRankingMetadata(catalog: unknown): Id[] | undefined {
  const ranking = record(catalog)?.ranking_metadata;
  return Array.isArray(ranking) ? ranking : undefined;
}

/**
 * Whether counts are shown: the configured value when truthy (the wall tests it for truth, the
 * rows for `true` itself), else false.
 */
export function displayCount(catalog: unknown): unknown {
  return record(catalog)?.display_count || false;
}

export function getCatalogTitle(catalog: unknown): string | null {
  return text(record(catalog)?.title);
}

export function getCatalogDescription(catalog: unknown): string | null {
  return text(record(catalog)?.description);
}
