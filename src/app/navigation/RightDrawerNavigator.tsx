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
    /** share of the window the panel covers */
    drawerWidth?: number;
    /** the panel's accessible name */
    drawerLabel?: string;
  };

export const DRAWER_SLIDE_MS = 250;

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
  const open = isDrawerOpen(state);
  const focused = state.routes[state.index];
  const close = (): void =>
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{descriptors[focused.key].render()}</View>
      <DrawerPanel
        open={open}
        width={Math.round(window.width * drawerWidth)}
        label={drawerLabel}
        onClose={close}
      >
        {drawerContent()}
      </DrawerPanel>
    </NavigationContent>
  );
}

export const createRightDrawerNavigator = createNavigatorFactory(RightDrawerNavigator);
