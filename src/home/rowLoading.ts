/**
 * Loading rules of a catalogue row: when an answer replaces what the row shows, which entries
 * remain, the order of the continue-watching entries, paging of explorer rows and the removal of
 * continue-watching entries. Pure: the row component feeds them the answers it gets.
 */
import type { CatalogueContext } from './catalogueContext';
import { deepEqual } from '../common/deepEqual';
import { getKnowTypeItems } from './itemFilters';
import { getItemsAllDatas } from './presentation';
import type {
  ApiReply,
  BlockEntry,
  CatalogueItem,
  ContentBlock,
  HomeBlock,
  PagedResults,
} from './types';

export const ROW_PLAYBACKS = 'row-playbacks';
export const ROW_RECOMMENDATIONS = 'row-recommendations';
const MOSAIC_TYPES: readonly string[] = ['row-mosaic-posters', 'row-mosaic-thumbnails'];

export type BlockReply = ApiReply<ContentBlock>;
export type ProgramsReply = ApiReply<PagedResults<CatalogueItem>>;

/** What a row shows (drawn by the row layout). */
export interface RowContent {
  rowsData?: ContentBlock | CatalogueItem[];
  rowItems: BlockEntry[];
  type: string;
  title: string;
  description?: string | null;
  typeOfItem?: string | null;
}

export interface RowCounters {
  page: number;
  totalPages: number;
  totalItem: number;
}

export const EMPTY_ROW: RowContent = { rowItems: [], type: '', title: '' };

export function isSuccess(reply: { status?: unknown } | null | undefined): boolean {
  return reply?.status === 'success';
}

/** A network answer replaces the cached one only when it is a success and differs from it. */
export function shouldApplyAnswer(
  answer: { status?: unknown } | null | undefined,
  cached: unknown,
): boolean {
  return isSuccess(answer) && !deepEqual(answer, cached);
}

function activeValue(active: unknown): unknown {
  return active === undefined || active === null ? 1 : active;
}

export type ApplyResult =
  { kind: 'show'; content: RowContent } | { kind: 'empty' } | { kind: 'keep' };

type TypesContext = Pick<CatalogueContext, 'metadataTypes'>;

/**
 * Applies a block answer: the remaining entries (all of them for mosaics, the known kinds
 * otherwise) are shown when there is at least one and the block is active; otherwise a
 * continue-watching row empties itself and any other row keeps what it shows.
 */
export function applyBlockAnswer(
  answer: BlockReply | null | undefined,
  typeInput: string | null | undefined,
  context: TypesContext,
): ApplyResult {
  const results = answer?.results;
  const items = Array.isArray(results?.items) ? results.items : [];
  const entries =
    typeInput && MOSAIC_TYPES.includes(typeInput) ? [...items] : getKnowTypeItems(items, context);
  if (results && entries.length > 0 && activeValue(results.active) === 1) {
    return {
      kind: 'show',
      content: {
        rowsData: results,
        rowItems: entries,
        type: results.type ?? '',
        title: results.title ?? '',
        description: results.description,
        typeOfItem: results.picture_default,
      },
    };
  }
  return typeInput === ROW_PLAYBACKS ? { kind: 'empty' } : { kind: 'keep' };
}

function playbackRecord(entry: BlockEntry): CatalogueItem {
  const record = entry.type === 'season' ? entry.season : entry.program;
  if (!record) {
    throw new Error('entry without its record');
  }
  return record;
}

/**
 * Puts the continue-watching entries in ascending `playback_rank` order. An answer that cannot
 * be sorted (no list, an entry without its record) is left as it is.
 */
export function sortContinueWatching<T extends BlockReply | null | undefined>(answer: T): T {
  try {
    const items = answer!.results!.items!;
    const sorted = [...items].sort((a, b) => {
      const rankA = playbackRecord(a).playback_rank as number;
      const rankB = playbackRecord(b).playback_rank as number;
      if (rankA < rankB) {
        return -1;
      }
      if (rankB < rankA) {
        return 1;
      }
      return 0;
    });
    items.splice(0, items.length, ...sorted);
  } catch {
    // The order of the answer stays as the service sent it.
  }
  return answer;
}

function counters(
  results: PagedResults<unknown> | null | undefined,
  fallback: RowCounters,
): RowCounters {
  const pagination = results?.meta?.pagination;
  return {
    page: pagination?.current_page ?? fallback.page,
    totalPages: pagination?.total_pages ?? fallback.totalPages,
    totalItem: pagination?.total ?? fallback.totalItem,
  };
}

/**
 * Applies the recommendations answer: every program of the page is shown as soon as one of
 * them is of a known kind and the list is active; the title and type come from the template.
 */
export function applyRecommendations(
  answer: ProgramsReply | false | null | undefined,
  options: {
    block: HomeBlock | null | undefined;
    blockAnswer: BlockReply | null | undefined;
    platformPictureDefault: string | null | undefined;
    counters: RowCounters;
    context: TypesContext;
  },
): { content: Omit<RowContent, 'description'>; counters: RowCounters } | null {
  if (!answer || !isSuccess(answer)) {
    return null;
  }
  const results = answer.results;
  const programs = Array.isArray(results?.data) ? results.data : [];
  const known = getKnowTypeItems(programs as BlockEntry[], options.context);
  if (known.length === 0 || activeValue(results?.active) !== 1) {
    return null;
  }
  const blockKind = options.blockAnswer?.results?.picture_default;
  return {
    counters: counters(results, options.counters),
    content: {
      rowsData: programs,
      rowItems: known,
      type: options.block?.type ?? '',
      title: options.block?.title ?? '',
      typeOfItem:
        typeof blockKind === 'string' && blockKind !== ''
          ? blockKind
          : options.platformPictureDefault,
    },
  };
}

/** The first page of an explorer row, when it holds programs. */
export function explorerFirstPage(
  answer: ProgramsReply | null | undefined,
  current: RowCounters,
): { programs: CatalogueItem[]; counters: RowCounters } | null {
  const programs = answer?.results?.data;
  if (!isSuccess(answer) || !Array.isArray(programs) || programs.length === 0) {
    return null;
  }
  return { programs, counters: counters(answer?.results, current) };
}

/** A further page of an explorer row appended to the programs shown so far. */
export function explorerNextPage(
  answer: ProgramsReply | null | undefined,
  shown: CatalogueItem[],
  current: RowCounters,
): { programs: CatalogueItem[]; counters: RowCounters } | null {
  if (!isSuccess(answer)) {
    return null;
  }
  const pagination = answer?.results?.meta?.pagination;
  const page = Array.isArray(answer?.results?.data) ? answer.results.data : [];
  return {
    programs: [...shown, ...page],
    counters: {
      page: pagination?.current_page ?? current.page,
      totalPages: pagination?.total_pages ?? current.totalPages,
      totalItem: current.totalItem,
    },
  };
}

/** The program a continue-watching entry belongs to (the episode's for series and seasons). */
function entryProgramId(entry: BlockEntry, context: TypesContext): unknown {
  const record = getItemsAllDatas(false, entry, context, true) as CatalogueItem | null;
  if (entry.type === 'season' || entry.type === 'serie') {
    return record?.episode?.program_id;
  }
  return record?.program_id;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Removes entries from a continue-watching row: by viewing id, or every entry of a program
 * (including serie and season entries whose episode belongs to it).
 */
export function removeFromRow(
  entries: BlockEntry[],
  id: unknown,
  context: TypesContext,
  byPlayback = false,
): BlockEntry[] {
  if (byPlayback) {
    return entries.filter(entry => {
      const record = entry.program ?? entry.serie ?? entry.season;
      return !sameId(record?.playback?.id, id);
    });
  }
  return entries.filter(entry => !sameId(entryProgramId(entry, context), id));
}

/**
 * The continue-watching entries after a removal request of the history screen: −1 empties the
 * row, a program id removes that program's entries, 0 changes nothing.
 */
export function applyRemovalRequest(
  entries: BlockEntry[],
  requestId: unknown,
  context: TypesContext,
): BlockEntry[] {
  const value = Number(requestId);
  if (value === -1) {
    return [];
  }
  if (value > 0) {
    return removeFromRow(entries, requestId, context, false);
  }
  return entries;
}
