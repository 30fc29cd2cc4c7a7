/**
 * The card of one stored download: a program tile with its download state, a serie tile with its
 * episode count, or an episode block of the downloaded serie page. What the card does (its
 * download state, offline play, cancel and delete) is `useDownloadCard`; the tiles draw it.
 */
import React, { useMemo, useRef } from 'react';

import { FILM } from '../../common/content';
import { EpisodeBlock } from './card/EpisodeBlock';
import { CardPopupsView, useCardLooks } from './card/parts';
import { ProgramTile } from './card/ProgramTile';
import { SerieTile } from './card/SerieTile';
import {
  useDownloadCard,
  type CardInputs,
  type CardNavigation,
  type CardPopups,
} from './card/useDownloadCard';
import { cardVisibility } from './rules';

export type { CardNavigation };

/** The item, the tab stack's navigation, and for an episode its serie entry and delete callback. */
export type DownloadItemProps = CardInputs;

export function DownloadItem(props: DownloadItemProps): React.JSX.Element | null {
  const { film } = props;
  const looks = useCardLooks();
  const popupsRef = useRef<CardPopups>(null);
  const popups = useMemo<CardPopups>(
    () => ({
      confirm: text => popupsRef.current?.confirm(text),
      notice: text => popupsRef.current?.notice(text),
      nonSub: text => popupsRef.current?.nonSub(text),
    }),
    [],
  );
  const card = useDownloadCard(props, popups);
  const isSerie = film?.type === FILM.TYPE.SERIE;

  const visibility = cardVisibility(film, looks.hideOffline);
  if (visibility === 'hidden') {
    return null;
  }
  const shared = {
    film,
    looks,
    veiled: visibility === 'veiled',
    onPress: card.onPress,
    onDelete: card.openDeletePopup,
    popups: <CardPopupsView ref={popupsRef} onConfirm={card.confirmDelete} playable={!isSerie} />,
  };
  if (isSerie) {
    return <SerieTile {...shared} />;
  }
  const Tile = film?.type === FILM.TYPE.EPISODE ? EpisodeBlock : ProgramTile;
  return (
    <Tile
      {...shared}
      download={card.download}
      loadingPlayer={card.loadingPlayer}
      progressPlay={card.progressPlay}
    />
  );
}
