/**
 * The information header of a program, serie or collection page: collection link, category
 * chips, the title with the free badge and the metadata line; on tablets an optional side picture.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import {
  FreeTag,
  getMetaDataLabel,
  getMetaDatas,
  getMetaDataType,
  getPictureType,
  onPressTag,
  useCatalogueContext,
  type CatalogueContext,
  type Navigation,
} from '../home';
import { StringCode, translate } from '../i18n';
import { fontLight, fontMedium, fontRegular, rem } from '../theme';
import { CustomImage, Icons } from '../widgets';
import { getSideImageSize } from './headerRules';
import {
  chipColor,
  chipTextColor,
  isFreeProgram,
  isTitleOnTop,
  metadataLineGroups,
  useInfoLayout2,
  type Definition,
  type InlineEntry,
} from './infoRules';
import { useProgramTheme } from './programStore';
import { SIDE_COLUMN_WIDTH, SIDE_COLUMN_WIDTH_XL } from './templateRules';
import type { ProgramDetails, TemplateBlock } from './types';
import { useAppSelector } from '../store/hooks';
import { remSheet } from './remSheet';

/**
 * Stands between groups, while values inside one group are joined by a comma: groups [2020] and
 * [Drama, Comedy] read "2020   -   Drama, Comedy".
 */
export const SEPARATOR = '   -   ';

export interface VideoInfoProps {
  film: ProgramDetails | null | undefined;
  contentBanner?: Record<string, unknown> | null;
  inlineMetadata?: InlineEntry[] | null;
  /**
   * Only its truth counts, and only on tablets: 0 or false leaves out both the spacer and the side
   * picture.
   */
  optionalSideColumn?: number | boolean;
  picture_default?: string | null;
  /**
   * An unscaled distance, 500 when not given; rem is applied when the side picture's top is
   * computed.
   */
  positionTop?: number;
  goBackAction: string;
  templateLayout?: string | null;
  blocksProgramOrder?: TemplateBlock[] | null;
  navigation: Navigation;
}

/**
 * Gathers what the catalogue knows of one metadata id. flags stays undefined when there is no
 * entry for the id, so callers must allow for that before reading a visibility or clickable
 * setting.
 */
function definitionOf(id: unknown, context: CatalogueContext): Definition {
  const flags = getMetaDatas(id, context);
  return {
    label: getMetaDataLabel(id, context),
    type: getMetaDataType(id, context),
    flags: flags
      ? {
          visible_front: flags.visible_front,
          visible_back: flags.visible_back,
          clickable: flags.clickable,
          type: flags.type,
          cardinality: flags.cardinality,
        }
      : undefined,
  };
}

function VideoInfoView(props: VideoInfoProps) {
  // sheet is a const declared at the end of the module; calling it here works because drawing
  // happens after the whole module has been evaluated.
  const styles = sheet();
  const { film, contentBanner, inlineMetadata, optionalSideColumn, goBackAction, navigation } =
    props;
  const { isTablet, textColor } = useProgramTheme();
  const seasonDetails = useAppSelector(s => s.serieState?.seasonDetails ?? null);
  const freeBadge = useAppSelector(s => s.filmsState?.freeTagsInfos ?? null);
  const radius = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  // the metadata configuration decides what shows; draw again when it arrives
  const context = useCatalogueContext();
  // 0 means not measured yet. The side picture is held back until onLayout has given a value, so
  // it does not flash at a wrong height.
  const [sideImageTop, setSideImageTop] = useState(0);
  const positionTop = props.positionTop ?? 500;
  // The measured height is already in screen units, so only positionTop is scaled: with 400 and a
  // header 150 high, the result is rem(400) + 150.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setSideImageTop(rem(positionTop) + event.nativeEvent.layout.height),
    [positionTop],
  );

  // The banner's own picture type wins, then the platform default, then posters. Because of ||, an
  // empty string falls through to the next choice as null does.
  const pictureKind =
    (contentBanner?.picture_type as string | null | undefined) ||
    props.picture_default ||
    'posters';
  const titleOnTop = isTitleOnTop(props.blocksProgramOrder);
  // A picture kind with xl anywhere in its name takes the wide column; phones get 0.
  const side = isTablet
    ? rem(pictureKind.includes('xl') ? SIDE_COLUMN_WIDTH_XL : SIDE_COLUMN_WIDTH)
    : 0;
  const margin = rem(isTablet ? 24 : 16);

  // Chips and the metadata line share this, so a tag opens with the same film, back action and
  // catalogue context from either place.
  const press = (
    id: unknown,
    label: unknown,
    type: string | null | undefined,
    definitionId: unknown,
  ) => onPressTag(id, label, type, definitionId, goBackAction, film, navigation, context, false);

  // push is preferred because it opens a new screen even when a Collections page is already in the
  // stack; navigate serves where push is not there. The target receives just the collection's id.
  const collectionLink = film?.parent_collection ? (
    <TouchableOpacity
      onPress={() =>
        (navigation.push ?? navigation.navigate)('Collections', {
          program: { collection_id: film.parent_collection_id },
        })
      }
      accessibilityRole="link"
      accessibilityLabel={film.parent_collection.title ?? ''}
      style={{ marginHorizontal: margin, marginTop: isTablet ? rem(24) : 0 }}
      testID="collection-link"
    >
      <Text style={{ fontFamily: fontRegular(), fontSize: 14, color: textColor }}>
        {film.parent_collection.title}
      </Text>
    </TouchableOpacity>
  ) : null;

  // Chips need a configured main metadata, at least one category, and a definition visible both in
  // front and back. If one is missing, null leaves no gap above the title.
  const renderChips = () => {
    const mainMeta = contentBanner?.main_meta;
    if (
      mainMeta === undefined ||
      mainMeta === null ||
      !Array.isArray(film?.category) ||
      film.category.length === 0
    ) {
      return null;
    }
    const { label, type, flags } = definitionOf(mainMeta, context);
    if (!flags?.visible_back || !flags.visible_front) {
      return null;
    }
    const style = contentBanner?.main_meta_style as string | undefined;
    const color = chipColor(contentBanner?.main_meta_color as string | undefined);
    const chipText = chipTextColor(style, color, textColor);
    // A bordered chip uses the colour for its outline; any other style, or none, fills the chip
    // with it. chipTextColor gets the same style and colour, so the two must be changed together.
    const shape =
      style === 'bordered' ? { borderWidth: 1, borderColor: color } : { backgroundColor: color };
    // The index in each key keeps it unique if a category id comes twice. A chip that is not
    // clickable is disabled and loses its link role, but still shows its title.
    return (
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.chips, { paddingHorizontal: margin }]}
        testID="category-chips"
      >
        {film.category.map((entry, index) => (
          <TouchableOpacity
            key={`${entry.id}-${index}`}
            disabled={!flags.clickable}
            onPress={() => press(entry.id, label, type, mainMeta)}
            accessibilityRole={flags.clickable ? 'link' : undefined}
            accessibilityLabel={entry.title ?? ''}
            style={[
              styles.chip,
              shape,
              { borderRadius: Number(contentBanner?.main_meta_radius ?? 0) },
            ]}
          >
            <Text style={{ fontFamily: fontRegular(), color: chipText, fontSize: rem(14) }}>
              {entry.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  };

  // The season details come from the store, not from the film, so the badge can change when they
  // arrive without a new film prop.
  const free = isFreeProgram(film, seasonDetails);
  const titleRow = (
    <View style={[styles.titleRow, { marginLeft: margin, marginRight: rem(isTablet ? 16 : 8) }]}>
      <Text
        adjustsFontSizeToFit
        accessibilityRole="header"
        style={{ fontFamily: fontMedium(), color: textColor, fontSize: rem(isTablet ? 32 : 24) }}
        testID="program-title"
      >
        {film?.title ?? ''}
      </Text>
      {free ? (
        <View style={{ marginLeft: rem(8) }}>
          <FreeTag badgeType="free" badgeData={freeBadge} isTablet={isTablet} cantChangePosition />
        </View>
      ) : null}
    </View>
  );

  // The rules receive a lookup instead of the catalogue itself. They return a list of groups, each
  // a list of parts holding a text and, for some, a pictogram address or a press id.
  const groups = metadataLineGroups(
    film,
    inlineMetadata,
    id => definitionOf(id, context),
    translate(StringCode.MinutesShort),
  );
  const valueStyle = { fontFamily: fontLight(), color: textColor, fontSize: 14, lineHeight: 22 };
  const metadataLine = (
    <View
      style={[styles.metaLine, { marginHorizontal: margin, marginBottom: margin }]}
      testID="metadata-line"
    >
      {groups.map((group, g) => (
        <React.Fragment key={g}>
          {g > 0 ? (
            <Text style={[valueStyle, { fontFamily: fontRegular() }]}>{SEPARATOR}</Text>
          ) : null}
          {group.map((part, p) => {
            // The address is searched for .png anywhere, so one followed by a query still counts
            // as a bitmap; every other pictogram goes to SvgUri. Both are coloured like the text,
            // and the part's text becomes the label for screen readers.
            const content = part.pictogram ? (
              part.pictogram.includes('.png') ? (
                <Image
                  source={{ uri: part.pictogram }}
                  style={{ width: 18, height: 18, tintColor: textColor }}
                  accessibilityLabel={part.text}
                />
              ) : (
                <SvgUri
                  uri={part.pictogram}
                  width={18}
                  height={18}
                  fill={textColor}
                  accessibilityLabel={part.text}
                />
              )
            ) : (
              <Text style={valueStyle}>{part.text}</Text>
            );
            // The comma goes before every part but the first, outside the touchable, so it does
            // not react to a tap. The test is against undefined, so an id of 0 can still be
            // pressed.
            return (
              <React.Fragment key={p}>
                {p > 0 ? <Text style={valueStyle}>, </Text> : null}
                {part.pressId !== undefined ? (
                  <TouchableOpacity
                    onPress={() =>
                      press(part.pressId, part.label, part.metaType, part.definitionId)
                    }
                    accessibilityRole="link"
                    accessibilityLabel={part.text}
                  >
                    {content}
                  </TouchableOpacity>
                ) : (
                  content
                )}
              </React.Fragment>
            );
          })}
        </React.Fragment>
      ))}
    </View>
  );

  // This layout has no spacer and no side picture; the content is aligned to the bottom of the
  // row.
  if (useInfoLayout2(isTablet, props.templateLayout)) {
    return (
      <View style={styles.layout2} onLayout={onLayout} testID="video-info">
        <View style={{ flex: 1 }}>
          {collectionLink}
          {renderChips()}
          {titleRow}
          {metadataLine}
        </View>
      </View>
    );
  }

  // Boolean matters here: a plain 0 would pass through the && below as a value to draw, and React
  // Native does not accept a bare number outside a Text.
  const showSide = Boolean(optionalSideColumn) && isTablet;
  const size = getSideImageSize(pictureKind);
  // The first picture of the chosen kind is used; a film without one gives undefined and the empty
  // icon is drawn in its place.
  const picture = film?.picture?.[pictureKind]?.[0]?.url;
  // With the title on top, the text takes the full width and the picture hangs below the header,
  // at the measured top. Otherwise a spacer of the column's width pushes the text aside and the
  // picture starts at 0 beside it. The picture is absolute, so it adds nothing to the height that
  // onLayout measures.
  return (
    <View style={styles.layout1} onLayout={onLayout} testID="video-info">
      {showSide && !titleOnTop ? <View style={{ width: side }} /> : null}
      {showSide && sideImageTop > 0 ? (
        <CustomImage
          source={picture ? { uri: picture } : Icons.EMPTY}
          imageType={getPictureType(props.picture_default ?? 'posters', film?.type)}
          imageStyle={[
            { width: rem(size.width), height: rem(size.height), borderRadius: radius },
            { position: 'absolute', left: rem(24), top: titleOnTop ? sideImageTop : 0 },
          ]}
        />
      ) : null}
      <View style={{ flex: 1 }}>
        {titleOnTop ? <View style={{ height: rem(24) }} /> : null}
        {collectionLink}
        {renderChips()}
        {titleRow}
        {metadataLine}
        {titleOnTop ? <View style={{ height: 10 }} /> : null}
      </View>
    </View>
  );
}

/**
 * Unchanged props skip a drawing, but store values and the catalogue context read inside still
 * cause one.
 */
export const VideoInfo = React.memo(VideoInfoView);

/** Sizes in rem, made once for each scale (set at start-up, after this module loads). */
const sheet = remSheet(() =>
  StyleSheet.create({
    layout1: { flexDirection: 'row' },
    layout2: { flexDirection: 'row', alignItems: 'flex-end' },
    chips: { maxHeight: rem(24), marginTop: 10, marginBottom: rem(8), flexGrow: 0 },
    chip: {
      height: rem(24),
      paddingHorizontal: rem(8),
      paddingVertical: rem(2),
      marginRight: rem(8),
      justifyContent: 'center',
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginBottom: rem(8),
    },
    metaLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  }),
);
