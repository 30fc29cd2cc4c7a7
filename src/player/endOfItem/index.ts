export { EndOfItemOverlay, type EndOfItemOverlayProps } from './EndOfItemOverlay';
export { NextEpisodeButton, NextSeasonButton, SkipIntroButton } from './buttons';
export { createEndOfItemEngine, endOfItemFlags, resetEndOfItemFlags } from './engine';
export { useEndOfItem } from './useEndOfItem';
