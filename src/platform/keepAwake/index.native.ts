/*
 * Passes both calls straight to the native keep-awake module and holds no state itself.
 */
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

import type { KeepAwakeService } from './types';

export const keepAwake: KeepAwakeService = {
  activate: () => activateKeepAwake(),
  deactivate: () => deactivateKeepAwake(),
};
