/**
 * The home tab: the home block list, unless the platform is geo-blocked in the user's country;
 * once per mount it starts the tasks of the signed-in area (deep links, downloads list,
 * purchases, notification permissions).
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { replace } from '../common/navigation/NavigationService';
import { CustomListView } from './CustomListView';
import { runHomeStartupTasks } from './homeStartup';
import { usePlatformChildrenId } from './homeStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';

export function Accueil(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isPlatformBlock = useAppSelector(
    state => state.AppState?.geoblocking?.isPlatformBlock === true,
  );
  const userId = useAppSelector(state => state.generalConstants?.userId ?? '');
  const platformChildrenId = usePlatformChildrenId();

  useEffect(() => {
    runHomeStartupTasks({ navigation, userId, platformChildrenId, dispatch });
    // once per mount of the tab screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isPlatformBlock) {
      replace('PlatformGeoBlocking');
    }
  }, [isPlatformBlock]);

  return <View style={{ flex: 1 }}>{isPlatformBlock ? null : <CustomListView />}</View>;
}

