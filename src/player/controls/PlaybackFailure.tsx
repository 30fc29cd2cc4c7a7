/**
 * What the player shows once playback has failed for good (the player gave up after its own
 * retries): why, a button that tries again from where the picture stopped, and the close control.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { DefaultButton } from '../../widgets';
import { WHITE, playerStyle } from './playerStyle';

/**
 * The caller supplies the finished message and both actions.
 */
export interface PlaybackFailureProps {
  message: string;
  onRetry: () => void;
  onClose: () => void;
}

/**
 * Holds no state and does no retrying itself: the layer stays for as long as the caller renders
 * it, so the caller must remove it once a retry is under way.
 */
export function PlaybackFailure({
  message,
  onRetry,
  onClose,
}: PlaybackFailureProps): React.JSX.Element {
  // The alert role sits on the message and the retry button, so a screen reader can announce the
  // failure when it appears. The close control stays outside that group.
  return (
    <View style={styles.layer} testID="player-failure">
      <View accessibilityRole="alert" style={styles.body}>
        <Text style={styles.message} testID="player-failure-message">
          {message}
        </Text>
        <DefaultButton
          text={translate(StringCode.TryAgain)}
          width="auto"
          style={styles.retry}
          onPress={onRetry}
          testID="player-failure-retry"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(StringCode.PlayerClose)}
        testID="player-failure-close"
        style={[playerStyle.iconButton, styles.close]}
        onPress={onClose}
      >
        <PlayerIcons.CLOSE_SVG width={rem(20)} height={rem(20)} fill={WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The layer fills its parent and darkens what lies beneath. Close is placed against the layer's
 * corner, not the centred body, so a long message does not move it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignItems: 'center', paddingHorizontal: rem(32), maxWidth: rem(520) },
  message: {
    color: WHITE,
    fontSize: rem(16),
    textAlign: 'center',
    marginBottom: rem(16),
  },
  retry: { paddingHorizontal: rem(24) },
  close: { position: 'absolute', top: rem(12), right: rem(16) },
});
