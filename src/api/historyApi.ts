/**
 * `HistoryFilmApi`: the watch history from the content service, and hiding or clearing it on
 * the media service. Ids are encoded into paths and queries.
 */
import { query, segment, type ServiceClient, serviceOptions } from './http';
import { PLATFORM_ID, Token, type TokenName } from '../config';
import type { ApiReply } from './userTypes';
import type { HistoryPage } from './historyTypes';
import { checkedReply } from './replyShape';

type Id = number | string;

export function HistoryFilmApi(client: ServiceClient, token: TokenName) {
  const options = () => serviceOptions(token, PLATFORM_ID);

  return {
    /**
     * A page of 10 started, visible, online programs with their viewing records; with the
     * customer's active group plans the list is limited to them ("in:" and the ids).
     */
    async getHistoryFilmList(
      page: number = 1,
      userId: Id,
      groupPlanIds: Id[] = [],
    ): Promise<ApiReply<HistoryPage>> {
      let q = query([
        ['count', 10],
        ['page', page],
        ['status', 'online'],
        ['user_id', userId],
        ['with-playbacks', 1],
        ['visible', 1],
        ['started', 1],
      ]);
      if (groupPlanIds.length > 0) {
        q += `&group_plans=in:${groupPlanIds.map(id => encodeURIComponent(String(id))).join(',')}`;
      }
      return checkedReply(await client.get(`/programs?${q}`, await options()), 'pageOrNothing');
    },

    /** Hides one viewing record from the history. */
    async deleteHistoryFilm(playbackId: Id = 0): Promise<ApiReply> {
      return checkedReply(
        await client.put(`/playbacks/${segment(playbackId)}`, { visible: 0 }, await options()),
        'status',
      );
    },

    /** Hides the whole history of a user. */
    async clearHistoryFilm(userId: Id): Promise<ApiReply> {
      return checkedReply(
        await client.put(`/playbacks/clear/${segment(userId)}`, {}, await options()),
        'status',
      );
    },
  };
}

export type HistoryFilmApiType = ReturnType<typeof HistoryFilmApi>;

/** The content-service instance lists; the media-service one hides and clears. */
export function historyApis(content: ServiceClient, media: ServiceClient) {
  return {
    list: HistoryFilmApi(content, Token.CONTENT_TOKEN),
    playbacks: HistoryFilmApi(media, Token.MEDIA_TOKEN),
  };
}
