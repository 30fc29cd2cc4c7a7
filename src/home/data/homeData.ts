/**
 * The home tiles' own reads of the content service and the network state, for what a tap
 * does. What the blocks show comes from their data hooks beside this file.
 */
import { checkfavoriteFromApi } from '../../api/ApiClient';
import { getEpisodesOfSerie } from '../../api/content';
import { type Id, isOnline } from '../../api/http';

/** Whether the device has a connection now. */
export const hasConnection = (): Promise<boolean> => isOnline();

/** The episodes of a series, of one season when one is given. */
export const fetchEpisodes = (serieId: Id, seasonId?: Id) => getEpisodesOfSerie(serieId, seasonId);

/** The service's answer to the favourite check: true, false, or null when it gave none. */
export async function askFavorite(userId: Id, programId: Id): Promise<boolean | null> {
  const reply = await checkfavoriteFromApi(userId, programId);
  if (!reply || reply.status !== 'success') {
    return null;
  }
  const results = reply.results as unknown;
  if (Array.isArray(results)) {
    return results.length > 0;
  }
  return typeof results === 'object' && results !== null && Object.keys(results).length > 0;
}
