/** The app's native ad banner view, given its area, placement and height unchanged. */
import React from 'react';

import { SmartAdBannerView, type SmartAdBannerViewProps } from '../../platform/smartAd';

export function SmartAdBanner(props: SmartAdBannerViewProps): React.JSX.Element {
  return <SmartAdBannerView {...props} />;
}

