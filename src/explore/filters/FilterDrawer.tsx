/**
 * The content of the right-side drawer: the filter panel of the Explorer wall, below the status
 * bar, invisible while the player screen is shown.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootState } from '../../store';
import { Filters } from './Filters';
import { useAppSelector } from '../../store/hooks';

type DrawerStateLike = { history?: ReadonlyArray<{ type?: string }> } | undefined;

/** Whether the root drawer is open: its history holds the drawer entry. */
export function isDrawerOpenState(state: DrawerStateLike): boolean {
  return Boolean(state?.history?.some(entry => entry?.type === 'drawer'));
}

/** The drawer's open status, followed through the navigation container's state events. */
function useDrawerOpen(): boolean {
  const container = useContext(NavigationContainerRefContext);
  const read = () => {
    try {
      return isDrawerOpenState(container?.getRootState() as DrawerStateLike);
    } catch {
      return false;
    }
  };
  const [open, setOpen] = useState(read);
  useEffect(() => {
    if (!container) {
      return undefined;
    }
    setOpen(read());
    return container.addListener('state', () => setOpen(read()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);
  return open;
}

export function FilterDrawer(): React.JSX.Element {
  const statusBarHeight = useAppSelector((s: RootState) => s.AppState?.statusBarHeight ?? 0);
  const onPlayer = useAppSelector((s: RootState) => s.AppState?.isOnPlayerScreen === true);
  const open = useDrawerOpen();
  return (
    <View
      style={{ flex: 1, paddingTop: statusBarHeight, opacity: onPlayer ? 0 : 1 }}
      testID="filter-drawer"
    >
      <Filters drawerOpen={open} />
    </View>
  );
}

