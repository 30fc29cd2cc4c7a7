export { EndOfItemOverlay } from './EndOfItemOverlay';
