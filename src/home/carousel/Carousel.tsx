/**
 * The "carousel" block: a full-width pager with one slide per entry, drawn from what the
 * block's data hook holds (the stored copy first, then the service's answer when it differs).
 */
import React from 'react';
import { View } from 'react-native';

import { getCorrectWidth } from '../../common/helpers';
import { useCatalogueContext } from '../catalogueContext';
import type { Navigation } from '../routing';
import { getCarouselHeight, getSlideContent, isDarkThemeName } from './carouselBlock';
import { CarouselPager } from './CarouselPager';
import { CarouselSlide } from './CarouselSlide';
import { CarouselSlideTab } from './CarouselSlideTab';
import { useAppSelector } from '../../store/hooks';
import { useCarouselBlock } from '../data/useCarouselBlock';

export interface CarouselProps {
  id: number | string;
  navigation: Navigation;
  isRefreshing?: boolean;
}

export function Carousel({
  id,
  navigation,
  isRefreshing = false,
}: CarouselProps): React.JSX.Element | null {
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  const catalogue = useCatalogueContext();
  const isDarkTheme = useAppSelector(state =>
    isDarkThemeName(state.generalConstants?.platform_theme),
  );
  // until the first answer (settled), the block keeps the carousel's place so the rows below stay put
  const { carouselDatas, items, settled } = useCarouselBlock(id, isRefreshing);

  if (!carouselDatas || !items || items.length === 0) {
    return settled ? null : <CarouselPlace isTablet={isTablet} />;
  }
  const width = getCorrectWidth(isTablet);
  const height = getCarouselHeight(isTablet, width, carouselDatas.carousel?.height);
  return (
    <View testID="carousel" style={{ width, height }}>
      <CarouselPager
        pages={items}
        width={width}
        height={height}
        renderPage={(entry, index) => {
          const content = getSlideContent(entry, index, carouselDatas, catalogue);
          const Slide = isTablet ? CarouselSlideTab : CarouselSlide;
          return (
            <Slide
              {...content}
              carouselDatas={carouselDatas}
              isDarkTheme={isDarkTheme}
              navigation={navigation}
              disableClick={false}
            />
          );
        }}
      />
    </View>
  );
}

/** The carousel's place while its first answer is on its way. */
function CarouselPlace({ isTablet }: { isTablet: boolean }): React.JSX.Element {
  const width = getCorrectWidth(isTablet);
  return (
    <View
      testID="carousel-loading"
      style={{ width, height: getCarouselHeight(isTablet, width, undefined) }}
    />
  );
}
