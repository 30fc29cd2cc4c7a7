/**
 * `SerieApi`: the serie page template, a serie and a season with their video details, over the
 * content service client; each request sends the platform id it is given.
 */
import { segment, type ServiceClient, serviceOptions } from './http';
import { Token } from '../config';
import type { TemplateBlock } from './filmsTypes';
import type { ApiReply } from './userTypes';
import type { SeasonDetails, SerieDetails } from './serieTypes';
import { checkedReply } from './replyShape';

type Id = number | string;

export function SerieApi(client: ServiceClient) {
  const options = (platform: string) => serviceOptions(Token.CONTENT_TOKEN, platform);

  return {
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

export type SerieApiType = ReturnType<typeof SerieApi>;
