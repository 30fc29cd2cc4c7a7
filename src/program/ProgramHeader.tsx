/** The banner blocks of a page: information header, detail header and the episode block. */
import React from 'react';
import { View } from 'react-native';

import { StringCode, translate } from '../i18n';
import { BallIndicator, InlineError } from '../widgets';
import { FilmsPoster, type ProgramNavigation } from './FilmsPoster';
import { useProgramTheme } from './programStore';
import { useRecordLoad } from './recordLoad';
import { SaisonCheck } from './seasons/SaisonCheck';
import { getPageBannerBlock, SIDE_COLUMN_WIDTH } from './templateRules';
import type { ProgramDetails, ProgramRouteParams, TemplateBlock } from './types';
import { VideoInfo } from './VideoInfo';
import type { InlineEntry } from './infoRules';
import { rem } from '../theme';

export interface ProgramHeaderProps {
  item: TemplateBlock;
  index: number;
  film: ProgramDetails;
  navigation: ProgramNavigation;
  goBackAction: string;
  showSideColumn: number;
  /**
   * When true, the information header is nested in the detail header instead of having its own
   * row.
   */
  combineHeader?: boolean;
  templateLayout: string;
  blocksOrders: TemplateBlock[];
  routeParams?: Partial<ProgramRouteParams> | null;
}

function ProgramHeaderView(props: ProgramHeaderProps) {
  const { item, film, navigation, goBackAction, showSideColumn, templateLayout, blocksOrders } =
    props;
  const { isTablet, pictureDefault, secondary } = useProgramTheme();
  const record = useRecordLoad();

  // Without a banner block the content is an empty object and the inline list an empty array, so
  // VideoInfo still draws the title. positionTop is unscaled; VideoInfo passes it through rem to
  // place the side picture.
  const info = (banner: TemplateBlock | undefined, positionTop: number) => {
    const contentBanner = (banner?.content_banner ?? {}) as Record<string, unknown>;
    return (
      <VideoInfo
        film={film}
        contentBanner={contentBanner}
        inlineMetadata={(contentBanner.common_metas as InlineEntry[] | undefined) ?? []}
        optionalSideColumn={showSideColumn}
        picture_default={pictureDefault}
        positionTop={positionTop}
        blocksProgramOrder={blocksOrders}
        goBackAction={goBackAction}
        templateLayout={templateLayout}
        navigation={navigation}
      />
    );
  };

  // Loaded episodes are tested before the failure flag, so a serie that already has them keeps its
  // list even if a later load fails.
  const episodes = () => {
    // until the serie's episodes have arrived the block waits with a spinner, or says they
    // could not be loaded and offers to ask again
    if (film && 'episodes' in film) {
      // The test is for the key, not its content: a serie with an empty episode list counts as
      // arrived and goes to SaisonCheck rather than to the spinner. A missing aspect or duration
      // setting becomes 0.
      return (
        <View
          style={{ paddingLeft: isTablet && showSideColumn ? rem(SIDE_COLUMN_WIDTH) : 0 }}
          testID="episode-block"
        >
          <SaisonCheck
            serie={film}
            templateAspect={Number(item.content_episode?.aspect ?? 0)}
            templateShowDuration={Number(item.content_episode?.show_duration ?? 0)}
            selectedSeasonID={props.routeParams?.selectedSeasonID}
            navigation={navigation}
          />
        </View>
      );
    }
    if (record.failed) {
      return <InlineError testID="episode-block-error" onRetry={record.retry} />;
    }
    return (
      <View style={{ padding: 10 }}>
        <BallIndicator
          color={secondary}
          testID="episode-spinner"
          accessibilityLabel={translate(StringCode.Episodes)}
        />
      </View>
    );
  };

  // Called without an argument it draws the detail header alone; given a node, it hands the
  // information header to FilmsPoster to place.
  const header = (videoInfo?: React.ReactNode) => (
    <FilmsPoster
      film={film}
      details={item.details}
      navigation={navigation}
      goBackAction={goBackAction}
      templateLayout={templateLayout}
      videoInfo={videoInfo}
      routeParams={props.routeParams}
    />
  );

  // In the joined form the video row draws both headers, taking the information from the page's
  // banner block and not from its own item. A program row must then give null, or the title would
  // appear twice. For rows program, video, episode the result is nothing, both headers, then the
  // episodes.
  if (props.combineHeader) {
    if (item.item_type === 'video') {
      return header(info(getPageBannerBlock(blocksOrders), 400));
    }
    return item.item_type === 'episode' ? episodes() : null;
  }
  // Here each row stands alone: the same three rows give the information header, the detail header
  // and the episodes, one each.
  switch (item.item_type) {
    case 'program':
      return info(item, 500);
    case 'video':
      return header();
    case 'episode':
      return episodes();
    default:
      return null;
  }
}

export const ProgramHeader = React.memo(ProgramHeaderView);
