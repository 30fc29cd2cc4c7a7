/**
 * The finding screens' own reads of the content service, the offline copies and the network
 * state. Screens call these; when and in what order stays with the screen that calls them.
 */
import {
  getAllMedataInfo,
  getCatalogBlocks,
  getSelectionDetailFromApi,
  search,
  searchSelection,
} from '../../api/content';
import { isOnline, type Id } from '../../api/http';
import { getCatalogBlocksCache } from '../../api/offlineCache';
import { deepEqual } from '../../common/deepEqual';
import type { MetadataValue } from '../explorer/rowsRules';

/** Whether the device has a connection now (the filters drawer needs one). */
export const hasConnection = (): Promise<boolean> => isOnline();

/** One page of the values of a metadata kind (`customs` values belong to one metadata). */
export const fetchValuesPage = (kind: string, metadataId: Id | null | undefined, page: Id) =>
  getAllMedataInfo(kind, metadataId, page);

/** One page of the selections shown in the catalogue. */
export const fetchSelectionsPage = (page: Id) => searchSelection(page);

/** A selection with its programs. */
export const fetchSelection = (selectionId: Id) => getSelectionDetailFromApi(selectionId);

/** One page of the programs matching a search text. */
export const searchPrograms = (text: string, page: Id) => search(text, page);

/** The service's answer listing the values of one catalogue metadata. */
export interface ValuesReply {
  status?: string;
  results?: MetadataValue[] | null;
}

const isSuccess = (reply: unknown): reply is ValuesReply =>
  Boolean(reply) && (reply as ValuesReply).status === 'success';

/**
 * The values of one catalogue metadata: the offline copy first when there is one, then the
 * service's answer when it differs from the copy. `show` is called with `fromCopy` true for the
 * copy. A failure ends the read quietly, after what was shown.
 */
export async function readCatalogValues(
  metadataRow: Id,
  show: (reply: ValuesReply, fromCopy: boolean) => void,
): Promise<void> {
  try {
    const cached = await getCatalogBlocksCache<ValuesReply>(metadataRow);
    if (isSuccess(cached)) {
      show(cached, true);
    }
    const answer = await getCatalogBlocks(metadataRow);
    if (isSuccess(answer) && !deepEqual(answer, cached)) {
      show(answer, false);
    }
  } catch {
    // no values: the list keeps what it shows
  }
}
