/** In the browser the address and the history follow the navigation. */
import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../../common/routes';
import { webLinking } from './linking';

export function appLinking(
  onStartAddress: (path: string) => void,
): LinkingOptions<DrawerParamList> | undefined {
  return webLinking(onStartAddress);
}
