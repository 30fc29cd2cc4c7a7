export { ChromeCastUI } from './ChromeCastUI';
export {
  MiniControlCastButton,
  playerRouteAt,
  type MiniControlCastButtonProps,
} from './MiniControlCastButton';
export { castState, resetCastState } from './castState';
