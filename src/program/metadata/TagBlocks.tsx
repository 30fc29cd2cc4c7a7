/** The tag block (text list, badges or pictures) and its two other looks. */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  getMetaDataLabel,
  getMetaDatas,
  getMetaDataType,
  getPictureByType,
  useCatalogueContext,
  type Navigation,
} from '../../home';
import { _lightOrDark, fontLight, fontRegular, getTitleStyle, rem } from '../../theme';
import { CustomImage } from '../../widgets';
import { useProgramTheme } from '../programStore';
import {
  asList,
  generateImageStyle,
  getBadgeStyle,
  getExternalLink,
  getImageType,
  getTagColor,
  insertFirstIndex,
  tagBlockValues,
  type ContentMetadata,
  type TagValue,
} from '../tagRules';
import type { ProgramDetails, TagPressData, TemplateBlock } from '../types';
import { pressTag } from './tagPress';
import { TextTagList } from './TextTagList';
import { remSheet } from '../remSheet';

/**
 * Props common to the badge and picture looks. The list is already normalised and the press data
 * is the same for each tag in it.
 */
export interface TagListProps {
  metadataList: TagValue[];
  /**
   * May consist of spaces only, so the looks test it with trim() before drawing a title.
   */
  metadataTitle: string;
  metadataTitleStyle?: TextStyle[] | TextStyle | null;
  contentMetadata?: ContentMetadata | null;
  /**
   * Not final for each tag: an external link makes a single tag pressable even when this is true.
   */
  disableClick: boolean;
  onPressData: TagPressData;
  navigation?: Navigation | null;
}

/**
 * Hands the title over as a list entry marked isTitle, together with the tags, instead of drawing
 * it in a Text of its own as the badge and picture looks do.
 */
export function TextTags(props: {
  titleStyle?: TextStyle[] | TextStyle | null;
  metadataTitle: string;
  data: TagValue | TagValue[];
  onPressData: TagPressData;
  disableClick: boolean;
  navigation?: Navigation | null;
}) {
  // Accepts a single value or a list. The empty case is tested before the title is inserted,
  // because afterwards the list would no longer be empty and a title could appear without tags.
  const list = asList(props.data);
  if (list.length === 0) {
    return null;
  }
  return (
    <TextTagList
      titleStyle={props.titleStyle}
      metadataList={insertFirstIndex(list, { isTitle: true, title: props.metadataTitle })}
      disableClick={props.disableClick}
      onPressData={props.onPressData}
      navigation={props.navigation}
    />
  );
}

/**
 * Draws the title and a horizontal row of badges side by side. The badge frame comes from
 * getBadgeStyle, while the text colour and the pressed look are worked out here.
 */
export function BadgeTags(props: TagListProps) {
  const styles = sheet();
  const { isTablet, textColor } = useProgramTheme();
  const context = useCatalogueContext();
  const color = getTagColor(props.contentMetadata?.color);
  const style = props.contentMetadata?.style;
  // Without a style, or with "bordered", the text takes the theme's text colour. Any other style
  // picks the text colour from the badge colour, so that it stands out on the fill.
  const badgeText = !style || style === 'bordered' ? textColor : _lightOrDark(color);
  return (
    <View style={styles.row} testID="badge-tags">
      {props.metadataTitle.trim() ? (
        <Text
          style={[
            {
              color: textColor,
              fontFamily: fontLight(),
              fontSize: rem(isTablet ? 16 : 14),
              marginRight: 8,
            },
            props.metadataTitleStyle ?? {},
          ]}
        >
          {props.metadataTitle}
        </Text>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={props.metadataList}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item }) => {
          // Looked up for each tag, as the link depends on the tag's id together with the label
          // and the item.
          const link = getExternalLink(
            item.id,
            props.onPressData.metaLabel,
            props.onPressData.film,
          );
          // With clicks disabled, a tag that has a link can still be pressed and one without
          // can't. With clicks enabled the link makes no difference here.
          const canPress = !props.disableClick || Boolean(link);
          // The link that enabled the badge is also the one given to pressTag, so both rest on the
          // same lookup. The pressed colour is applied last and therefore overrides the background
          // of the badge style.
          return (
            <Pressable
              disabled={!canPress}
              onPress={() => pressTag(item, props.onPressData, props.navigation, context, link)}
              accessibilityRole={canPress ? 'link' : undefined}
              accessibilityLabel={String(item.title ?? '')}
              style={({ pressed }) => [
                styles.badge,
                { paddingVertical: rem(isTablet ? 3 : 4) },
                getBadgeStyle(props.contentMetadata),
                pressed && color ? { backgroundColor: color, opacity: 0.5 } : null,
              ]}
            >
              <Text style={{ color: badgeText, fontFamily: fontRegular(), fontSize: rem(14) }}>
                {String(item.title ?? '')}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Draws the title above a horizontal row of pictures. The kind of picture sets the sizes for the
 * whole row, while the source is chosen for each tag.
 */
export function ImageTags(
  props: TagListProps & { pictureType: string; itemType: string | undefined },
) {
  const styles = sheet();
  const { isTablet, textColor } = useProgramTheme();
  const context = useCatalogueContext();
  // Uses || and not ??, so an empty style also falls back to the picture type of the block's
  // details.
  const kind = props.contentMetadata?.style || props.pictureType;
  // Picture size, centring and text width come from one call, so the captions keep to the width
  // meant for that kind of picture.
  const { imageStyle, roundCenter, textWidth } = generateImageStyle(isTablet, kind);
  const textStyle = {
    color: textColor,
    fontFamily: fontRegular(),
    fontSize: rem(isTablet ? 16 : 14),
    width: textWidth,
  };
  return (
    <View testID="image-tags">
      {props.metadataTitle.trim() ? (
        <Text
          style={[{ color: textColor, fontFamily: fontLight() }, props.metadataTitleStyle ?? {}]}
        >
          {props.metadataTitle}
        </Text>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={props.metadataList}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item }) => {
          const link = getExternalLink(
            item.id,
            props.onPressData.metaLabel,
            props.onPressData.film,
          );
          // The same rule as for badges: a link alone is enough to make the picture pressable.
          const canPress = !props.disableClick || Boolean(link);
          // An empty picture object counts as having no pictures, the same as an absent one.
          const hasPictures = item.picture && Object.keys(item.picture).length > 0;
          // With pictures, the kind is mapped to an image type, or to an empty string when there
          // is no mapping. Without pictures the name comes from the block: item type "cast" gives
          // "casts".
          const pictureKind = hasPictures ? (getImageType(kind) ?? '') : `${props.itemType ?? ''}s`;
          // An absent picture is replaced by an empty object, so the lookup gets an object in both
          // cases.
          const source = getPictureByType(pictureKind, item.picture ?? {}, context);
          // The title under the picture appears only when the block asks for it, in a row of fixed
          // height. Job names don't depend on that setting: a person with two jobs gets two lines,
          // each cut to one line of text.
          return (
            <Pressable
              disabled={!canPress}
              onPress={() => pressTag(item, props.onPressData, props.navigation, context, link)}
              accessibilityRole={canPress ? 'link' : undefined}
              accessibilityLabel={String(item.title ?? '')}
              style={({ pressed }) => [
                styles.imageItem,
                roundCenter as object,
                { opacity: pressed ? 0.8 : 1 },
              ]}
            >
              <CustomImage
                source={source}
                imageType={pictureKind}
                imageStyle={imageStyle as object}
              />
              {props.contentMetadata?.display_title ? (
                <View style={{ height: rem(21), justifyContent: 'flex-end' }}>
                  <Text numberOfLines={1} style={[textStyle, roundCenter as object]}>
                    {String(item.title ?? '')}
                  </Text>
                </View>
              ) : null}
              {(item.jobs ?? []).map((job, index) => (
                <Text key={index} numberOfLines={1} style={[textStyle, roundCenter as object]}>
                  {job?.name ?? job?.title ?? ''}
                </Text>
              ))}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** A tag block in the look its `content_metadata.type` names ("text" when absent). */
export function CustomTags(props: {
  film: ProgramDetails | null | undefined;
  details: TemplateBlock['details'];
  item: TemplateBlock;
  goBackAction: string;
  navigation?: Navigation | null;
}) {
  const { isTablet } = useProgramTheme();
  const context = useCatalogueContext();
  const { film, details, item, goBackAction } = props;
  // Label, type and flags all come from the catalogue context by the same id, so they describe the
  // same metadata.
  const label = getMetaDataLabel(details?.id, context);
  const type = getMetaDataType(details?.id, context);
  const flags = getMetaDatas(details?.id, context);
  const content = (item.content_metadata ?? null) as ContentMetadata | null;
  // Runs before the guard below, so film may still be null and label undefined in this call.
  const values = tagBlockValues(film, label, item.item_type, content);
  // Past this point film, label and flags are known to exist, which the code below relies on when
  // it reads flags.clickable. An empty list is truthy and passes; the text look then draws no
  // tags, and the block gets no bottom margin.
  if (
    !film ||
    !label ||
    film[label] === undefined ||
    film[label] === null ||
    !flags?.visible_back ||
    !flags.visible_front ||
    !values
  ) {
    return null;
  }
  // Built from the block, not from a tag, so each look can share it among its tags.
  const onPressData: TagPressData = {
    metaLabel: label,
    metaType: type,
    detailsID: details?.id,
    goBackAction,
    film,
  };
  // The trailing space separates the title from the first tag. A missing title becomes a single
  // space, which the trim() tests in the other two looks treat as no title.
  const title = `${item.title ?? ''} `;
  const titleStyle = getTitleStyle(item) as TextStyle[] | null;
  const list = asList(values);
  // Only an absent type means "text". Any type other than "text" and "image" ends in the badge
  // look, including names not known here.
  const look = content?.type ?? 'text';
  // For the badge and picture looks, which take the normalised list. The text look gets the raw
  // values instead and normalises them itself.
  const common = {
    metadataList: list,
    metadataTitle: title,
    metadataTitleStyle: titleStyle,
    contentMetadata: content,
    disableClick: !flags.clickable,
    onPressData,
    navigation: props.navigation,
  };
  // The bottom margin is added only for a list with entries: three tags give rem(22), while a
  // single value that is not in a list gives 0.
  return (
    <View
      style={{
        marginLeft: rem(isTablet ? 24 : 16),
        marginBottom: Array.isArray(values) && values.length > 0 ? rem(22) : 0,
      }}
      testID={`tag-block-${details?.id ?? ''}`}
    >
      {look === 'text' ? (
        <TextTags
          titleStyle={titleStyle}
          metadataTitle={title}
          data={values}
          onPressData={onPressData}
          disableClick={!flags.clickable}
          navigation={props.navigation}
        />
      ) : look === 'image' ? (
        <ImageTags
          {...common}
          pictureType={String(details?.picture_type ?? '')}
          itemType={item.item_type}
        />
      ) : (
        <BadgeTags {...common} />
      )}
    </View>
  );
}

/** Sizes in rem, made once for each scale (set at start-up, after this module loads). */
const sheet = remSheet(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    badge: { paddingHorizontal: rem(8), marginRight: rem(8), marginBottom: rem(1) },
    imageItem: { marginTop: rem(8), marginRight: rem(5) },
  }),
);
