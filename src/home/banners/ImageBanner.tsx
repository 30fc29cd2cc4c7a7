/** The "row-full-banners" block: a full-width picture with its first entry's title and description. */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { POSTER_IMAGE_TYPES } from '../../common/content';
import { StringCode, translate } from '../../i18n';
import { snackbarShow } from '../../store/snackbar/actions';
import { _lightOrDark, fontLight, fontRegular, rem } from '../../theme';
import { CustomImage } from '../../widgets/images/CustomImage';
import { RichTextView } from '../../widgets/richText/RichTextView';
import { useRoutingContext } from '../catalogueContext';
import { displayDetailForItem, type Navigation } from '../routing';
import { imageBannerView, isEmptyRecord, type ImageBannerView } from './bannerRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hasConnection } from '../data/homeData';
import { useImageBannerBlock } from '../data/useBannerBlock';

/**
 * Shared with the text panel, which imports it from here. Both components pass id and isRefreshing
 * to their data hook, and a missing isRefreshing counts as false.
 */
export interface BannerBlockProps {
  id: number | string;
  navigation: Navigation;
  type?: string;
  isRefreshing?: boolean;
}

/**
 * Used until a block has arrived. Its null datas makes the component draw nothing, and as a module
 * constant it keeps the same reference, so the press handler is not rebuilt during the wait.
 */
const EMPTY_VIEW: ImageBannerView = {
  bannerUrl: '',
  title: '',
  description: '',
  backgroundColor: 'black',
  itemType: null,
  datas: null,
  itemableType: null,
};

function ImageBannerComponent({
  id,
  navigation,
  isRefreshing = false,
}: BannerBlockProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const routing = useRoutingContext();
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  const richText = useAppSelector(state => state.generalConstants?.is_rich_text_enable === true);
  const platformPictures = useAppSelector(state => state.AppState?.platformInfo?.picture);
  // Rewritten on each render, so the memo below can read the current device and pictures without
  // having them as dependencies. If they were listed there, a change of either would rebuild the
  // view while the block stayed the same.
  const latest = useRef({ isTablet, platformPictures });
  latest.current = { isTablet, platformPictures };

  const block = useImageBannerBlock(id, isRefreshing);
  // drawn with the device and pictures known when the answer came
  const view = useMemo(
    () =>
      block
        ? imageBannerView(block, latest.current.isTablet, latest.current.platformPictures)
        : EMPTY_VIEW,
    [block],
  );

  // Tests the connection at the moment of the press, not at render, and routes only afterwards.
  // Offline, the record is not opened and a snackbar explains why.
  const _goDetail = useCallback(async () => {
    if (await hasConnection()) {
      displayDetailForItem({
        type: view.itemType,
        record: view.datas,
        navigation,
        context: routing,
        label: view.itemableType,
      });
    } else {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
    }
  }, [dispatch, navigation, routing, view]);

  // Placed after the hooks, whose order must not change between an empty and a filled banner. An
  // entry without a record to route to hides the whole picture, texts included.
  if (isEmptyRecord(view.datas)) {
    return null;
  }
  // The background colour is not painted anywhere here; it only decides whether the texts over the
  // picture are light or dark.
  const textColor = _lightOrDark(view.backgroundColor);
  // Follows the live device flag, unlike the picture address, which was settled when the block
  // came.
  const height = rem(isTablet ? 150 : 100);
  // The texts float over the picture and take no touches themselves, so a press on them counts as
  // one on the banner. An empty address is passed as no source at all rather than as an empty uri.
  return (
    <TouchableOpacity
      testID="image-banner"
      activeOpacity={1}
      onPress={_goDetail}
      style={styles.banner}
    >
      <CustomImage
        imageType={POSTER_IMAGE_TYPES.BANNER}
        source={view.bannerUrl ? { uri: view.bannerUrl } : undefined}
        resizeMode="cover"
        imageStyle={{ width: '100%', height }}
      />
      <View style={[styles.texts, { top: rem(40) }]} pointerEvents="none">
        <Text
          numberOfLines={2}
          style={[
            styles.centred,
            { color: textColor, fontFamily: fontRegular(), fontSize: rem(isTablet ? 24 : 20) },
          ]}
        >
          {view.title}
        </Text>
        {view.description !== '' ? (
          richText ? (
            <RichTextView
              richText={view.description}
              fontColor={textColor}
              fontFamily={fontLight()}
              fontSize={rem(isTablet ? 20 : 16)}
            />
          ) : (
            <Text
              numberOfLines={2}
              style={[
                styles.centred,
                {
                  color: textColor,
                  fontFamily: isTablet ? fontRegular() : fontLight(),
                  fontSize: rem(isTablet ? 20 : 16),
                },
              ]}
            >
              {view.description}
            </Text>
          )
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text layer is absolute and so adds nothing to the banner's height; its top offset depends on
 * rem and is set inline.
 */
const styles = StyleSheet.create({
  banner: { width: '100%' },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

export const ImageBanner = React.memo(ImageBannerComponent);
