/**
 * The in-process player events: the player screen re-emits the player's events under the
 * `PlayerListener` names, and the overlays talk to each other through the same bus.
 */
import { createEventBus } from '../platform/player/eventBus';
import type { PlayerListenerName } from '../store/player';

export type { NativePlayerEvent } from '../platform/player';

export type PlayerEventPayloads = Record<PlayerListenerName, unknown>;

export const playerEvents = createEventBus<PlayerEventPayloads>();
