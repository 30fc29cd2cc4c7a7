/** Rules of the home block list: which blocks are drawn, paging, the footer, MultiHome pages. */
import { isKnowHomePageBlock } from '../common/content/blockTypes';
import type { HomeBlock } from './types';

/** The blocks drawn: those whose `active` is the number 1 (a missing list draws nothing). */
export function activeBlocks(blocks: readonly HomeBlock[] | null | undefined): HomeBlock[] {
  return Array.isArray(blocks) ? blocks.filter(block => block?.active === 1) : [];
}

/** A blank footer follows the last block while more blocks are being revealed. */
export function showLoadingFooter(
  shown: readonly unknown[] | null | undefined,
  all: readonly unknown[] | null | undefined,
  loadingMore: boolean,
): boolean {
  const shownCount = Array.isArray(shown) ? shown.length : 0;
  const allCount = Array.isArray(all) ? all.length : 0;
  return loadingMore && shownCount !== allCount;
}

/** The known blocks of a MultiHome page template reply, in template order. */
export function multiHomeBlocks(
  reply: { results?: { blocks?: HomeBlock[] | null } | null } | null | undefined,
) {
  const blocks = reply?.results?.blocks;
  return Array.isArray(blocks) ? blocks.filter(block => isKnowHomePageBlock(block?.type)) : [];
}

/** The key of a block element: its id, so a reloaded template never mixes two blocks' content. */
export function blockKey(block: HomeBlock, index: number): string {
  return block?.id !== undefined && block?.id !== null ? `block-${block.id}` : `position-${index}`;
}

export interface KeyedBlock {
  key: string;
  block: HomeBlock;
}

/** The blocks with their keys; a block that appears again gets a distinct key ("-1", "-2"…). */
export function keyedBlocks(blocks: readonly HomeBlock[]): KeyedBlock[] {
  const seen = new Map<string, number>();
  return blocks.map((block, index) => {
    const base = blockKey(block, index);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count === 0 ? base : `${base}-${count}`, block };
  });
}
