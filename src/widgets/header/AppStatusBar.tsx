/**
 * The status bar component: sets the system bar style for its screen and lays a veil of
 * `backgroundColor` (by default 20 % black) under the system status bar.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { _lightOrDark } from '../../theme';
import { statusBarStyleFor } from './headerRules';
import { useAppSelector } from '../../store/hooks';

export interface AppStatusBarProps {
  color?: string;
  backgroundColor?: string;
  /** kept for callers: the system bar is always translucent */
  transparent?: boolean;
  isUpdateStatus?: boolean;
}

export const STATUS_VEIL = 'rgba(0,0,0,0.2)';

/** Whether the screen the component sits in has the focus (true outside any navigator). */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export function AppStatusBar({
  color,
  backgroundColor = STATUS_VEIL,
  isUpdateStatus = true,
}: AppStatusBarProps): React.JSX.Element {
  const height = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const focused = useScreenFocus();
  const textColor = color ?? _lightOrDark(backgroundColor);
  const barStyle = statusBarStyleFor(textColor);

  useEffect(() => {
    if (!focused || !isUpdateStatus) {
      return;
    }
    // The system bar is always drawn edge to edge (translucent, without a colour of its own);
    // the veil below gives it `backgroundColor`.
    StatusBar.setBarStyle(barStyle);
  });

  return (
    <View
      testID="status-bar-veil"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1000,
        height,
        backgroundColor,
      }}
    />
  );
}

