/**
 * The seek preview: the tile of the thumbnail track for the given second. The track's cues are
 * loaded once per URL for the whole process (from the copy stored with a download when the
 * network cannot serve them); the view shows only the cues of its current track.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadThumbnailTrack, spriteAddress } from '../data/thumbnailFiles';
import { RectImage } from './RectImage';
import { Cache, Vtt, type VttCue } from './vtt';

export interface ThumbnailPreviewProps {
  vttUrl: string;
  isThreeLineBlock?: boolean;
  currentSecond: number;
  baseUrl?: string;
  baseMaxWidth: number;
  baseMaxHeight: number;
  children?: React.ReactNode;
}

export function ThumbnailPreview({
  vttUrl,
  isThreeLineBlock = false,
  currentSecond,
  baseUrl = '',
  baseMaxWidth,
  baseMaxHeight,
  children,
}: ThumbnailPreviewProps): React.JSX.Element {
  // the cues with the track they belong to: another item's pictures are never shown
  const [track, setTrack] = useState<{ url: string; cues: VttCue[] }>({ url: '', cues: [] });

  useEffect(() => {
    const cached = Cache.getVtt(vttUrl);
    if (cached && cached.length > 0) {
      setTrack({ url: vttUrl, cues: cached });
      return;
    }
    if (!vttUrl) {
      return; // nothing to ask for
    }
    let current = true;
    loadThumbnailTrack(vttUrl, isThreeLineBlock)
      .then(list => {
        if (list.length > 0) {
          Cache.storeVtt(vttUrl, list);
          if (current) {
            setTrack({ url: vttUrl, cues: list });
          }
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [vttUrl, isThreeLineBlock]);

  const cues = track.url === vttUrl ? track.cues : [];
  const preview = cues.length > 0 ? Vtt.getResourcePreview(currentSecond, cues) : undefined;
  if (!preview) {
    return <View testID="thumbnail-empty" />;
  }
  // a sprite named relative to the track is fetched beside the track, not beside the app
  const uri = spriteAddress(preview.source.uri, baseUrl || vttUrl);
  return (
    <RectImage
      source={{ uri }}
      tiledDisplay={preview.tiledDisplay}
      baseMaxWidth={baseMaxWidth}
      baseMaxHeight={baseMaxHeight}
    >
      {children}
    </RectImage>
  );
}
