/**
 * The cast client for tests: a test connects a session (with or without a remote media client),
 * fires the notifications and sets the stream position; every command is recorded.
 */
import React from 'react';
import { View } from 'react-native';

import type { CastMediaStatus, GoogleCastClient, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

/**
 * The one record behind both exported objects: googleCast reads it the way the app does, and
 * fakeCast changes it from the test.
 */
const state = {
  client: false,
  position: null as number | null,
  commands: [] as string[],
  ended: new Set<Listener<void>>(),
  started: new Set<Listener<number | undefined>>(),
  statuses: new Set<Listener<CastMediaStatus>>(),
};

/**
 * The outer call fixes which set is used, the inner one subscribes. A set holds a function once,
 * so subscribing the same listener twice leaves one entry, and either unsubscribe removes it.
 */
const add =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>): Unsubscribe => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

/**
 * Without a client the command still resolves but leaves no record, so a test connects first if it
 * expects a name in commands().
 */
const command = (name: string) => async () => {
  if (state.client) {
    state.commands.push(name);
  }
};

function FakeCastButton(): React.JSX.Element {
  return React.createElement(View, { testID: 'cast-button' });
}

export const googleCast: GoogleCastClient = {
  onSessionEnded: add(state.ended),
  onMediaPlaybackStarted: add(state.started),
  onMediaStatusUpdated: add(state.statuses),
  hasClient: () => state.client,
  getStreamPosition: async () => (state.client ? state.position : null),
  play: command('play'),
  pause: command('pause'),
  queuePrev: command('queuePrev'),
  queueNext: command('queueNext'),
  CastButton: FakeCastButton,
};

export const fakeCast = {
  /** a session with a remote media client (or without one) */
  connect(withClient = true) {
    state.client = withClient;
  },
  setPosition(position: number | null) {
    state.position = position;
  },
  endSession() {
    // Cleared before the listeners run, so that hasClient() already answers false inside them. The
    // position is kept, but getStreamPosition() hides it until a client is back.
    state.client = false;
    for (const listener of [...state.ended]) listener();
  },
  startPlayback(streamDuration?: number) {
    for (const listener of [...state.started]) listener(streamDuration);
  },
  status(status: CastMediaStatus) {
    for (const listener of [...state.statuses]) listener(status);
  },
  commands: () => [...state.commands],
  listenerCounts: () => ({
    ended: state.ended.size,
    started: state.started.size,
    statuses: state.statuses.size,
  }),
  // The sets are emptied, not replaced, because add() captured these very objects when googleCast
  // was built; new sets would never receive its listeners.
  reset() {
    state.client = false;
    state.position = null;
    state.commands = [];
    state.ended.clear();
    state.started.clear();
    state.statuses.clear();
  },
};
