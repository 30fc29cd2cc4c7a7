/**
 * The bar at the top of most screens: profile or back button, the platform logo, the search
 * button; optionally floating over a list and sliding away while it scrolls down.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AppParamList } from '../../common/routes';
import React, { useMemo } from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShellIcons, type VectorIcon } from '../../Images/vectors';
import { getNavigationRouteName, type NavigationHandleLike } from '../../common/helpers';
import { StringCode, translate } from '../../i18n';
import { Colors, rem } from '../../theme';
import { BANNER_ROLE } from '../landmarks';
import { AppStatusBar, STATUS_VEIL } from './AppStatusBar';
import { HEADER_HEIGHT_REM, styles } from './headerStyles';
import { makeHeaderMotion } from './headerMotion';
import { headerIconColor, headerSlots, type HeaderSlot } from './headerRules';
import { PlatformLogo } from './PlatformLogo';
import { useAppSelector } from '../../store/hooks';

export interface HeaderProps {
  headerColor?: string;
  /**
   * Takes away the profile and search buttons, but the back layout of `profile` or
   * `isMultiHomePage` wins over it.
   */
  login?: boolean;
  profile?: boolean;
  isMultiHomePage?: boolean;
  hideBackIcon?: boolean;
  isAbsolute?: boolean;
  /**
   * Pass the same object on each draw, since a new one makes the slide start afresh. Without it
   * the bar stays put.
   */
  scrollOffset?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Leaves the status bar height out of the slide. With a 64 high bar and a 24 high status bar the
   * range is 64 instead of 88, so a strip of 24 stays on screen when the bar is fully up.
   */
  includeHeader?: boolean;
  isAnimate?: boolean;
  statusBackgroundAnimate?: string;
  statusBarBackground?: string;
  isUpdateStatus?: boolean;
}

/** What the bar does with its screen's navigation: open a screen, go back, read the route. */
type BarNavigation = {
  navigate(name: 'Profile' | 'Search'): void;
  goBack?: () => void;
} & NonNullable<NavigationHandleLike>;

interface BarProps extends HeaderProps {
  navigation: BarNavigation | null | undefined;
  offline: boolean;
  statusBarHeight: number;
}

/**
 * Draws the bar from its props, without reading the store or the navigation context itself:
 * headerSlots picks what stands left and right, renderSlot turns each choice into an element, and
 * makeHeaderMotion supplies the slide. A missing navigation is allowed; the buttons then do
 * nothing when pressed.
 */
export function Header(props: BarProps): React.JSX.Element {
  const {
    headerColor,
    navigation,
    offline,
    statusBarHeight,
    isAbsolute = false,
    scrollOffset,
    includeHeader = false,
    isAnimate = false,
    statusBackgroundAnimate,
    statusBarBackground = STATUS_VEIL,
    isUpdateStatus = true,
  } = props;
  const { width } = useWindowDimensions();
  // `||` rather than `??`, so that an empty string also falls back to the default, as it does in
  // headerIconColor.
  const color = headerColor || Colors.PLATFORM_DEFAULT_COLOR;
  const iconColor = headerIconColor(headerColor);
  const barHeight = rem(HEADER_HEIGHT_REM) + statusBarHeight;
  const range = includeHeader ? rem(HEADER_HEIGHT_REM) : barHeight;
  // The clamped slide remembers its position inside the animated nodes. Building them anew on each
  // draw would lose how far the bar had come back, so they are kept until the scroll value or the
  // range changes.
  const motion = useMemo(() => makeHeaderMotion(scrollOffset, range), [scrollOffset, range]);

  const _goToProfile = (): void => navigation?.navigate('Profile');
  const _goToSearch = (): void => navigation?.navigate('Search');
  const _goBackFromProfile = (): void => navigation?.goBack?.();
  const _getHeaderColor = (): string => iconColor;

  // As wide as an icon (25), so that `space-between` keeps the logo in the middle when a side has
  // no button.
  const _renderEmptyBlock = (): React.JSX.Element => <View style={styles.emptyBlock} />;
  const headerButton = (
    testID: string,
    label: string | undefined,
    style: StyleProp<ViewStyle>,
    onPress: (() => void) | undefined,
    Icon: VectorIcon | null,
  ): React.JSX.Element => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      {Icon ? <Icon width={25} height={25} fill={_getHeaderColor()} /> : null}
    </TouchableOpacity>
  );
  const _renderProfileButton = (): React.JSX.Element =>
    headerButton(
      'header-profile',
      translate(StringCode.HeaderProfile),
      styles.profileIcon,
      _goToProfile,
      ShellIcons.PROFILE,
    );
  // Both forms carry the test id `header-back`, so finding that id does not prove that the arrow
  // is drawn.
  const _renderProfileBackButton = (empty: boolean): React.JSX.Element =>
    empty ? (
      // holds the place of the arrow; neither drawn nor a control
      <View testID="header-back" style={styles.emptyBlock} />
    ) : (
      headerButton(
        'header-back',
        translate(StringCode.LabelBack),
        styles.emptyBlock,
        _goBackFromProfile,
        ShellIcons.BACK,
      )
    );
  const _renderSearchIcon = (): React.JSX.Element =>
    headerButton(
      'header-search',
      translate(StringCode.HeaderSearch),
      styles.searchIcon,
      _goToSearch,
      ShellIcons.SEARCH,
    );
  const renderSlot = (slot: HeaderSlot): React.JSX.Element => {
    switch (slot) {
      case 'profile':
        return _renderProfileButton();
      case 'back':
        return _renderProfileBackButton(false);
      case 'emptyBack':
        return _renderProfileBackButton(true);
      case 'search':
        return _renderSearchIcon();
      default:
        return _renderEmptyBlock();
    }
  };

  const _renderContent = (): React.JSX.Element => {
    // Without navigation the route name is null, which headerSlots reads as an empty name, so the
    // search button is not held back. As an example, `profile` with `hideBackIcon` gives
    // 'emptyBack' on the left and 'empty' on the right.
    const slots = headerSlots({
      ...props,
      offline,
      routeName: navigation ? getNavigationRouteName(navigation) : null,
    });
    // The padding pushes the buttons below the system status bar while the row's colour still runs
    // up behind it.
    const row = (
      <View
        style={[
          styles.first_header,
          { backgroundColor: color, width: '100%', paddingTop: statusBarHeight },
        ]}
      >
        {renderSlot(slots.left)}
        <View style={styles.center_icon}>
          <PlatformLogo baseColor={color} width={width * 0.6} height={40} />
        </View>
        {renderSlot(slots.right)}
      </View>
    );
    // Passing the icon colour on makes the system bar's text follow the icons: black icons give
    // 'dark-content'. The veil and the overlay lie above the floating bar (zIndex 1000 over 100),
    // and their `pointerEvents` of 'none' lets presses through to the buttons. The bar slides just
    // in its `isAbsolute` form; otherwise it takes up room in the layout and stays in place.
    return (
      <>
        <AppStatusBar
          color={iconColor}
          isUpdateStatus={isUpdateStatus}
          backgroundColor={statusBarBackground}
          transparent
        />
        {isAnimate ? (
          <Animated.View
            pointerEvents="none"
            testID="header-status-overlay"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 1000,
              height: barHeight,
              backgroundColor: statusBackgroundAnimate,
              opacity: motion.overlayOpacity,
              transform: [{ translateY: motion.translateY }],
            }}
          />
        ) : null}
        {isAbsolute ? (
          <Animated.View
            testID="header-bar"
            role={BANNER_ROLE}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 100,
              height: barHeight,
              width: '100%',
              transform: [{ translateY: motion.translateY }],
            }}
          >
            {row}
          </Animated.View>
        ) : (
          <View testID="header-bar" role={BANNER_ROLE} style={{ height: barHeight, width: '100%' }}>
            {row}
          </View>
        )}
      </>
    );
  };

  return _renderContent();
}

/** The bar with the navigation of the screen it is drawn in and the store's offline flag and status bar height. */
export function HeaderFunction(props: HeaderProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Anything but a stored `true`, a missing AppState included, counts as online.
  const offline = useAppSelector(s => s.AppState?.offline === true);
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  return (
    <Header
      {...props}
      navigation={navigation}
      offline={offline}
      statusBarHeight={statusBarHeight}
    />
  );
}

/** The bar in the platform's header colour. */
export function AppHeader(props: Omit<HeaderProps, 'headerColor'>): React.JSX.Element {
  // A null colour in the store becomes undefined, and Header then falls back to the platform
  // default.
  const headerColor = useAppSelector(s => s.AppState?.platformColor?.header ?? undefined);
  return <HeaderFunction {...props} headerColor={headerColor ?? undefined} />;
}
