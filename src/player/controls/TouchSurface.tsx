/**
 * The tap surface over the whole picture, split in two halves. Taps within 250 ms of each other
 * form a group: one tap shows or hides the bars, n taps seek (n − 1) × 10 seconds backward (left
 * half) or forward (right half), with the running amount shown from the second tap on. A tap on
 * the other half drops the group and starts a new one.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringCode, translate } from '../../i18n';

export const TAP_GROUP_MS = 250;
export const SEEK_STEP_SECONDS = 10;

export interface TouchSurfaceProps {
  backgroundColor: string;
  onToggleHUD: () => void;
  onSeek: (seconds: number, forward: boolean) => void;
  onToggleRipple: (display: boolean, forward: boolean, seconds: number) => void;
}

export function TouchSurface({
  backgroundColor,
  onToggleHUD,
  onSeek,
  onToggleRipple,
}: TouchSurfaceProps): React.JSX.Element {
  const tapCount = useRef(0);
  const isForwardSide = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the latest callbacks, for a timer started before a redraw
  const callbacks = useRef({ onToggleHUD, onSeek, onToggleRipple });
  callbacks.current = { onToggleHUD, onSeek, onToggleRipple };

  useEffect(
    () => () => {
      if (tapTimer.current !== undefined) {
        clearTimeout(tapTimer.current);
      }
    },
    [],
  );

  const tap = (forward: boolean) => {
    if (forward !== isForwardSide.current) {
      isForwardSide.current = forward;
      tapCount.current = 0;
    }
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
    }
    tapCount.current += 1;
    if (tapCount.current > 1) {
      callbacks.current.onToggleRipple(
        true,
        isForwardSide.current,
        (tapCount.current - 1) * SEEK_STEP_SECONDS,
      );
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      if (tapCount.current === 1) {
        callbacks.current.onToggleHUD();
      } else {
        callbacks.current.onSeek((tapCount.current - 1) * SEEK_STEP_SECONDS, isForwardSide.current);
      }
      tapCount.current = 0;
      callbacks.current.onToggleRipple(false, isForwardSide.current, 0);
    }, TAP_GROUP_MS);
  };

  return (
    <View style={[styles.surface, { backgroundColor }]} testID="player-touch-surface">
      <Pressable
        style={styles.half}
        accessibilityRole="button"
        testID="player-touch-left"
        accessibilityLabel={translate(StringCode.PlayerTapBackward)}
        onPress={() => tap(false)}
      />
      <Pressable
        style={styles.half}
        accessibilityRole="button"
        testID="player-touch-right"
        accessibilityLabel={translate(StringCode.PlayerTapForward)}
        onPress={() => tap(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
});
