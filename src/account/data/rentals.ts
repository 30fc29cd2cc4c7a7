import { getProgramByIds } from '../../api/content';
import type { PurchaseRecord } from '../../store/rentals/types';
import { RENTAL_PAGE_SIZE, type RentalProgram } from '../myList/rules';

/** The programs of a page of purchases, looked up at once by id; none when the lookup fails or is refused. */
export async function lookUpRentalPrograms(purchases: PurchaseRecord[]): Promise<RentalProgram[]> {
  try {
    const ids = purchases
      .map(purchase => purchase.product_id)
      .filter((id): id is number | string => id !== undefined && id !== null);
    return ((await getProgramByIds(ids, RENTAL_PAGE_SIZE)) ?? []) as RentalProgram[];
  } catch {
    return [];
  }
}
