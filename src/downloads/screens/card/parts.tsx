/** The pieces every download tile draws: the unavailable veil, the delete button and the popups. */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getItemDimension, getItemImageDimension } from '../../../home';

import { StringCode, translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { Colors, getDefaultColors, rem } from '../../../theme';
import { CustomModal, NonSubModal, type CustomModalHandle } from '../../../widgets';
import { EyeOffIcon } from '../../../widgets/images/EyeOffIcon';
import type { CardPopups } from './useDownloadCard';

/** A record read field by field. */
type Fields = { [key: string]: unknown };

/**
 * Walks the path one key at a time and yields undefined as soon as a step isn't an object, so a
 * half-filled settings record can't throw. With `{ picture: { radius: 8 } }` and the path
 * 'picture', 'radius' the result is 8; with null it is undefined.
 */
const field = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (value, key) =>
      value !== null && typeof value === 'object' ? (value as Fields)[key] : undefined,
    record,
  );

const useCardSelector = useAppSelector;

/** What the tiles read of the store to draw themselves. */
export function useCardLooks() {
  // The selector builds a new object each time it runs, so comparing by reference would redraw
  // every tile on every store change; `shallowEqualRecord` compares the fields instead. The `===
  // true` tests turn a missing flag into false, and missing screen sizes become 0.
  return useCardSelector(
    state => ({
      isTablet: state.AppState?.isTablet === true,
      screenWidth: state.AppState?.screenWidth ?? 0,
      screenHeight: state.AppState?.screenHeight ?? 0,
      offline: state.AppState?.offline === true,
      radius: Number(
        field(state.AppState?.platformInfo, 'content_config', 'picture', 'radius') ?? 0,
      ),
      pictureDefault: String(state.generalConstants?.picture_default ?? ''),
      theme: state.generalConstants?.platform_theme,
      themeColor: String(state.generalConstants?.platform_theme_color ?? Colors.DARK),
      textColor: String(state.generalConstants?.platform_theme_text_color ?? Colors.WHITE),
      formatInfo: state.generalConstants?.format_info,
      hideOffline: state.generalConstants?.playlist_hide_offline_programs,
      playbackColor: field(state.generalConstants?.default_color, 'playback') as string | undefined,
      secondary: getDefaultColors('secondary', state),
    }),
    shallowEqualRecord,
  );
}

/**
 * Derived from the hook, so a field added to the selector reaches every tile's `looks` without a
 * second declaration.
 */
export type CardLooks = ReturnType<typeof useCardLooks>;

/** The size of a grid tile's picture, with the platform's corner radius. */
export function tileSize(looks: CardLooks) {
  // The width depends on the screen and on the platform's picture setting, so it must be
  // recomputed from current `looks` rather than kept in a constant.
  const width = getItemDimension(
    looks.isTablet,
    looks.pictureDefault,
    looks.screenWidth,
    looks.screenHeight,
  );
  const ratio = getItemImageDimension(looks.isTablet, looks.pictureDefault);
  // The ratio is width over height: a width of 160 with a ratio of 1.6 gives a height of 100.
  return { width, height: width / ratio, borderRadius: looks.radius };
}

/** A layer over the whole picture, its content centred. */
export const centredOverlay = [
  StyleSheet.absoluteFill,
  { alignItems: 'center' as const, justifyContent: 'center' as const },
];

/**
 * One level deep only: nested values such as `formatInfo` are compared by reference, so replacing
 * one with an equal copy still counts as a change and redraws the tiles.
 */
function shallowEqualRecord(a: Fields, b: Fields): boolean {
  const keys = Object.keys(a);
  // The length test catches keys that only `b` has, which the walk over the keys of `a` would
  // miss.
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

/** "Content unavailable" over the picture of an item the platform keeps veiled. */
export function UnavailableVeil({ dark }: { dark: boolean }) {
  // The last two hex digits are the opacity, 0x80 of 0xFF or about half, so the picture stays
  // visible underneath. Text and icon take the colour that contrasts with the layer.
  return (
    <View
      testID="unavailable-veil"
      style={[centredOverlay, { backgroundColor: dark ? '#00000080' : '#FFFFFF80' }]}
    >
      <Text
        style={{
          fontSize: 12,
          fontWeight: '500',
          textAlign: 'center',
          color: dark ? Colors.LIGHT : Colors.DARK,
        }}
      >
        {translate(StringCode.ContentUnavailable)}
      </Text>
      <EyeOffIcon size={18} color={dark ? Colors.LIGHT : Colors.DARK} />
    </View>
  );
}

/**
 * Positioned absolutely in the top right corner, so it must be placed inside the box that has the
 * picture's size, after the picture, to lie over it.
 */
export function DeleteButton({ isTablet, onPress }: { isTablet: boolean; onPress: () => void }) {
  // The touch area (37.5, or 62.5 on tablets) is set apart from the white disc; `flex-end` and the
  // padding keep the disc near the corner. The style is a function so that the button fades while
  // pressed.
  return (
    <Pressable
      testID="download-delete"
      accessibilityRole="button"
      accessibilityLabel={translate(StringCode.DeleteDownload)}
      onPress={onPress}
      style={({ pressed }) => ({
        position: 'absolute',
        top: 0,
        right: 0,
        width: isTablet ? 62.5 : 37.5,
        height: isTablet ? 62.5 : 37.5,
        alignItems: 'flex-end',
        padding: 6,
        opacity: pressed ? 0.5 : 1,
      })}
    >
      <View
        style={{
          width: rem(16),
          height: rem(16),
          borderRadius: rem(8),
          backgroundColor: Colors.WHITE,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: Colors.BLACK, fontSize: rem(10), lineHeight: rem(12) }}>✕</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's popups: the delete (or cancel) confirmation and, for what plays, the notice and
 * not-subscribed popups. The handle opens them.
 */
export const CardPopupsView = React.forwardRef<
  CardPopups,
  { onConfirm: () => void; playable: boolean }
>(function CardPopupsView({ onConfirm, playable }, ref) {
  const confirmModal = useRef<CustomModalHandle>(null);
  // Stays null when `playable` is false, as its modal isn't mounted; the optional call in the
  // handle then does nothing.
  const noticeModal = useRef<CustomModalHandle>(null);
  // Null means closed. An empty string still opens the popup, which matters because the card
  // passes '' when a refusal comes without a message.
  const [nonSub, setNonSub] = useState<string | null>(null);
  // Without a dependency list the handle is rebuilt on each render. Its methods reach the modals
  // through refs and a state setter, so a caller holding an earlier handle still opens the right
  // popup.
  useImperativeHandle(ref, () => ({
    confirm: text => confirmModal.current?.showModalWithNewText(text),
    notice: text => noticeModal.current?.showModalWithNewText(text),
    nonSub: text => setNonSub(text),
  }));
  // The confirmation is mounted for every card, while the other two exist only for playable ones.
  // Confirm runs `onConfirm`; Cancel is given no action, so nothing is deleted through it.
  return (
    <>
      <CustomModal
        ref={confirmModal}
        testID="download-delete-modal"
        button={[
          { text: translate(StringCode.Confirm), action: onConfirm },
          { text: translate(StringCode.Cancel), primary: true },
        ]}
      />
      {playable ? (
        <>
          <CustomModal ref={noticeModal} button={{ text: translate(StringCode.BackToProgram) }} />
          <NonSubModal visible={nonSub !== null} hide={() => setNonSub(null)}>
            <Text>{nonSub ?? ''}</Text>
          </NonSubModal>
        </>
      ) : null}
    </>
  );
});
