/** Wire types of the content service, as its replies carry them. */

type Id = number | string;

export interface Pagination {
  current_page: number;
  total_pages: number;
  total?: number;
  [key: string]: unknown;
}

/** A started program with its viewing record. */
export interface HistoryItem {
  id?: Id;
  program_id?: Id;
  serie_id?: Id;
  season_id?: Id;
  type?: string;
  playback?: {
    id?: Id;
    completion_rate?: number;
    duration?: number;
    completed?: boolean | number;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface HistoryPage {
  data?: HistoryItem[];
  meta?: { pagination?: Pagination; [key: string]: unknown };
}
