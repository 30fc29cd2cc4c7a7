/** The Google Cast client as the app uses it: notifications, a few remote commands, the button. */
import type React from 'react';

export type Unsubscribe = () => void;

/** What a media status notification carries that the app reads. */
export interface CastMediaStatus {
  currentItemId?: number | null;
  /** the media metadata's title */
  title?: string | null;
  /** "playing", "paused", "buffering", "idle", … */
  playerState?: string | null;
}

export interface CastButtonProps {
  style?: unknown;
  tintColor?: string;
}

export interface GoogleCastClient {
  /** the session ended, whoever ended it */
  onSessionEnded(listener: () => void): Unsubscribe;
  /** the receiver started playing; the stream duration in seconds when the status carries media */
  onMediaPlaybackStarted(listener: (streamDuration: number | undefined) => void): Unsubscribe;
  onMediaStatusUpdated(listener: (status: CastMediaStatus) => void): Unsubscribe;
  /** whether a remote media client is there (a session is connected) */
  hasClient(): boolean;
  /** seconds, or null; null without a client */
  getStreamPosition(): Promise<number | null>;
  /** the commands do nothing without a client */
  play(): Promise<void>;
  pause(): Promise<void>;
  queuePrev(): Promise<void>;
  queueNext(): Promise<void>;
  /** the platform's cast button; draws nothing where there is no receiver */
  CastButton: React.ComponentType<CastButtonProps>;
}
