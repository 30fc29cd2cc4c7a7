/**
 * The "ZaVadad" tab: the app header floating over the lists and sliding away as they scroll,
 * and under it the top tabs of the user's lists (favourites, and the watch history and
 * rentals where the platform has them), or the favourites grid alone.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { Colors, rem } from '../../theme';
import { HeaderFunction } from '../../widgets';
import { makeHeaderMotion } from '../../widgets/header/headerMotion';
import { HEADER_HEIGHT_REM } from '../../widgets/header/headerStyles';
import { useListTheme } from './listTheme';
import { MyHistoryProp } from './MyHistory';
import { RentalProp } from './Rental';
import { topTabsFor, type TopTabName } from './rules';
import type { ListPlacement, ScrollHandler } from './grid';
import { ZaVadadProp } from './ZaVadad';
import { useAppSelector } from '../../store/hooks';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type on each render, and React would unmount the tabs and lose their state.
 */
const TopTab = createMaterialTopTabNavigator();

/**
 * Holds string codes, not text, so that the translation is looked up at render time. The Record
 * type makes a new tab name without a label a type error.
 */
const TAB_LABELS: Record<TopTabName, string> = {
  Favorite: StringCode.MyList,
  History: StringCode.MyHistory,
  Rental: StringCode.Rental,
};

/**
 * The screens share the ListPlacement props, which lets the navigator below render whichever one
 * the tab names without a case for each.
 */
const TAB_SCREENS: Record<TopTabName, React.ComponentType<ListPlacement>> = {
  Favorite: ZaVadadProp,
  History: MyHistoryProp,
  Rental: RentalProp,
};

/**
 * Owns the single scroll value that ties the screen together: the visible list writes it through
 * `onScroll`, while the header and the tab bar read it to move. The lists do not know about the
 * header beyond the placement props they receive.
 */
export function MyFavorite(): React.JSX.Element {
  const navigation = useNavigation<ListPlacement['navigation']>();
  const { themeColor, themeTextColor, secondary, regular } = useListTheme();
  const headerColor = useAppSelector(s => s.AppState?.platformColor?.header);
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const playbackHistory = useAppSelector(s => s.generalConstants?.playback_history);
  const tvodReadyOnly = useAppSelector(s => s.generalConstants?.tvod_ready_only);
  const tabs = topTabsFor(playbackHistory, tvodReadyOnly);

  // one scroll value for the screen's whole life, written by whichever list scrolls
  const scrollY = useRef(new Animated.Value(0)).current;
  // Maps the list's vertical offset straight onto `scrollY` on the native side, without a
  // JavaScript call per scroll event. The native driver requires the handler to be given to an
  // Animated list. It is memoised so that the lists receive the same handler on each render.
  const onScroll = useMemo(
    (): ScrollHandler =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );
  const headerHeight = rem(HEADER_HEIGHT_REM);
  // Built from the same scroll value and height that place the header, so the bar follows the
  // lists' scrolling too. Without the shift it would stay put while the header slides away.
  const tabBarShift = useMemo(
    () => makeHeaderMotion(scrollY, headerHeight).translateY,
    [scrollY, headerHeight],
  );

  // The bar is positioned absolutely and so takes no room in the layout: it starts below the
  // status bar and the header, and the lists must leave space for it themselves, which
  // `withTabBar` tells them.
  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <Animated.View
      testID="my-list-tab-bar"
      style={{
        position: 'absolute',
        top: headerHeight + statusBarHeight,
        left: 0,
        right: 0,
        zIndex: 50,
        transform: [{ translateY: tabBarShift }],
      }}
    >
      <MaterialTopTabBar {...props} />
    </Animated.View>
  );

  return (
    <View
      testID="my-list"
      style={{ flex: 1, backgroundColor: headerColor ?? Colors.PLATFORM_DEFAULT_COLOR }}
    >
      {tabs.length === 0 ? (
        <ZaVadadProp onScroll={onScroll} withTabBar={false} navigation={navigation} />
      ) : (
        <TopTab.Navigator
          tabBar={renderTabBar}
          screenOptions={{
            tabBarStyle: { backgroundColor: themeColor },
            tabBarActiveTintColor: themeTextColor,
            tabBarInactiveTintColor: themeTextColor,
            tabBarIndicatorStyle: { backgroundColor: secondary },
            tabBarLabelStyle: { fontFamily: regular, fontSize: 20, textTransform: 'none' },
          }}
        >
          {tabs.map(tab => {
            // The capitalised constant is needed because JSX takes a lowercase name for a built-in
            // element. The screen is then rendered through a function child, which lets it receive
            // `onScroll` and the outer `navigation`, not the tab navigator's own.
            const Screen = TAB_SCREENS[tab.name];
            const label = translate(TAB_LABELS[tab.name]);
            return (
              <TopTab.Screen
                key={tab.name}
                name={tab.name}
                options={{
                  title: tab.title,
                  tabBarLabel: label,
                  tabBarAccessibilityLabel: label,
                  tabBarButtonTestID: `top-tab-${tab.name}`,
                }}
              >
                {() => <Screen onScroll={onScroll} withTabBar navigation={navigation} />}
              </TopTab.Screen>
            );
          })}
        </TopTab.Navigator>
      )}
      <HeaderFunction
        isAbsolute
        scrollOffset={scrollY}
        includeHeader
        isAnimate
        statusBackgroundAnimate={themeColor}
        statusBarBackground="rgba(0,0,0,0.2)"
        isUpdateStatus={false}
      />
    </View>
  );
}
