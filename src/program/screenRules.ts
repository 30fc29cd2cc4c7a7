/** Rules of the program screen: the bottom bar, its labels and the page item after a load. */
import { DOWNLOAD, headerButton, toDownloadState } from '../downloads';
import { isCompleted } from './headerRules';
import { useDefaultProgramData as programOrSerie } from './templateRules';
import type { ProgramDetails, ResumeRecord, TemplateBlock } from './types';

/** A row counts as visible when it covers at least this share of the list's visible area. */
export const VIEW_AREA_COVERAGE_PERCENT = 7;
export const BOTTOM_BAR_SHOW_MS = 30;
export const BOTTOM_BAR_HIDE_MS = 300;

export function isDetailHeaderBlock(block: TemplateBlock | null | undefined): boolean {
  return block?.block_type === 'banner' && block?.item_type === 'video';
}

/**
 * The blocks a page draws in its first frame: those down to the detail header (the title and
 * the play button), else the first one; the others follow a frame later.
 */
export function blocksOfFirstFrame(blocks: readonly TemplateBlock[]): TemplateBlock[] {
  const header = blocks.findIndex(isDetailHeaderBlock);
  return blocks.slice(0, header >= 0 ? header + 1 : 1);
}

/** Whether the bottom bar shows for the visible rows: only while the detail header is out of view. */
export function shouldShowBottomBar(
  visibleBlocks: Array<TemplateBlock | null | undefined>,
): boolean {
  return !visibleBlocks.some(isDetailHeaderBlock);
}

/** "Resume" only when resume positions are in use and the record is started and not finished. */
export function bottomBarPlaysResume(
  playbackVideo: boolean | null | undefined,
  resumePlayback: ResumeRecord | null | undefined,
): boolean {
  return (
    Boolean(playbackVideo) &&
    Boolean(resumePlayback) &&
    !isCompleted(resumePlayback) &&
    (resumePlayback?.completion_rate ?? 0) > 0
  );
}

export type DownloadLook =
  | { kind: 'spinner'; label: boolean }
  | { kind: 'progress'; progress: number }
  | { kind: 'downloaded' }
  | { kind: 'download' };

/** The bottom bar's download button, drawn as the detail header's is in the same status. */
export function downloadButtonLook(
  status: string | null | undefined,
  progress: number,
): DownloadLook {
  const state = toDownloadState(status ?? DOWNLOAD.NOT_DOWNLOADED);
  switch (headerButton(state).look) {
    case 'spinner':
      return { kind: 'spinner', label: state !== DOWNLOAD.CHECKING };
    case 'ring':
      return { kind: 'progress', progress: Math.round(progress || 0) };
    case 'downloaded':
      return { kind: 'downloaded' };
    default:
      return { kind: 'download' };
  }
}

/** The list of the tablet template 2 layout: metadata blocks and the banners but the detail header. */
export function tabletTemplate2Blocks(blocks: TemplateBlock[] | null | undefined): TemplateBlock[] {
  if (!Array.isArray(blocks)) {
    return [];
  }
  return blocks.filter(
    block =>
      block?.block_type === 'metadata' ||
      (block?.block_type === 'banner' && block?.item_type !== 'video'),
  );
}

/** Fields an item named only by its address carries: no title, no picture, nothing to draw. */
const ADDRESS_FIELDS = new Set(['id', 'serie_id', 'type']);

/**
 * The route's item when it is a program or a serie with something of its own to show at once (a
 * tile's data); null for one rebuilt from an address, which is only its ids: the page waits for
 * its record then, and says so when the record does not come.
 */
export function itemShownAtOnce(item: ProgramDetails | null | undefined): ProgramDetails | null {
  const shown = programOrSerie(item);
  return shown && Object.keys(shown).some(key => !ADDRESS_FIELDS.has(key)) ? shown : null;
}

/**
 * Whether a reply of the details request is the page's record: a record with fields, and for a
 * serie one that carries its episodes (a reply of another shape counts as a failed request).
 */
export function isUsableRecord(reply: unknown, serie: boolean): reply is ProgramDetails {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    return false;
  }
  if (Object.keys(reply).length === 0) {
    return false;
  }
  return !serie || 'episodes' in reply;
}

/**
 * The page item after a details load: the reply when there is one; otherwise the item already
 * shown (the route's program or serie); null when there is nothing to show.
 */
export function pageItemAfterLoad(
  reply: ProgramDetails | null | undefined,
  shown: ProgramDetails | null | undefined,
): ProgramDetails | null {
  if (reply && typeof reply === 'object' && Object.keys(reply).length > 0) {
    return reply;
  }
  return shown ?? null;
}

/** The program id of favourites: the item's id for a program, its `program_id` for a serie. */
export function favoriteProgramId(film: ProgramDetails | null | undefined): number | string | null {
  if (film?.type === 'program') {
    return film.id ?? null;
  }
  if (film?.type === 'serie') {
    return film.program_id ?? null;
  }
  return null;
}

/** The user id of personal requests: the signed-in user's, else the remembered one. */
export function personalUserId(
  user: { id?: number | string | null } | null | undefined,
  rememberedUserId: number | string | null | undefined,
): number | string | null {
  if (user?.id !== undefined && user.id !== null && user.id !== '') {
    return user.id;
  }
  return rememberedUserId !== undefined && rememberedUserId !== null && rememberedUserId !== ''
    ? rememberedUserId
    : null;
}
