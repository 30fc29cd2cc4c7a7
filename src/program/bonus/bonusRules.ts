/** The bonus row's list, a bonus card's resume record and the similar row's settings. */
import type { ProgramDetails, ResumeRecord, TemplateBlock } from '../types';
import { sameId } from '../seasons/seasonRules';

type Id = number | string;

/** One bonus video of a program or a season. */
export interface BonusEntry {
  id?: Id;
  name?: string;
  duration?: number;
  target?: string;
  picture?: { thumbnails?: Array<{ url?: string | null }> | null } | null;
  publication?: ProgramDetails['publication'];
  [key: string]: unknown;
}

/**
 * The bonuses listed for a page: those of the program, or of the loaded season of a serie, under
 * the definition's label, that target "default", each carrying the page item's publication.
 */
export function bonusList(
  film: ProgramDetails | null | undefined,
  seasonDetails: Record<string, unknown> | null | undefined,
  label: string | undefined,
): BonusEntry[] {
  if (!film || !label) {
    return [];
  }
  const source = Array.isArray(film.seasons) && film.seasons.length > 0 ? seasonDetails : film;
  const value = source?.[label] as { bonus?: unknown } | null | undefined;
  const bonus = Array.isArray(value?.bonus) ? (value.bonus as BonusEntry[]) : [];
  return bonus
    .filter(entry => entry?.target === 'default')
    .map(entry => ({ ...entry, publication: film.publication }));
}

/** The card's picture: its first thumbnail, else the page's default picture. */
export function bonusPicture(entry: BonusEntry, defaultImage: unknown): unknown {
  const thumbnails = entry.picture?.thumbnails;
  return Array.isArray(thumbnails) && thumbnails.length > 0
    ? { uri: thumbnails[0]?.url ?? '' }
    : defaultImage;
}

/** What a bonus card takes from its resume record: the bar and the position to start from. */
export function bonusResume(
  results: readonly ResumeRecord[] | null | undefined,
  bonusId: unknown,
): { record: ResumeRecord; progress: number; startFrom: number } | undefined {
  const record = Array.isArray(results)
    ? results.find(r => sameId(r?.video_id, bonusId))
    : undefined;
  if (!record) {
    return undefined;
  }
  const done = record.completed === true || record.completed === 1;
  return {
    record,
    progress: Number(record.completion_rate ?? 0) || 0,
    startFrom: done ? 0 : Number(record.duration ?? 0) || 0,
  };
}

/** The template holding the similar row's settings, by page kind. */
export type RecommendationPage = 'PROGRAM' | 'SERIE' | 'COLLECTION';

/** The tile picture kind of the first similar row of the page's template. */
export function recommendationPictureKind(blocks: readonly TemplateBlock[] | null | undefined) {
  const block = Array.isArray(blocks)
    ? blocks.find(b => b?.block_type === 'row-recommendations')
    : undefined;
  const kind = (block as { picture_default?: unknown } | undefined)?.picture_default;
  return typeof kind === 'string' ? kind : '';
}
