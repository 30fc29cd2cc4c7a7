/** The states a personal list shows instead of its items: failed or offline, and empty. */
import React from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { GenericError, OfflineView } from '../../widgets';
import { HEADER_HEIGHT_REM } from '../../widgets/header/headerStyles';
import { useAppSelector } from '../../store/hooks';

/**
 * A list that could not be loaded and holds nothing: the offline screen without network, else
 * the technical-problem message with a way to try again. Never the "nothing added yet" screen,
 * which would tell the user their list is empty when it is not known.
 */
export function ListFailure({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const offline = useAppSelector(s => s.AppState?.offline === true);
  if (offline) {
    return <OfflineView />;
  }
  return (
    <View style={{ flex: 1 }} testID="list-failure">
      <GenericError title=" " button={{ text: translate(StringCode.TryAgain), action: onRetry }} />
    </View>
  );
}

/** The spinner standing in place of a list while its first page reloads. */
export function ListSpinner({ color }: { color: string }): React.JSX.Element {
  return (
    <View style={{ flex: 1, paddingTop: rem(HEADER_HEIGHT_REM) }}>
      <ActivityIndicator testID="list-spinner" color={color} size="large" />
    </View>
  );
}

/** The pull-to-refresh of a grid under the tab's collapsing header. */
export function gridRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
  offset: number,
  color: string,
): React.JSX.Element {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={offset}
      tintColor={color}
      colors={[color]}
    />
  );
}
