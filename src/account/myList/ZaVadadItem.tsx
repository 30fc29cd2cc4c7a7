/**
 * A favourite's tile: its picture with the duration, the unavailable veil and the remove
 * button, and the platform's metadata lines under it. A tap opens the program, serie or
 * collection; the removal asks the data layer to toggle the favourite.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { FavoriteIcon } from '../../Images/vectors';
import type { FavoriteEntry } from '../../store/favorites/types';
import { snackbarShow } from '../../store/snackbar/actions';
import { Colors, rem } from '../../theme';
import { CustomImage } from '../../widgets';
import {
  displayDuration,
  getItemDimension,
  getItemImageDimension,
  getPictureByType,
  RenderDuration,
  renderRowMetadata,
  useCatalogueContext,
  type RowDisplayInfo,
} from '../../home';
import { isConnected } from '../data/connection';
import { EyeOffIcon } from '../../widgets/images/EyeOffIcon';
import { useListTheme } from './listTheme';
import { favoriteTileTarget, removalUserId } from './rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RouteNavigation } from '../../common/routes';

/**
 * Draws one favourite and handles its two gestures, opening and removing, both of which first wait
 * for a connection check and show the offline notice if it fails. A removal finds the user id,
 * marks the tile as deleting and hands over to the toggleFavorite callback; the tile does not take
 * itself off the list, which comes from the parent. Availability is worked out once from the
 * status and then affects the veil and the colour of the metadata.
 */
type Id = number | string;

export interface ZaVadadItemProps {
  film: FavoriteEntry | null | undefined;
  /**
   * The third argument is the user's id, not a second id of the film.
   */
  toggleFavorite: (filmId: Id, isFavorite: boolean, userId: Id) => void;
}

export function ZaVadadItem({ film, toggleFavorite }: ZaVadadItemProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RouteNavigation>();
  const { isTablet, theme, themeTextColor, secondary, regular, medium } = useListTheme();
  const context = useCatalogueContext();
  const screenWidth = useAppSelector(s => s.AppState?.screenWidth ?? 0);
  const screenHeight = useAppSelector(s => s.AppState?.screenHeight ?? 0);
  const signedInId = useAppSelector(s => s.AppState?.user?.id);
  const rememberedId = useAppSelector(s => s.generalConstants?.userId);
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default ?? '');
  const formatInfo = useAppSelector(
    (s): RowDisplayInfo | null => s.generalConstants?.format_info ?? null,
  );
  // Compared strictly with true below, so an unset setting counts as off.
  const hideOffline = useAppSelector(s => s.generalConstants?.playlist_hide_offline_programs);
  const radius = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  const [deleting, setDeleting] = useState(false);

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and a film may be missing in one render and present in the next.
  if (!film) {
    return <View />;
  }

  // The same calculation as the tile width in useGridMetrics, so the tiles fit the row the grid
  // lays out; changing one alone would break the alignment.
  const width = getItemDimension(isTablet, pictureDefault, screenWidth, screenHeight);
  const pictureStyle = {
    width,
    aspectRatio: getItemImageDimension(isTablet, pictureDefault),
    borderRadius: radius,
    overflow: 'hidden' as const,
  };
  // Any status other than "online", a missing one included, counts as unavailable.
  const online = film.status === 'online';
  // An unavailable film is veiled only when the setting asks for it. With the setting off it keeps
  // a plain picture, and only its metadata is dimmed.
  const veiled = !online && hideOffline === true;
  const dark = theme === 'dark';
  // Opposite in tone to the veil behind it: light content on the dark theme's black veil, dark
  // content on the white one.
  const veilContent = dark ? Colors.LIGHT : Colors.DARK;
  // A title that is not a string becomes empty, which leaves the tile without an accessibility
  // label rather than with a wrong one.
  const title = typeof film.title === 'string' ? film.title : '';

  const offlineSnackbar = () =>
    dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));

  const _onRemove = async () => {
    // Comes before any change to the tile, so a removal tried offline leaves it as it was.
    if (!(await isConnected())) {
      offlineSnackbar();
      return;
    }
    const userId = removalUserId(signedInId, rememberedId);
    // Without a user id the removal ends here, before the deleting state, so no spinner starts for
    // a request that is never sent.
    if (userId === null) {
      return;
    }
    // Fades the tile to 0.3, disables its tap and puts a spinner in place of the remove button, so
    // that once redrawn the tile cannot start a second removal.
    setDeleting(true);
    toggleFavorite(film.id, true, userId);
  };

  const _onPress = async () => {
    if (!(await isConnected())) {
      offlineSnackbar();
      return;
    }
    // Availability is not tested here; favoriteTileTarget alone decides whether and where the film
    // opens, and gives the route together with its matching params.
    const target = favoriteTileTarget(film);
    if (target) {
      navigation.navigate(target.route, target.params);
    }
  };

  // The remove button is a sibling of the touchable, placed after it, so it lies on top and its
  // press does not open the film. The deleting overlay lets touches through. The duration needs
  // both the platform's format setting and a non-zero value. For an unavailable film "80" is
  // appended to the theme colour as hexadecimal alpha, about half opacity: "#112233" becomes
  // "#11223380". This works only while theme colours are six-digit hex values.
  return (
    <View style={{ width }} testID="favorite-item">
      <TouchableOpacity
        testID="favorite-tile"
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        accessibilityState={{ disabled: deleting || !online }}
        activeOpacity={1}
        disabled={deleting}
        onPress={_onPress}
      >
        <View style={{ opacity: deleting ? 0.3 : 1 }}>
          <CustomImage
            imageType={pictureDefault}
            imageStyle={pictureStyle}
            source={getPictureByType(pictureDefault, film.picture, context)}
          />
          {displayDuration(formatInfo) && film.duration ? (
            <RenderDuration durationText={`${film.duration} min`} imageStyle={pictureStyle} />
          ) : null}
          {veiled ? (
            <View
              testID="favorite-unavailable"
              style={[
                pictureStyle,
                {
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  backgroundColor: dark ? '#00000080' : '#FFFFFF80',
                  alignItems: 'center',
                  justifyContent: 'center',
                },
              ]}
            >
              <Text
                style={{
                  fontSize: 12,
                  fontFamily: medium,
                  fontWeight: '500',
                  color: veilContent,
                  textAlign: 'center',
                }}
              >
                {translate(StringCode.ContentUnavailable)}
              </Text>
              <EyeOffIcon size={18} color={veilContent} />
            </View>
          ) : null}
        </View>
        {renderRowMetadata(
          formatInfo,
          film,
          {
            width,
            textAlign: 'left',
            flexWrap: 'wrap',
            fontFamily: regular,
            color: online ? themeTextColor : `${themeTextColor}80`,
          },
          context,
        )}
      </TouchableOpacity>
      {deleting ? (
        <View
          pointerEvents="none"
          style={[
            pictureStyle,
            {
              position: 'absolute',
              top: 0,
              left: 0,
              alignItems: 'center',
              justifyContent: 'center',
            },
          ]}
        >
          <ActivityIndicator testID="favorite-deleting" color={secondary} />
        </View>
      ) : (
        <Pressable
          testID="favorite-remove"
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.RemoveFromMyList)}
          onPress={_onRemove}
          style={({ pressed }) => ({
            position: 'absolute',
            top: 0,
            right: 0,
            width: rem(30),
            height: rem(30),
            alignItems: 'flex-end',
            opacity: pressed ? 0.5 : 1,
          })}
        >
          <FavoriteIcon.CLOSE_ICON_SVG
            width={rem(16)}
            height={rem(16)}
            fill={Colors.BLACK}
            fillSecondary={Colors.WHITE}
          />
        </Pressable>
      )}
    </View>
  );
}
