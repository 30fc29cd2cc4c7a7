export type { PurchaseRecord } from '../../api/rentalsTypes';
import type { PurchaseRecord } from '../../api/rentalsTypes';

export interface RentalState {
  /** "", "fetching", "success" or "failed" */
  status: string;
  /**
   * Playable ones first; kept while a new request runs or after it fails.
   */
  purchaseList: PurchaseRecord[];
}
