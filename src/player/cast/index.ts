export { ChromeCastUI } from './ChromeCastUI';
export { MiniControlCastButton } from './MiniControlCastButton';
