/** Records of the catalogue exploration screens that other parts of the app hand to them. */

import type { MetadataReturnAction } from '../common/routes';

export type { MetadataReturnAction, MetadataRouteParams } from '../common/routes';

/** What the metadata page dispatches to hand its opener's record back. */
export interface MetadataReturn {
  type: MetadataReturnAction | string;
  value: unknown;
}
