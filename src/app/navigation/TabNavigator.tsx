/** The bottom tabs of "AppRoute": home, explore, my list, downloads. */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabParamList } from '../../common/routes';
import { ShellIcons, type VectorIcon } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { Colors, rem } from '../../theme';
import { tabBarOffset } from '../../widgets/header/headerRules';
import { DOWNLOAD_NAV_TAB_TYPE, TabIcon } from '../../widgets/header/TabIcon';
import { NAVIGATION_ROLE } from '../../widgets/landmarks';
import { screens } from '../screens';
import { useAppSelector } from '../../store/hooks';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabEntry {
  name: keyof TabParamList;
  /** read when the tab bar is built, so that a feature's line in `screens` takes effect */
  screen: () => React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  icon: VectorIcon;
  label: string;
  iconType?: string;
}

const TABS: readonly TabEntry[] = [
  {
    name: 'Accueil',
    screen: () => screens.Accueil,
    icon: ShellIcons.TAB_HOME,
    label: StringCode.Home,
  },
  {
    name: 'Explorer',
    screen: () => screens.Explorer,
    icon: ShellIcons.TAB_EXPLORE,
    label: StringCode.Explore,
  },
  {
    name: 'ZaVadad',
    screen: () => screens.MyFavorite,
    icon: ShellIcons.TAB_MY_LIST,
    label: StringCode.MyList,
  },
  {
    name: 'Download',
    screen: () => screens.DownloadStackNavigator,
    icon: ShellIcons.TAB_DOWNLOADS,
    label: StringCode.MyDownloads,
    iconType: DOWNLOAD_NAV_TAB_TYPE,
  },
];

/**
 * The bar draws each item's icon twice, a focused and an unfocused copy on top of each other,
 * and shows one of them by its opacity. Only the copy on show is drawn: the other would double
 * the bar's first drawing for nothing.
 */
export function withShownIconsOnly({
  state,
  descriptors,
}: BottomTabBarProps): BottomTabBarProps['descriptors'] {
  const shown: BottomTabBarProps['descriptors'] = {};
  state.routes.forEach((route, index) => {
    const descriptor = descriptors[route.key];
    const icon = descriptor.options.tabBarIcon;
    const focused = index === state.index;
    shown[route.key] = icon
      ? {
          ...descriptor,
          options: {
            ...descriptor.options,
            tabBarIcon: props => (props.focused === focused ? icon(props) : null),
          },
        }
      : descriptor;
  });
  return shown;
}

export function TabNavigator(): React.JSX.Element {
  const footer = useAppSelector(
    s => s.AppState?.platformColor?.footer ?? Colors.PLATFORM_DEFAULT_COLOR,
  );
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      safeAreaInsets={{ top: 0, bottom: 0 }}
      tabBar={props => (
        // in the browser the tab bar is the page's navigation landmark
        <View role={NAVIGATION_ROLE}>
          <BottomTabBar {...props} descriptors={withShownIconsOnly(props)} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          backgroundColor: footer,
          borderTopWidth: 0,
          height: rem(64),
          bottom: tabBarOffset(insets.bottom),
        },
        tabBarItemStyle: { paddingVertical: 0, paddingHorizontal: 0 },
        tabBarIconStyle: { width: '100%', height: '100%' },
      }}
    >
      {TABS.map(tab => {
        const label = translate(tab.label);
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen()}
            options={{
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ focused }) => (
                <TabIcon focused={focused} icon={tab.icon} label={label} iconType={tab.iconType} />
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

