/** A screen body chosen by request status; it rebuilds only when the status rules say so. */
import React, { useRef } from 'react';

import { ConnexionIssue } from './ConnexionIssue';
import { OfflineView } from './OfflineView';
import { bodyForStatus, shouldStatusUpdate, type StatusUpdateInput } from './statusRules';

type Render = () => React.ReactNode;

export interface StatusProviderProps {
  status?: string;
  extraData?: unknown;
  keepCache?: boolean;
  onRetry?: () => void;
  renderDefault?: Render;
  renderLoading?: Render;
  renderSuccess?: Render;
  renderFailure?: Render;
}

function StatusBody(props: StatusProviderProps): React.JSX.Element | null {
  const body = bodyForStatus(props.status, props);
  switch (body) {
    case 'default':
      return <>{props.renderDefault?.()}</>;
    case 'loading':
      return <>{props.renderLoading?.()}</>;
    case 'success':
      return <>{props.renderSuccess?.()}</>;
    case 'failure':
      return <>{props.renderFailure?.()}</>;
    case 'retry':
      return <ConnexionIssue onRetry={props.onRetry} />;
    case 'offline':
      return <OfflineView />;
    default:
      return null;
  }
}

/**
 * Rebuilds its body only when the status rules say so. It compares with the last properties it
 * was given, also when it kept its body for them: after a kept "success" through "loading", the
 * next "success" is a change and rebuilds.
 */
export function StatusProvider(props: StatusProviderProps): React.JSX.Element {
  const given = useRef<StatusUpdateInput | null>(null);
  const body = useRef<React.JSX.Element | null>(null);
  const next: StatusUpdateInput = {
    status: props.status,
    extraData: props.extraData,
    keepCache: props.keepCache,
  };
  if (body.current === null || given.current === null || shouldStatusUpdate(given.current, next)) {
    body.current = <StatusBody {...props} />;
  }
  given.current = next;
  // The same element as before: React does not draw the body again.
  return body.current;
}

