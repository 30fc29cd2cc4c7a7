/** The player's shared state, configuration, event names and source builders. */
export * from './actions';
export * from './builders';
export * from './config';
export { initialPlayerState, PlayerReducer } from './reducer';
export type * from './types';
