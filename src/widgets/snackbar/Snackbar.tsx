/**
 * The app-wide message bar. It follows every new message of `SnackbarState`: a message that
 * arrives while another is on screen takes its place, with its own timer. Only the bar empties
 * the slice, when its message's time is up or the user taps it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShellIcons } from '../../Images/vectors';
import { Icons } from '../../Images/Icons';
import { snackbarHide } from '../../store/snackbar/actions';
import { Colors, fontRegular } from '../../theme';
import { CustomImage } from '../images/CustomImage';
import { resolveDefaultColor } from '../shellState';
import { SNACKBAR_ENTER_MS, SNACKBAR_EXIT_MS, snackbarPictogram } from './snackbarRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The fields the bar reads from a slice entry. All are optional, so an entry without `text` draws
 * nothing and one without a numeric `duration` stays until it is tapped or replaced.
 */
interface Message {
  text?: string;
  type?: string;
  duration?: number;
  error?: boolean;
}

/**
 * How far below its resting place the card starts; halfway through the animation it is still 12
 * below.
 */
const SLIDE = 24;

/**
 * Picks the drawing by message type and returns null for a type without one, in which case the
 * text also loses its left margin. A favourite is tinted with the secondary colour, a download
 * with the primary.
 */
function Pictogram({
  type,
  defaultColor,
}: {
  type?: string;
  defaultColor: Parameters<typeof resolveDefaultColor>[1];
}): React.JSX.Element | null {
  const kind = snackbarPictogram(type);
  const box = { width: 35, height: 35 };
  if (kind === 'offline') {
    return <ShellIcons.OFFLINE width={35} height={35} fill="#000" testID="snackbar-offline-icon" />;
  }
  if (kind === 'warning') {
    return (
      <CustomImage
        usePlainImage
        testID="snackbar-warning-icon"
        source={Icons.WARNING}
        resizeMode="contain"
        // the picture is drawn white: dark, as the offline drawing, on the light bar
        imageStyle={[box, { tintColor: '#000' }]}
      />
    );
  }
  if (kind === 'favorite' || kind === 'downloaded') {
    const tint = resolveDefaultColor(kind === 'favorite' ? 'secondary' : 'primary', defaultColor);
    return (
      <CustomImage
        usePlainImage
        testID={`snackbar-${kind}-icon`}
        source={kind === 'favorite' ? Icons.FAVORITE_BORDER : Icons.CHECK}
        resizeMode="contain"
        imageStyle={[box, { tintColor: tint }]}
      />
    );
  }
  return null;
}

export function Snackbar(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The effect below depends on this object's identity, so a new first entry restarts the cycle.
  const current = useAppSelector(s => s.SnackbarState?.data?.[0]) as Message | undefined;
  const defaultColor = useAppSelector(s => s.generalConstants?.default_color ?? null);
  const insets = useSafeAreaInsets();
  // Lags behind `current`: the old message stays drawn until its exit animation ends.
  const [shown, setShown] = useState<Message | null>(null);
  // True only once the enter animation has finished; until then the card is disabled and the bar
  // lets touches through.
  const [show, setShow] = useState(false);
  const [opacity, setOpacity] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Numbers the effect's runs, so a callback left from an earlier run can tell that it is
  // outdated.
  const generation = useRef(0);

  const clearTimer = (): void => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  // Shared by the tap and the timeout. Clearing the timer first keeps a tapped message's timeout
  // from firing later and hiding the message that follows.
  const dismiss = useCallback((): void => {
    clearTimer();
    dispatch(snackbarHide());
  }, [dispatch]);

  // Each change of message runs the same sequence: slide out what is shown, swap the message,
  // slide in, then start the timer. The duration therefore counts from the end of the enter
  // animation.
  useEffect(() => {
    // Raised before `stopAnimation`, because stopping calls the running animation's callback at
    // once. With the old number still current, that callback would go on to show the outdated
    // message.
    const turn = ++generation.current;
    clearTimer();
    progress.stopAnimation();
    setShow(false);
    Animated.timing(progress, {
      toValue: 0,
      duration: SNACKBAR_EXIT_MS,
      useNativeDriver: false,
    }).start(() => {
      if (turn !== generation.current) {
        return;
      }
      setShown(current ?? null);
      // An emptied slice ends here, after `shown` has become null and the card is gone.
      if (!current?.text) {
        return;
      }
      setOpacity(1);
      Animated.timing(progress, {
        toValue: 1,
        duration: SNACKBAR_ENTER_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An interrupted entrance must not enable taps or start a timer for a message being
        // replaced.
        if (!finished || turn !== generation.current) {
          return;
        }
        setShow(true);
        if (typeof current.duration === 'number') {
          timer.current = setTimeout(dismiss, current.duration);
        }
      });
    });
  }, [current, dismiss, progress]);

  // Clears a timeout still pending at unmount. The first render's `clearTimer` suffices, as it
  // reads the timer from the ref.
  useEffect(() => clearTimer, []);

  // Taken from `shown`, not `current`, so a card keeps its colours while it slides out.
  const error = shown?.error === true;
  return (
    <View
      pointerEvents={show ? 'box-none' : 'none'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: insets.bottom,
        opacity,
      }}
    >
      {shown?.text ? (
        <Animated.View
          style={{
            opacity: progress,
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) },
            ],
          }}
        >
          <Pressable
            testID="snackbar"
            accessibilityRole="alert"
            disabled={!show}
            onPress={dismiss}
            style={{
              backgroundColor: error ? Colors.SNACK_BAR_ERROR : Colors.WHITE,
              borderRadius: 10,
              paddingVertical: 20,
              paddingHorizontal: 24,
              margin: 12,
              shadowColor: '#000',
              shadowOpacity: 0.26,
              shadowRadius: 6,
              shadowOffset: { width: 0, height: 2 },
              elevation: 8,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Pictogram type={shown.type} defaultColor={defaultColor} />
              <Text
                style={{
                  flex: 1,
                  marginLeft: snackbarPictogram(shown.type) ? 16 : 0,
                  paddingHorizontal: 15,
                  fontSize: 15,
                  letterSpacing: 0.3,
                  textAlign: 'left',
                  fontFamily: fontRegular(),
                  color: error ? Colors.WHITE : Colors.BLACK,
                }}
              >
                {shown.text}
              </Text>
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}
