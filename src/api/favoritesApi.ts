/**
 * `FavoritesApi`: the favourites requests ("/playlists") over the content service client, with
 * `platform`, `transform` and the content token. Ids are encoded into the query.
 */
import {
  bodyIfOk,
  isOnline,
  query,
  send,
  type ServiceClient,
  serviceHeaders,
  serviceOptions,
} from './http';
import { BASE_URL_CONTENT, PLATFORM_ID, Token } from '../config';
import { isSuccess, isUsableReply } from './replyShape';
import {
  clearAllFavoriteCaches,
  favoritePageKey,
  getFavoriteCache,
  saveFavoriteCache,
} from './favoritesCache';
import type { FavoritesPage } from './favoritesTypes';

type Id = number | string;

/**
 * The direct favourite check of screens, (user id, program id): the parsed reply when the HTTP
 * status is 2xx, nothing for another status, false when the request fails or the body is not
 * JSON.
 */
export function checkfavoriteFromApi(
  userId: Id,
  programId: Id,
): Promise<FavoritesPage | undefined | false> {
  return bodyIfOk<FavoritesPage>(async () => {
    const headers = await serviceHeaders(Token.CONTENT_TOKEN, PLATFORM_ID);
    const q = query([
      ['user_id', userId],
      ['program_id', programId],
    ]);
    return send('GET', `${BASE_URL_CONTENT}/playlists?${q}`, headers);
  });
}

/** What a clear-all request came to. */
export type ClearOutcome = 'cleared' | 'failed' | 'offline';

export function FavoritesApi(client: ServiceClient) {
  const options = () => serviceOptions(Token.CONTENT_TOKEN, PLATFORM_ID);

  return {
    /** The user's entries of one program; a non-empty `results` means a favourite. */
    async checkfavoriteFromApi(programId: Id, userId: Id): Promise<FavoritesPage> {
      const q = query([
        ['user_id', userId],
        ['program_id', programId],
      ]);
      return client.get(`/playlists?${q}`, await options());
    },

    /** Adds the program when it is not a favourite, removes it when it is. */
    async toggleFavoriteApi(programId: Id, userId: Id): Promise<FavoritesPage> {
      return client.post(
        '/playlists',
        { user_id: String(userId), program_id: String(programId) },
        await options(),
      );
    },

    /**
     * A page of the list. Offline the cached page answers (or nothing): the one the caller has
     * just read when it passes it, else the stored one. Online the reply, kept as the page's
     * cache when it is a success (a failed answer never replaces a good copy). The sorting
     * parameter is not sent.
     */
    async getFavoriteFilmsListFromApi(
      userId: Id,
      _sortingParam: string,
      page: number,
      cachedPage?: FavoritesPage | null,
    ): Promise<FavoritesPage | null> {
      const key = favoritePageKey(userId, page);
      if (!(await isOnline())) {
        return cachedPage !== undefined ? cachedPage : getFavoriteCache(key);
      }
      const q = query([
        ['user_id', userId],
        ['with', 'program'],
        ['page', page],
      ]);
      const reply = await client.get<FavoritesPage>(`/playlists?${q}`, await options());
      if (!isUsableReply(reply, 'page')) {
        // not a page: nothing is kept, and the cached page stands as for a refusal
        return null;
      }
      if (reply?.status === 'success') {
        await saveFavoriteCache(key, reply);
      }
      return reply;
    },

    /**
     * Empties the user's list on the service, then every cached page. Offline nothing is sent
     * and nothing removed.
     */
    async clearFavoriteFilmList(userId: Id): Promise<ClearOutcome> {
      if (!(await isOnline())) {
        return 'offline';
      }
      try {
        const headers = await serviceHeaders(Token.CONTENT_TOKEN, PLATFORM_ID);
        const response = await send(
          'DELETE',
          `${BASE_URL_CONTENT}/playlists?${query([['user_id', userId]])}`,
          { platform: headers.platform, Authorization: headers.Authorization },
        );
        const body: unknown = await response.json().catch(() => null);
        // only a readable success counts: an unreadable or empty answer clears nothing
        const accepted = response.ok && isSuccess(body);
        if (!accepted) {
          return 'failed';
        }
      } catch {
        return 'failed';
      }
      await clearAllFavoriteCaches();
      return 'cleared';
    },
  };
}

export type FavoritesApiType = ReturnType<typeof FavoritesApi>;
