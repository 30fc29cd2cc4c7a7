/**
 * The settings panel of the player: quality, speed, subtitles and audio. Shown or hidden, it
 * stays mounted for the whole playback and keeps the track lists of the player state in step
 * with the player: at each source load it chooses the tracks from the viewer's language
 * preferences, after a transition or a cast change it reads the lists again, and the chosen
 * tracks are re-applied by label. On a device it consumes every back press while mounted (only
 * the top bar's close control leaves the player); in the browser, back closes the panel while it
 * shows and otherwise leaves the player, as the browser's back button does on any screen.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { PlayerIcons } from '../../Images/vectors';
import { holdBackPress, platformOS, useBackPress } from '../data/device';
import { StringCode, translate } from '../../i18n';
import {
  PlayerListener,
  getAvailablePlaybackSpeed,
  setSelectedAudio,
  setSelectedPlaybackSpeed,
  setSelectedQuality,
  setSelectedSubtitle,
  type LanguagePreferences,
  type PlaybackSpeed,
  type PlayerTrack,
  type VideoQuality,
} from '../../store/player';
import { playerEvents } from '../playerEvents';
import { ignore, useActiveColor, usePlayerHandle } from '../controls/controlsState';
import { OUT_OF_VIEW } from '../controls/playerStyle';
import { SettingButton } from './SettingButton';
import {
  generateSubMenu,
  getMainMenuSetting,
  sameLabelTrack,
  setupPlayerSetting,
  syncPlayerSetting,
  type MenuActions,
  type SettingMenuItem,
  type SettingsPlatform,
  type SettingsView,
} from './rules';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { RootState } from '../../store';

export interface PlayerSettingHandle {
  togglePlayerSetting(): void;
  /** hides the panel, for a layer that must not draw over it */
  hidePlayerSetting(): void;
  isPlayerSettingVisible: boolean;
}

/** The web build follows the Android rules (quality menu, an "Off" subtitle entry). */
export const settingsPlatform = (): SettingsPlatform =>
  platformOS() === 'ios' ? 'ios' : 'android';

/** A device's back button never leaves the player while the panel is mounted; the browser's does. */
const consumesEveryBack = (): boolean => platformOS() !== 'web';

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export interface PlayerSettingProps {
  /** the panel shows or hides (the controller keeps everything else under it meanwhile) */
  onVisibilityChange?: (visible: boolean) => void;
}

const settingsFields = (s: RootState) => {
  const state = s.PlayerState;
  return {
    availableQualities: state?.availableQualities,
    selectedQuality: state?.selectedQuality,
    availablePlaybackSpeed: state?.availablePlaybackSpeed,
    selectedPlaybackSpeed: state?.selectedPlaybackSpeed,
    availableSubtitles: state?.availableSubtitles,
    selectedSubtitle: state?.selectedSubtitle,
    availableAudios: state?.availableAudios,
    selectedAudio: state?.selectedAudio,
  };
};

export const PlayerSetting = React.forwardRef<PlayerSettingHandle, PlayerSettingProps>(
  function PlayerSetting({ onVisibilityChange }, ref) {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const player = usePlayerHandle();
    const color = useActiveColor();
    // only the lists and choices the panel shows: the player's other flags (paused, stalls,
    // the end of an item) change at every opening and are no business of the panel
    const view = useAppSelector(settingsFields, shallowEqual);
    const [isPlayerSettingVisible, setVisible] = useState(false);
    const [subMenu, setSubMenu] = useState<SettingMenuItem[]>([]);
    const firstSubtitle = useRef(true);
    const platform = settingsPlatform();
    // the preferences of the launch record that opened the player hold for every source it loads
    const [preferences] = useState<LanguagePreferences | undefined>(
      () => store.getState().PlayingContentState?.playingParams?.languagePreferences,
    );

    useImperativeHandle(ref, () => ({
      togglePlayerSetting: () => setVisible(visible => !visible),
      hidePlayerSetting: () => setVisible(false),
      isPlayerSettingVisible,
    }));

    const latestOnVisibilityChange = useRef(onVisibilityChange);
    latestOnVisibilityChange.current = onVisibilityChange;
    useEffect(() => {
      latestOnVisibilityChange.current?.(isPlayerSettingVisible);
    }, [isPlayerSettingVisible]);

    useEffect(() => {
      // the speed row tells the truth: every player starts at the normal speed
      const normal = getAvailablePlaybackSpeed()[2];
      const held = store.getState().PlayerState?.selectedPlaybackSpeed;
      if (held?.id !== normal.id || held.value !== normal.value || held.label !== normal.label) {
        dispatch(setSelectedPlaybackSpeed(normal));
      }
      const speedNow = () => store.getState().PlayerState?.selectedPlaybackSpeed?.value ?? 1;
      const sync = () => ignore(syncPlayerSetting(player, dispatch));
      const offs = [
        playerEvents.on(PlayerListener.onSourceLoaded, () => {
          ignore(setupPlayerSetting(player, dispatch, preferences, platform));
          ignore(player.setPlaybackSpeed(speedNow()));
        }),
        playerEvents.on(PlayerListener.onPlaylistTransition, sync),
        playerEvents.on(PlayerListener.onCastMediaStarted, sync),
        playerEvents.on(PlayerListener.onCastMediaEnded, sync),
      ];
      const back = consumesEveryBack() ? holdBackPress(() => setVisible(false)) : null;
      return () => {
        offs.forEach(off => off());
        back?.remove();
      };
      // listeners live from mount to unmount
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useBackPress(!consumesEveryBack() && isPlayerSettingVisible, () => setVisible(false));

    // the chosen subtitles carried over by label to a new list
    useEffect(() => {
      const track = sameLabelTrack(view.availableSubtitles, view.selectedSubtitle);
      if (!track) {
        return;
      }
      if (firstSubtitle.current && track.identifier === view.selectedSubtitle?.identifier) {
        return;
      }
      firstSubtitle.current = false;
      ignore(player.setSubtitleTrack(track.identifier ?? null));
      dispatch(setSelectedSubtitle(track));
    }, [view.availableSubtitles, view.selectedSubtitle, player, dispatch]);

    // the chosen audio carried over by label to a new list
    useEffect(() => {
      const track = sameLabelTrack(view.availableAudios, view.selectedAudio);
      // the very track already chosen needs no second choice
      if (!track || track === view.selectedAudio) {
        return;
      }
      ignore(player.setAudioTrack(track.identifier ?? ''));
      dispatch(setSelectedAudio(track));
    }, [view.availableAudios, view.selectedAudio, subMenu, player, dispatch]);

    const texts = {
      quality: translate(StringCode.Quality),
      qualityAuto: translate(StringCode.QualityAuto),
      speed: translate(StringCode.VideoSpeed),
      subtitles: translate(StringCode.Subtitles),
      audio: translate(StringCode.Audio),
    };
    const settingsView: SettingsView = {
      platform,
      availableQualities: view.availableQualities ?? [],
      selectedQuality: view.selectedQuality ?? null,
      availablePlaybackSpeed: view.availablePlaybackSpeed ?? [],
      selectedPlaybackSpeed: view.selectedPlaybackSpeed ?? null,
      availableSubtitles: view.availableSubtitles ?? [],
      selectedSubtitle: view.selectedSubtitle ?? null,
      availableAudios: view.availableAudios ?? [],
      selectedAudio: view.selectedAudio ?? null,
    };

    const backToMain = () => setSubMenu([]);
    const actions: MenuActions = {
      chooseQuality: (quality: VideoQuality, isAuto: boolean) => {
        if (isAuto) {
          dispatch(setSelectedQuality(quality));
          ignore(player.setVideoQuality('auto'));
        } else {
          ignore(player.setVideoQuality(quality.id ?? 'auto'));
          dispatch(setSelectedQuality(quality));
        }
        backToMain();
      },
      chooseSpeed: (speed: PlaybackSpeed) => {
        ignore(player.setPlaybackSpeed(speed.value));
        dispatch(setSelectedPlaybackSpeed(speed));
        backToMain();
      },
      chooseSubtitle: (track: PlayerTrack | null) => {
        ignore(player.setSubtitleTrack(track ? (track.identifier ?? null) : null));
        dispatch(setSelectedSubtitle(track));
        backToMain();
      },
      chooseAudio: (track: PlayerTrack) => {
        player
          .setAudioTrack(track.identifier ?? '')
          .then(() => {
            dispatch(setSelectedAudio(track));
            backToMain();
          })
          .catch(() => undefined);
      },
    };

    const rows =
      subMenu.length > 0
        ? subMenu
        : getMainMenuSetting(settingsView, texts, kind =>
            setSubMenu(generateSubMenu(kind, settingsView, texts, actions)),
          );
    const isSubMenu = subMenu.length > 0;

    return (
      <View
        style={[styles.panel, !isPlayerSettingVisible && styles.hidden]}
        testID="player-settings-panel"
        accessibilityElementsHidden={!isPlayerSettingVisible}
        importantForAccessibility={isPlayerSettingVisible ? 'auto' : 'no-hide-descendants'}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
          {rows.map((row, index) => (
            <SettingButton
              key={`${row.title}-${index}`}
              testID={
                isSubMenu ? `player-settings-option-${index}` : `player-settings-row-${index}`
              }
              title={row.title}
              value={row.value}
              isUsingRadioButton={isSubMenu}
              isSelected={row.isSelected}
              isShowUnderline={index < rows.length - 1}
              color={color}
              onPress={row.onPress}
            />
          ))}
        </ScrollView>
        {isSubMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.PlayerSettingsBack)}
            testID="player-settings-back"
            hitSlop={HIT}
            style={styles.back}
            onPress={backToMain}
          >
            <PlayerIcons.BACK_SVG width={25} height={25} style={{ color: '#FFFFFF' }} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PlayerSettingsClose)}
          testID="player-settings-close"
          hitSlop={HIT}
          style={styles.close}
          onPress={() => setVisible(false)}
        >
          <PlayerIcons.CLOSE_SVG width={20} height={20} fill="#FFFFFF" />
        </Pressable>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // the panel dims the whole picture: no strip of it is left bright at the edges
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { left: OUT_OF_VIEW, right: -OUT_OF_VIEW, opacity: 0 },
  // the rows take the panel's width and height at most: a phone held upright shows them whole,
  // and a long list (many qualities on a phone on its side) scrolls
  scroll: { width: '100%', flexGrow: 0, maxHeight: '100%' },
  rows: { paddingHorizontal: 16, paddingVertical: 44, alignItems: 'center' },
  back: { position: 'absolute', top: 22, left: 22 },
  close: { position: 'absolute', top: 22, right: 22 },
});
