/**
 * Requests of the film tasks, bound to the content service client: the home and program page
 * templates, a program record, a resume reply (from the media service, through the same client)
 * and the badges.
 */
import { BASE_URL_MEDIA, PLATFORM_ID, Token } from '../config';
import { type Id, isOnline, query, segment, type ServiceClient, serviceOptions } from './http';
import type { ApiResponse } from './content';
import type { ResumeRecord } from './serieTypes';
import { getHomeBlockCache, saveHomeBlockCache } from './offlineCache';
import { checkedReply } from './replyShape';

export type FilmsApiType = ReturnType<typeof FilmsApi>;

export function FilmsApi(client: ServiceClient) {
  const contentOptions = (platform: string) => serviceOptions(Token.CONTENT_TOKEN, platform);

  return {
    /** The program page template of a platform. */
    async getFilmsBlocksFromApi(platform: string): Promise<ApiResponse> {
      return checkedReply(
        await client.get('/templates?name=program', await contentOptions(platform)),
        'record',
      );
    },

    async getFilmDetailsFromApi(programId: Id, platform: string): Promise<ApiResponse> {
      return checkedReply(
        await client.get(
          `/programs/${segment(programId)}?with=video-details`,
          await contentOptions(platform),
        ),
        'record',
      );
    },

    /**
     * The home template of a platform. Online the reply is returned, and kept for offline use
     * when its `status` is "success" and it holds a list of blocks (the write finishes first):
     * a template without blocks never replaces the copy kept. Offline the kept copy, or null.
     */
    async getHomeFilmBlockFromApi(platform: string): Promise<ApiResponse | null> {
      if (!(await isOnline())) {
        const copy = await getHomeBlockCache<ApiResponse>(platform);
        return copy === null ? null : checkedReply(copy, 'record');
      }
      const reply = checkedReply(
        await client.get<ApiResponse>(
          '/templates?name=home&with=no-block-details',
          await contentOptions(platform),
        ),
        'record',
      );
      if (
        reply?.status === 'success' &&
        Array.isArray((reply.results as { blocks?: unknown } | undefined)?.blocks)
      ) {
        await saveHomeBlockCache(platform, reply);
      }
      return reply;
    },

    /** The latest resume records of a program for a user, asked of the media service. */
    async getResumePlaybackFromApi(
      userId: Id,
      programId: Id,
    ): Promise<ApiResponse<ResumeRecord[]>> {
      const q = query([
        ['user_id', userId],
        ['program_id', programId],
        ['latest', 1],
      ]);
      return checkedReply(
        await client.get(
          `${BASE_URL_MEDIA}/playbacks?${q}`,
          await serviceOptions(Token.MEDIA_TOKEN, PLATFORM_ID),
        ),
        'list',
      );
    },

    /** The platform's badges; nothing, without a request, while offline. */
    async getBadgesInfos(): Promise<ApiResponse | undefined> {
      if (!(await isOnline())) {
        return undefined;
      }
      return checkedReply(await client.get('/badges', await contentOptions(PLATFORM_ID)), 'list');
    },
  };
}
