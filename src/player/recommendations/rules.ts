/** Pure rules of the recommendations row. */

type Block = {
  block_type?: unknown;
  title?: unknown;
  picture_default?: unknown;
  [key: string]: unknown;
};

/** The first "row-recommendations" block of a page template. */
export function findRowRecommendations(blocks: unknown): Block | undefined {
  return (Array.isArray(blocks) ? (blocks as Block[]) : []).find(
    block => block?.block_type === 'row-recommendations',
  );
}

/**
 * The row's heading: none without the platform's program recommendations, else the title the
 * page set, else that of its recommendations block, else "".
 */
export function recommendationHeading(
  recommendationProgram: boolean,
  pageTitle: string | null | undefined,
  blocks: unknown,
): string | null {
  if (!recommendationProgram) {
    return null;
  }
  if (typeof pageTitle === 'string' && pageTitle !== '') {
    return pageTitle;
  }
  const title = findRowRecommendations(blocks)?.title;
  return typeof title === 'string' ? title : '';
}
