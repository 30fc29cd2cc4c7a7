/**
 * The continue-watching block: the user's started, visible and unfinished viewings (at most 10),
 * with their video details. Not cached: the row shows nothing until it answers, and nothing
 * offline.
 */

import { BASE_URL_CONTENT, Token } from '../config';
import { isOnline, type ServiceClient, serviceOptions } from './http';
import type { ApiReply } from './userTypes';

type ContentBlock = Record<string, unknown>;

const PLAYBACK_QUERY =
  '&count=10&with-playbacks=1&visible=1&started=1&with=video-details&completed=0';

/** The address of a user's continue-watching block, for their subscriptions' group plans. */
export function playbackBlockUrl(
  blockId: number | string,
  userId: number | string,
  groupPlanIds: ReadonlyArray<number | string> | null | undefined,
): string {
  let url =
    `${BASE_URL_CONTENT}/blocks/${encodeURIComponent(String(blockId))}` +
    `?user_id=${encodeURIComponent(String(userId))}${PLAYBACK_QUERY}`;
  if (Array.isArray(groupPlanIds) && groupPlanIds.length > 0) {
    url += `&group_plans=in:${groupPlanIds.map(id => encodeURIComponent(String(id))).join(',')}`;
  }
  return url;
}

export function PlaybackApi(client: ServiceClient) {
  return {
    /** The block answer, or nothing while the device is offline; HTTP errors reject. */
    async getPlaybackBlockInfos(
      blockId: number | string,
      userId: number | string,
      platformId: string,
      groupPlanIds: ReadonlyArray<number | string> | null | undefined,
    ): Promise<ApiReply<ContentBlock> | undefined> {
      if (!(await isOnline())) {
        return undefined;
      }
      const options = await serviceOptions(Token.CONTENT_TOKEN, platformId);
      // the group plans of the customer's active subscriptions
      const url = playbackBlockUrl(blockId, userId, groupPlanIds);
      return client.get<ApiReply<ContentBlock>>(url, options);
    },
  };
}
