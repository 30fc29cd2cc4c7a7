/**
 * The row the player's recommendations overlay draws: the recommended programs, the
 * resolution of a pick into a launch record, then the launcher's access rule and "open" report
 * (whose refusal is the stream limit) before the controller plays it in place. A collection
 * replaces the player with its page.
 */
import React, { useRef } from 'react';

import type { PlayingParams } from '../../store/player';
import { authorizeStart } from '../endOfItem/accessCheck';
import { RefusalPopups, type RefusalPopupsHandle } from '../endOfItem/RefusalPopups';
import type { PlayableContent } from '../launcher/rules';
import { PlayerRecomendation } from './PlayerRecomendation';
import type { ResolveServices } from './resolve';
import { useAppStore } from '../../store/hooks';
import type { StackRouteNavigation } from '../../common/routes';

type Item = Record<string, unknown>;

export interface RecommendationsRowProps {
  displayType: string;
  programId: string;
  recommendationList: readonly unknown[];
  isSerie: boolean;
  /** the controller's handling of a choice */
  onPress: (record: PlayingParams) => void;
  navigation?: { replace?: StackRouteNavigation['replace'] };
  services?: ResolveServices;
}

export function RecommendationsRow({
  displayType,
  programId,
  recommendationList,
  isSerie,
  onPress,
  navigation,
  services,
}: RecommendationsRowProps): React.JSX.Element {
  const store = useAppStore();
  const popups = useRef<RefusalPopupsHandle>(null);
  const choose = async (record: PlayingParams, content: Item, videoId: number | string) => {
    const state = store.getState();
    const refusal = await authorizeStart(
      content as PlayableContent,
      videoId,
      state,
      record.programId,
    );
    if (refusal) {
      popups.current?.show(refusal);
      return;
    }
    onPress(record);
  };
  return (
    <>
      <PlayerRecomendation
        recommendationList={recommendationList as Item[]}
        programId={programId}
        displayType={displayType}
        isSerie={isSerie}
        onPress={(record, content, videoId) => {
          choose(record, content, videoId).catch(() => undefined);
        }}
        openCollection={item => navigation?.replace?.('Collections', { program: item })}
        services={services}
      />
      <RefusalPopups ref={popups} />
    </>
  );
}
