/**
 * The container's linking options: a device app has no address bar, so none (the browser's
 * are in appLinking.web.ts).
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../../common/routes';

export function appLinking(
  _onStartAddress: (path: string) => void,
): LinkingOptions<DrawerParamList> | undefined {
  return undefined;
}
