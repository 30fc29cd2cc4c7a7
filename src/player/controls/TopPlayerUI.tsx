/**
 * The top bar: the title with the serie line and the My list button on the left; AirPlay and
 * cast (when the player offers them) and close on the right.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { toggleFavorite } from '../../store/favorites/actions';
import { setCastingSerieTitle } from '../../store/miniController/actions';
import { PlayerListener } from '../../store/player';
import { fontRegular, rem } from '../../theme';
import { playerEvents } from '../playerEvents';
import { ignore, useActiveColor, usePlayerHandle, usePlayerState } from './controlsState';
import { WHITE, playerStyle } from './playerStyle';
import { serieLine } from './rules';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';

export interface TopPlayerUIProps {
  onClose: () => void;
}

/**
 * Only the two availability flags are local, because the player answers for them asynchronously.
 * The rest is read from the store, so a button's colour follows the store and not the press
 * itself.
 */
export function TopPlayerUI({ onClose }: TopPlayerUIProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const player = usePlayerHandle();
  const active = useActiveColor();
  const title = usePlayerState(s => s.playingContent?.title ?? '');
  const isCastConnected = usePlayerState(s => s.isCastConnected);
  const isAirPlayConnected = usePlayerState(s => s.isAirPlayConnected);
  const favorite = useAppSelector(s => s.filmsState?.favorite === true);
  // 0 stands for a missing id; onFavorite ignores presses while it lasts.
  const favoriteId = useAppSelector(s => s.FavoritesState?.favoriteFilmsID ?? 0);
  // With no user id and a generalConstants.userId of 7 this gives 7; with neither it gives 0.
  // Since ?? skips only null and undefined, a user id of 0 is kept.
  const userId = useAppSelector(s => s.AppState?.user?.id ?? s.generalConstants?.userId ?? 0);
  const line = useAppSelector(s =>
    serieLine(s.serieState?.serieTitleName, s.serieState?.seasonTitleName),
  );
  const useFont = useAppSelector(s => s.AppState?.useFont);
  // fontRegular takes a state-shaped object, so one is rebuilt from the single selected field,
  // without subscribing to the whole state.
  const fontFamily = fontRegular({ AppState: { useFont } });
  const [castAvailable, setCastAvailable] = useState(false);
  const [airPlayAvailable, setAirPlayAvailable] = useState(false);

  useEffect(() => {
    // Read straight from the store, as a single check at mount needs no subscription. No action
    // goes out when the title is already there.
    if (store.getState().MiniControllerState?.castingSerieTitle !== line) {
      dispatch(setCastingSerieTitle(line));
    }
    // The listener stays until unmount, so each further onReady asks again and refreshes both
    // flags.
    const off = playerEvents.on(PlayerListener.onReady, () => {
      // The empty rejection handler keeps a failed query from becoming an unhandled rejection. The
      // flag then holds its last value, false at first, which leaves the button hidden.
      player.isCastAvailable().then(setCastAvailable, () => undefined);
      player.isAirPlayAvailable().then(setAirPlayAvailable, () => undefined);
    });
    return off;
    // the casting serie title is written once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFavorite = () => {
    if (!favoriteId) {
      return;
    }
    // Passes the present favorite value, not the wanted one. Nothing is flipped locally: the icon
    // waits for filmsState.favorite to change.
    dispatch(toggleFavorite(favoriteId, favorite, userId, true));
  };

  const Favorite = favorite ? PlayerIcons.FAVORITE_ON : PlayerIcons.FAVORITE_OFF;
  // The containers are box-none so that touches between the buttons reach the touch surface
  // PlayerUI draws beneath; otherwise the bar would swallow them. The cast button also shows while
  // isCastConnected is true, even if castAvailable is false, whereas AirPlay needs its
  // availability flag.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="player-top-bar">
      <View style={styles.titleBlock} pointerEvents="box-none">
        <View style={styles.titleRow} pointerEvents="box-none">
          <Text style={[styles.title, { fontFamily }]} numberOfLines={1} testID="player-title">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(
              favorite ? StringCode.RemoveFromMyList : StringCode.AddToMyList,
            )}
            testID="player-my-list"
            style={playerStyle.iconButton}
            onPress={onFavorite}
          >
            <Favorite {...iconSize(playerStyle.favoriteIcon)} fill={favorite ? active : WHITE} />
          </Pressable>
        </View>
        {line !== '' ? (
          <Text style={[styles.serie, { fontFamily }]} numberOfLines={1} testID="player-serie-line">
            {line}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        {airPlayAvailable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.PlayerAirPlay)}
            testID="player-airplay"
            style={playerStyle.iconButton}
            onPress={() => ignore(player.airPlayVideo())}
          >
            <PlayerIcons.AIRPLAY_SVG
              {...iconSize(playerStyle.chromeCastIcon)}
              fill={isAirPlayConnected ? active : WHITE}
            />
          </Pressable>
        ) : null}
        {castAvailable || isCastConnected ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.PlayerCast)}
            testID="player-cast"
            style={playerStyle.iconButton}
            onPress={() => ignore(player.castVideo())}
          >
            <PlayerIcons.CHROMECASE_SVG
              {...iconSize(playerStyle.chromeCastIcon)}
              fill={isCastConnected ? active : WHITE}
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PlayerClose)}
          testID="player-close"
          style={playerStyle.iconButton}
          onPress={onClose}
        >
          <PlayerIcons.CLOSE_SVG {...iconSize(playerStyle.favoriteIcon)} fill={WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The casts check nothing: the styles passed in must hold real numbers. As a const declared below
 * the component, it works because rendering starts after the module has been evaluated.
 */
const iconSize = (style: { width?: unknown; height?: unknown }) => ({
  width: style.width as number,
  height: style.height as number,
});

/**
 * The title block takes 70% of the padded width and the buttons the rest. flexShrink cuts a long
 * title short instead of letting it push the My list button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: rem(16),
    paddingTop: rem(12),
  },
  titleBlock: { width: '70%' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: WHITE, fontSize: rem(18), flexShrink: 1 },
  serie: { color: WHITE, fontSize: rem(14) },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
