/** The text lines drawn under a tile: the row's metadata lines or the entry's custom lines. */
import React from 'react';
import { serverText } from '../common/content';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fontRegular, rem } from '../theme';
import type { CatalogueContext } from './catalogueContext';
import { getFont, getFontSize, getMetaDataLabel, getMetaDatas, getMetaText } from './presentation';
import type { BlockEntry, CatalogueItem, LineSetting, RowDisplayInfo } from './types';

const CONTENT_TYPES: readonly string[] = ['serie', 'program', 'season', 'episode'];

function lineStyle(
  textStyle: StyleProp<TextStyle>,
  setting: LineSetting,
  isTablet: boolean,
): StyleProp<TextStyle> {
  return [
    { fontFamily: fontRegular() },
    textStyle,
    getFont(setting),
    getFontSize(setting, isTablet),
  ];
}

/** A metadata value as drawn text: texts as they are, numbers written out, nothing else. */
const drawnText = serverText;

/** What the lines read of the store: the device kind and the metadata configuration. */
export type LinesContext = Pick<CatalogueContext, 'isTablet' | 'metadata'>;

/** The row's metadata lines for a record; with `noText`, an empty frame of the same place. */
export function renderRowMetadata(
  rowInfo: RowDisplayInfo | null | undefined,
  record: CatalogueItem | BlockEntry | null | undefined,
  textStyle: StyleProp<TextStyle>,
  context: LinesContext,
  noText = false,
): React.JSX.Element | null {
  const { isTablet } = context;
  const lines = rowInfo?.metadatas;
  if (!Array.isArray(lines) || lines.length === 0) {
    return null;
  }
  return (
    <View style={{ marginTop: rem(3) }} testID="metadata-lines">
      {lines.map((line, i) => {
        const label = getMetaDataLabel(line?.id, context);
        const value = record && label ? (record[label] ?? null) : null;
        const flags = getMetaDatas(line?.id, context);
        if (!flags?.visible_front || !flags.visible_back || !record) {
          return null;
        }
        const text = noText ? '' : drawnText(getMetaText(flags.type, flags.cardinality, value));
        if (text === '') {
          return null;
        }
        return (
          <Text key={i} numberOfLines={1} style={lineStyle(textStyle, line, isTablet)}>
            {text}
          </Text>
        );
      })}
    </View>
  );
}

/** The entry's own text lines; for content entries at most as many as the row's metadata lines. */
export function renderCustomText(
  limit: number,
  rowInfo: RowDisplayInfo | null | undefined,
  entry: BlockEntry | null | undefined,
  textStyle: StyleProp<TextStyle>,
  context: LinesContext,
): React.JSX.Element | null {
  const { isTablet } = context;
  const subtitles = entry?.configuration?.subtitles;
  const lines = Array.isArray(subtitles) ? subtitles : [];
  if (CONTENT_TYPES.includes(entry?.type ?? '')) {
    if (lines.length === 0 || !(limit > 0)) {
      return renderRowMetadata(rowInfo, entry, textStyle, context, true);
    }
    return (
      <View style={{ marginTop: rem(3) }} testID="custom-lines">
        {lines.slice(0, limit).map((line, i) => (
          <Text key={i} numberOfLines={1} style={lineStyle(textStyle, line, isTablet)}>
            {serverText(line?.value)}
          </Text>
        ))}
      </View>
    );
  }
  if (lines.length === 0) {
    return null;
  }
  return (
    <View style={{ marginTop: rem(3) }} testID="custom-lines">
      {lines.map((line, i) =>
        line?.value ? (
          <Text key={i} numberOfLines={1} style={lineStyle(textStyle, line, isTablet)}>
            {line.value}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/** One line of text with the top margin of metadata lines; nothing for an empty text. */
export function renderSingleText(textStyle: StyleProp<TextStyle>, text: string | null | undefined) {
  if (!text) {
    return null;
  }
  return (
    <View style={{ marginTop: rem(3) }}>
      <Text numberOfLines={1} style={[{ fontFamily: fontRegular() }, textStyle]}>
        {text}
      </Text>
    </View>
  );
}
