/**
 * `SerieApi`: the serie page template, a serie and a season with their video details, over the
 * content service client; each request sends the platform id it is given.
 */
import { segment, serviceOptions } from '../../api/http';
import { checkedReply } from '../../api/replyShape';
import { type ServiceClient, Token } from '../../config';
import type { TemplateBlock } from '../films/types';
import type { ApiReply } from '../user/types';
import type { SeasonDetails, SerieDetails } from './types';

type Id = number | string;

/**
 * The methods close over `client` and `options` and hold no state of their own, so one instance
 * can serve overlapping requests.
 */
export function SerieApi(client: ServiceClient) {
  // Built for each request and awaited there, because the platform changes from call to call: the
  // template uses the children platform, the serie and season calls the app's own.
  const options = (platform: string) => serviceOptions(Token.CONTENT_TOKEN, platform);

  return {
    // `blocks` is optional in the type, so the caller has to check it before using the list.
    async getSerieBlocksFromApi(platform: string): Promise<ApiReply<{ blocks?: TemplateBlock[] }>> {
      return checkedReply(
        await client.get('/templates?name=serie', await options(platform)),
        'record',
      );
    },
    async getSerieDetailsFromApi(serieId: Id, platform: string): Promise<ApiReply<SerieDetails>> {
      return checkedReply(
        await client.get(`/series/${segment(serieId)}?with=video-details`, await options(platform)),
        'record',
      );
    },
    async getSeasonDetailsFromApi(
      seasonId: Id,
      platform: string,
    ): Promise<ApiReply<SeasonDetails>> {
      // For season 3001 the path becomes `/seasons/3001?with=video-details`.
      return checkedReply(
        await client.get(
          `/seasons/${segment(seasonId)}?with=video-details`,
          await options(platform),
        ),
        'record',
      );
    },
  };
}

/**
 * Derived from the factory, so a changed method signature reaches the tasks' types without a
 * second declaration.
 */
export type SerieApiType = ReturnType<typeof SerieApi>;
