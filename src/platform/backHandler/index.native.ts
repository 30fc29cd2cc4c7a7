/*
 * Registers handlers for React Native's hardware back event and returns its subscription.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerService } from './types';

export const backHandler: BackHandlerService = {
  addEventListener: handler => BackHandler.addEventListener('hardwareBackPress', handler),
};
