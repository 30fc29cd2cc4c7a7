/**
 * The "carousel" block: a full-width pager with one slide per entry. The stored copy of the
 * block shows first, then the service's answer when it differs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getCorrectWidth } from '../../common/helpers';
import { useMounted } from '../blockHooks';
import { useCatalogueContext } from '../catalogueContext';
import { usePlatformChildrenId } from '../homeStore';
import { shouldApplyAnswer } from '../rowLoading';
import type { Navigation } from '../routing';
import type { BlockEntry } from '../types';
import {
  carouselFromReply,
  getCarouselHeight,
  getSlideContent,
  isDarkThemeName,
  type CarouselReply,
} from './carouselBlock';
import type { CarouselDatas } from './carouselRules';
import { CarouselPager } from './CarouselPager';
import { CarouselSlide } from './CarouselSlide';
import { CarouselSlideTab } from './CarouselSlideTab';
import { useAppSelector } from '../../store/hooks';
import { fetchBlockItems, readBlockItemsCopy } from '../data/homeData';

export interface CarouselProps {
  id: number | string;
  navigation: Navigation;
  isRefreshing?: boolean;
}

interface Shown {
  carouselDatas: CarouselDatas | null;
  items: BlockEntry[] | null;
}

export function Carousel({
  id,
  navigation,
  isRefreshing = false,
}: CarouselProps): React.JSX.Element | null {
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  const platformId = usePlatformChildrenId();
  const catalogue = useCatalogueContext();
  // read when an answer arrives, without loading the block again when it changes
  const catalogueRef = useRef(catalogue);
  catalogueRef.current = catalogue;
  const isDarkTheme = useAppSelector(state =>
    isDarkThemeName(state.generalConstants?.platform_theme),
  );
  const [shown, setShown] = useState<Shown>({ carouselDatas: null, items: null });
  // until the first answer, the block keeps the carousel's place so the rows below stay put
  const [settled, setSettled] = useState(false);
  const mounted = useMounted();

  const apply = useCallback(
    (reply: CarouselReply | null | undefined) => {
      const next = carouselFromReply(reply, catalogueRef.current);
      if (next && mounted.current) {
        setShown(next);
      }
    },
    [mounted],
  );

  const getBlockItemsFromApiCache = useCallback(async () => {
    let cached: CarouselReply | null = null;
    try {
      cached = await readBlockItemsCopy<CarouselReply>(id, platformId);
      if (cached?.status === 'success') {
        apply(cached);
      }
      const answer = (await fetchBlockItems(id, platformId)) as
        CarouselReply | null | undefined;
      if (shouldApplyAnswer(answer, cached)) {
        apply(answer);
      }
    } catch {
      // No answer: what is shown stays.
    }
    if (mounted.current) {
      setSettled(true);
    }
  }, [apply, id, mounted, platformId]);

  // At mount (and for a new block), then at each pull-to-refresh; while nothing is held yet,
  // any change of the flag loads again.
  const holdsEntries = shown.items !== null;
  const holdsRef = useRef(holdsEntries);
  holdsRef.current = holdsEntries;
  useEffect(() => {
    void getBlockItemsFromApiCache();
  }, [getBlockItemsFromApiCache]);
  const firstFlag = useRef(true);
  useEffect(() => {
    if (firstFlag.current) {
      firstFlag.current = false;
      return;
    }
    if (isRefreshing || !holdsRef.current) {
      void getBlockItemsFromApiCache();
    }
    // only a change of the flag reloads here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshing]);

  const { carouselDatas, items } = shown;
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
