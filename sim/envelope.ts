/** The services' reply forms: `ApiResponse` envelopes and `PagedResults` pages. */
import type { RouteResult } from './types';

export interface ApiResponse<T = unknown> {
  status: 'success' | 'error';
  results: T | null;
  message: string | null;
  error: unknown;
}

export interface Pagination {
  current_page: number;
  total_pages: number;
  total: number;
  per_page: number;
  count: number;
}

export interface PagedResults<T> {
  data: T[];
  meta: { pagination: Pagination };
}

/** A success envelope (HTTP 200 unless told otherwise). */
export function ok<T>(results: T, message: string | null = null, status = 200): RouteResult {
  const body: ApiResponse<T> = { status: 'success', results, message, error: null };
  return { status, body };
}

/**
 * An error envelope. The services also answer some refusals with HTTP 200 and status "error":
 * pass 200 as the HTTP status for those.
 */
export function fail(status: number, message: string, error: unknown = null): RouteResult {
  const body: ApiResponse<null> = {
    status: 'error',
    results: null,
    message,
    error: error ?? { code: status, message },
  };
  return { status, body };
}

export const notFound = (what = 'Resource'): RouteResult => fail(404, `${what} not found.`);

function positiveInteger(value: string | null, fallback: number): number {
  const parsed = value === null ? NaN : Number(value);
  return Number.isInteger(parsed) && parsed >= 1 ? parsed : fallback;
}

/**
 * One page of a list, pages counted from 1. The page comes from the query's `page`, its size
 * from `count` (or `per_page`), else `defaultCount`. A page past the end has no data.
 */
export function paged<T>(
  items: readonly T[],
  query: URLSearchParams,
  defaultCount = 10,
): PagedResults<T> {
  const page = positiveInteger(query.get('page'), 1);
  const perPage = positiveInteger(query.get('count') ?? query.get('per_page'), defaultCount);
  const totalPages = Math.ceil(items.length / perPage);
  const data = items.slice((page - 1) * perPage, page * perPage);
  return {
    data,
    meta: {
      pagination: {
        current_page: page,
        total_pages: totalPages,
        total: items.length,
        per_page: perPage,
        count: data.length,
      },
    },
  };
}
