/**
 * A drawer navigator whose panel comes in from the right over the screen. It opens and closes
 * only through drawer actions (no swipe); a tap beside the panel or the back request closes it
 * (in the browser, the back button).
 */
import {
  DrawerActions,
  DrawerRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View, useWindowDimensions } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Popup } from '../../widgets';

type DrawerOptions = { headerShown?: boolean };

type RightDrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  Record<string, never>,
  unknown
> &
  DrawerRouterOptions & {
    /** the panel's content */
    drawerContent: () => React.ReactNode;
    /** share of the window the panel covers on a phone */
    drawerWidth?: number;
    /** the panel's accessible name */
    drawerLabel?: string;
  };

export const DRAWER_SLIDE_MS = 250;

/** On a tablet the panel is a side panel of this share of the window, kept between the bounds. */
export const TABLET_PANEL = { share: 0.4, min: 360, max: 480 } as const;

/**
 * The panel's width in points: on a phone the given share of the window; on a tablet a side
 * panel that leaves most of the screen in view (never wider than the phone share would make it).
 */
export function drawerPanelWidth(
  windowWidth: number,
  isTablet: boolean,
  phoneShare: number,
): number {
  const phone = Math.round(windowWidth * phoneShare);
  if (!isTablet) {
    return phone;
  }
  const side = Math.min(
    Math.max(windowWidth * TABLET_PANEL.share, TABLET_PANEL.min),
    TABLET_PANEL.max,
  );
  return Math.min(Math.round(side), phone);
}

/** Whether a drawer navigator's state has its drawer open. */
export function isDrawerOpen(state: { history?: ReadonlyArray<{ type: string }> }): boolean {
  return Boolean(state.history?.some(entry => entry.type === 'drawer'));
}

function DrawerPanel({
  open,
  width,
  label,
  onClose,
  children,
}: {
  open: boolean;
  width: number;
  label: string;
  onClose: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const slide = useRef(new Animated.Value(open ? 0 : width)).current;
  const [visible, setVisible] = useState(open);
  useEffect(() => {
    if (open) {
      setVisible(true);
    }
    const animation = Animated.timing(slide, {
      toValue: open ? 0 : width,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) {
        setVisible(false);
      }
    });
    return () => animation.stop();
  }, [open, slide, width]);
  return (
    <Popup
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={label}
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
    >
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <Pressable
          testID="drawer-backdrop"
          accessible={false}
          style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' }}
          onPress={onClose}
        />
        <Animated.View
          testID="drawer-panel"
          style={{ width, height: '100%', transform: [{ translateX: slide }] }}
        >
          {children}
        </Animated.View>
      </View>
    </Popup>
  );
}

function RightDrawerNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  drawerContent,
  drawerWidth = 0.85,
  drawerLabel = translate(StringCode.Filter),
  ...rest
}: RightDrawerProps): React.JSX.Element {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Record<string, () => void>,
    DrawerOptions,
    Record<string, never>
  >(DrawerRouter, { id, initialRouteName, children, screenOptions, ...rest });
  const window = useWindowDimensions();
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  const open = isDrawerOpen(state);
  const focused = state.routes[state.index];
  const close = (): void =>
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{descriptors[focused.key].render()}</View>
      <DrawerPanel
        open={open}
        width={drawerPanelWidth(window.width, isTablet, drawerWidth)}
        label={drawerLabel}
        onClose={close}
      >
        {drawerContent()}
      </DrawerPanel>
    </NavigationContent>
  );
}

export const createRightDrawerNavigator = createNavigatorFactory(RightDrawerNavigator);
