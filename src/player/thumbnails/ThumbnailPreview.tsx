/**
 * The seek preview: the tile of the thumbnail track for the given second. The track's cues are
 * loaded once per URL for the whole process; the view keeps the last non-empty list it got.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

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
  const [cues, setCues] = useState<VttCue[]>([]);

  useEffect(() => {
    const cached = Cache.getVtt(vttUrl);
    if (cached && cached.length > 0) {
      setCues(cached);
      return;
    }
    if (!vttUrl) {
      return; // nothing to ask for
    }
    Vtt.fetchVttData(vttUrl, isThreeLineBlock)
      .then(list => {
        if (list.length > 0) {
          Cache.storeVtt(vttUrl, list);
          setCues(list);
        }
      })
      .catch(() => undefined);
  }, [vttUrl, isThreeLineBlock]);

  const preview = cues.length > 0 ? Vtt.getResourcePreview(currentSecond, cues) : undefined;
  if (!preview) {
    return <View testID="thumbnail-empty" />;
  }
  const uri = baseUrl ? `${baseUrl}${preview.source.uri}` : preview.source.uri;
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
