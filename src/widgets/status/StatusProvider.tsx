/** A screen body chosen by request status; it rebuilds only when the status rules say so. */
import React from 'react';

import { ConnexionIssue } from './ConnexionIssue';
import { OfflineView } from './OfflineView';
import { bodyForStatus, shouldStatusUpdate } from './statusRules';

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

// React.memo's comparison says whether the props are "equal", i.e. whether to skip the render.
export const StatusProvider = React.memo(
  StatusBody,
  (previous, next) =>
    !shouldStatusUpdate(
      { status: previous.status, extraData: previous.extraData },
      { status: next.status, extraData: next.extraData, keepCache: next.keepCache },
    ),
);

export default StatusProvider;
