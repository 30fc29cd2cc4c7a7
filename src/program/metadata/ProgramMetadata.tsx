/** One "metadata" block of a page template, drawn by its item type. */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { makeIdInteger } from '../../common/helpers';
import { Platform as Editions, PLATFORM_ID } from '../../config';
import {
  getMetaDataLabel,
  getMetaDatas,
  getMetaDataType,
  useCatalogueContext,
  type Navigation,
} from '../../home';
import { fontItalic, fontLight, fontMedium, fontRegular, getTitleStyle, rem } from '../../theme';
import { RichTextView, ShowMore } from '../../widgets';
import { useProgramTheme } from '../programStore';
import { asList, type TagValue } from '../tagRules';
import type { FocusEvents, ProgramDetails, TemplateBlock } from '../types';
import { Video } from '../bonus/Video';
import { pressTag } from './tagPress';
import { CustomTags } from './TagBlocks';
import { useAppSelector } from '../../store/hooks';

/**
 * Shared by the blocks here: details.id selects the metadata and film carries its value.
 */
interface BlockProps {
  film: ProgramDetails | null | undefined;
  details: TemplateBlock['details'];
  navigation?: (Navigation & FocusEvents) | null;
}

/** Visible on both sides and carried by the page item. */
function useVisibleValue(
  film: ProgramDetails | null | undefined,
  details: TemplateBlock['details'],
) {
  // the metadata configuration decides what shows; draw again when it arrives
  const context = useCatalogueContext();
  // The label doubles as the property name on the item: an id whose label is "country" reads
  // film.country. Without a label nothing is visible.
  const label = getMetaDataLabel(details?.id, context);
  const flags = getMetaDatas(details?.id, context);
  // Only undefined counts as not carried by the item. A null value passes as visible, so callers
  // that can't draw null must test for it themselves.
  const visible = Boolean(
    film && label && film[label] !== undefined && flags?.visible_back && flags.visible_front,
  );
  // The value is undefined whenever visible is false, so a hidden value can't reach a caller that
  // forgets to look at the flag.
  return {
    context,
    label,
    flags,
    visible,
    value: visible && label ? film?.[label] : undefined,
  };
}

/** A labelled row of tags. Its sizes are plain units. */
export function Gear({
  film,
  details,
  navigation,
  goBackAction,
}: BlockProps & { goBackAction: string }) {
  const { isTablet, textColor } = useProgramTheme();
  const { context, label, flags, visible, value } = useVisibleValue(film, details);
  // Placed after the hooks, so that every draw calls the same hooks in the same order, also when
  // the metadata configuration arrives later and the row appears.
  if (!visible) {
    return <View />;
  }
  // One object serves every tag of the row; only the pressed tag itself differs from press to
  // press.
  const onPressData = {
    metaLabel: label,
    metaType: getMetaDataType(details?.id, context),
    detailsID: details?.id,
    goBackAction,
    film,
  };
  // A single value and a list are drawn alike, since asList turns both into a list. When the
  // metadata is not clickable, the tags stay visible but are disabled and lose their link role, so
  // screen readers don't announce them as links.
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.gear}
      testID={`gear-${details?.id ?? ''}`}
    >
      <Text
        style={[
          styles.gearLabel,
          { color: textColor, fontFamily: fontRegular(), fontSize: isTablet ? 20 : 16 },
        ]}
      >{`${details?.name ?? ''} : `}</Text>
      {asList(value as TagValue | TagValue[]).map((tag, index) => (
        <TouchableOpacity
          key={index}
          disabled={!flags?.clickable}
          onPress={() => pressTag(tag, onPressData, navigation, context)}
          accessibilityRole={flags?.clickable ? 'link' : undefined}
          accessibilityLabel={String(tag.title ?? '')}
          style={styles.gearTag}
        >
          <Text style={{ color: 'grey', fontSize: isTablet ? 16 : 14, textAlign: 'center' }}>
            {String(tag.title ?? '')}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** A text block: rich text when the platform enables it, else clipped text with "Show more". */
export function TextInfo({ film, details, item }: BlockProps & { item: TemplateBlock }) {
  const { isTablet, textColor } = useProgramTheme();
  // Boolean() makes an absent setting count as off, and gives the selector a plain true or false,
  // so other changes in those constants don't redraw the block.
  const richText = useAppSelector(s => Boolean(s.generalConstants?.is_rich_text_enable));
  const { visible, value } = useVisibleValue(film, details);
  // Catches the null that useVisibleValue lets through. An empty string goes on: the title is
  // drawn, and the text goes to ShowMore even when rich text is enabled.
  if (!visible || value === null || value === undefined) {
    return null;
  }
  // Used for both sides and the bottom. It is computed on each draw, after the rem scale has been
  // set.
  const margin = rem(isTablet ? 24 : 16);
  // Compares the label written in the template block, not the one looked up by id. It affects only
  // the ShowMore branch, as rich text is given the light font.
  const italic = PLATFORM_ID === Editions.dunmira && details?.label === 'original_title';
  return (
    <View
      style={{ marginHorizontal: margin, marginBottom: margin }}
      testID={`text-info-${details?.id ?? ''}`}
    >
      <Text
        style={[
          { fontFamily: fontMedium(), color: textColor },
          (getTitleStyle(item) ?? []) as TextStyle[],
        ]}
      >
        {item.title ?? ''}
      </Text>
      {isTablet ? <View style={{ height: rem(8) }} /> : null}
      {richText && value !== '' ? (
        <RichTextView richText={String(value)} fontColor={textColor} fontFamily={fontLight()} />
      ) : (
        <ShowMore
          text={value}
          numberOfLines={6}
          isTablet={isTablet}
          textStyle={italic ? { fontFamily: fontItalic() } : undefined}
        />
      )}
    </View>
  );
}

export interface ProgramMetadataProps {
  item: TemplateBlock;
  film: ProgramDetails | null | undefined;
  /**
   * Needed by the gear and tag blocks, which pass it on with each press; video and text blocks
   * don't receive it.
   */
  goBackAction: string;
  /** identity of the tag block: a new value measures its tags again */
  index: number;
  navigation?: (Navigation & FocusEvents) | null;
}

/** Draws a metadata block by item type. */
export function ProgramMetadata({
  item,
  film,
  goBackAction,
  index,
  navigation,
}: ProgramMetadataProps) {
  const details = item.details;
  // Chooses by the block's item type alone. Whether the item has a value to show is decided inside
  // the chosen component, so a known type may still draw nothing.
  switch (item.item_type) {
    case 'video':
      return (
        <Video
          key={makeIdInteger() + index}
          film={film}
          item={item}
          details={details}
          navigation={navigation}
        />
      );
    case 'gear':
      return (
        <Gear
          key={makeIdInteger() + index}
          film={film}
          details={details}
          navigation={navigation}
          goBackAction={goBackAction}
        />
      );
    // Both types share one look, with the title above the text.
    case 'review':
    case 'text':
      return <TextInfo film={film} details={details} item={item} />;
    // Any other item type, also a missing one, is treated as a tag block. A new type that needs
    // its own look must get a case above this.
    default:
      // The key is the index alone, so draws with the same index keep the mounted block and its
      // state, while a new index mounts a fresh one.
      return (
        <CustomTags
          key={index}
          film={film}
          details={details}
          item={item}
          goBackAction={goBackAction}
          navigation={navigation}
        />
      );
  }
}

/**
 * Holds no rem sizes, so it can be created when the module loads. Adding rem() here would fix the
 * sizes before the scale is set; such sizes belong in a remSheet, as the tag blocks do it.
 */
const styles = StyleSheet.create({
  gear: { paddingHorizontal: 31, paddingTop: 7, paddingBottom: 8, alignItems: 'center' },
  // the theme text colour keeps the label readable on dark themes too
  gearLabel: { textAlign: 'center', marginRight: 8 },
  gearTag: {
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 14.5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
});
