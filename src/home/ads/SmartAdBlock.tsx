/** The "ad-row-banners" block: one native ad banner in the block's colour. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AD_AREA_MARGIN, adAreaSize, adBlockColor, adPlacement, bannerDataOf } from './adRules';
import { isUseAds } from './adsSwitch';
import { SmartAdBanner } from './SmartAdBanner';
import { useAdBlock } from './useAdBlock';
import { useAppSelector } from '../../store/hooks';

/**
 * Draws one native banner, centred on the block's colour, from the first entry of an ad block.
 * `SmartAdBlock` tests the ad switch and only then mounts `AdBlock`, which finds the block by its
 * id and hands the placement and the device's area to the banner.
 */
export interface SmartAdBlockProps {
  blockID: number | string;
}

function AdBlock({ blockID }: SmartAdBlockProps): React.JSX.Element | null {
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  const block = useAdBlock(blockID);
  const placement = adPlacement(block?.items?.[0]);
  // Covers a block that is not available, one without items and a first entry with empty
  // `details`: none of them leaves a coloured strip behind.
  if (!block || !placement) {
    return null;
  }
  const area = adAreaSize('banners', isTablet);
  return (
    <View testID="ad-row-banners" style={[styles.block, { backgroundColor: adBlockColor(block) }]}>
      <View style={{ margin: AD_AREA_MARGIN }}>
        <SmartAdBanner
          style={area}
          bannerData={bannerDataOf(placement)}
          bannerHeight={area.height}
        />
      </View>
    </View>
  );
}

/**
 * The switch is tested outside `AdBlock` so that its hooks are never skipped within one component.
 */
export function SmartAdBlock(props: SmartAdBlockProps): React.JSX.Element | null {
  return isUseAds ? <AdBlock {...props} /> : null;
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

