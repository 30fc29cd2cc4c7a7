/**
 * The favourite heart of a carousel slide. Whether the program is in the user's list is asked of
 * the service (the loaded favourites pages may not hold it), and asked again just before a press
 * so that the toggle and its message match what the service holds.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { Icons } from '../../Images/Icons';
import { toggleFavorite } from '../../store/favorites/actions';
import { rem } from '../../theme';
import { useMounted } from '../blockHooks';
import type { BlockEntry } from '../types';
import { favoriteUserId } from './slideRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { askFavorite } from '../data/homeData';
import { toggleButtonState } from '../deviceRules';

export interface CarouselFavButtonProps {
  item: BlockEntry;
}

type Id = string | number;

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}


export function CarouselFavButton({ item }: CarouselFavButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  const signedInId = useAppSelector(state => state.AppState?.user?.id);
  const rememberedId = useAppSelector(state => state.generalConstants?.userId);
  const loadedList = useAppSelector(state => state.FavoritesState?.favoriteFilmsList);
  const checkStatus = useAppSelector(state => state.filmsState?.favoriteStatus);
  const checkedId = useAppSelector(state => state.filmsState?.refreshFavButtonCarousel);
  const checkedValue = useAppSelector(state => state.filmsState?.favorite);

  const programId = item?.program?.id ?? undefined;
  const userId = favoriteUserId(signedInId, rememberedId);
  const [answer, setAnswer] = useState<boolean | null>(null);
  const busy = useRef(false);
  const mounted = useMounted();

  // The service's word for this program and user.
  useEffect(() => {
    setAnswer(null);
    if (programId === undefined || programId === null || userId === undefined) {
      return;
    }
    let current = true;
    askFavorite(userId, programId).then(
      value => {
        if (current && value !== null) {
          setAnswer(value);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [programId, userId]);

  // After a change the favourites task checks the program again: follow its answer (what the
  // store held before this heart was shown may be an old check, restored from the device).
  const followChecks = useRef(false);
  useEffect(() => {
    if (!followChecks.current) {
      followChecks.current = true;
      return;
    }
    if (checkStatus === 'success' && sameId(checkedId, programId)) {
      setAnswer(checkedValue === true);
    }
  }, [checkStatus, checkedId, checkedValue, programId]);

  const inLoadedList =
    Array.isArray(loadedList) && loadedList.some(entry => sameId(entry?.id, programId));
  const isFavorite = answer ?? inLoadedList;

  const onPressFav = useCallback(async () => {
    if ((item?.type !== 'program' && item?.type !== 'serie') || userId === undefined) {
      return;
    }
    if (programId === undefined || programId === null || busy.current) {
      return;
    }
    busy.current = true;
    try {
      // The state shown may be stale (the list changed elsewhere): the service decides.
      const fresh = await askFavorite(userId, programId).catch(() => null);
      const wasFavorite = fresh ?? isFavorite;
      if (fresh !== null && mounted.current) {
        setAnswer(fresh);
      }
      dispatch(toggleFavorite(programId as Id, wasFavorite, userId));
    } finally {
      busy.current = false;
    }
  }, [dispatch, isFavorite, item?.type, mounted, programId, userId]);

  const size = rem(isTablet ? 40 : 42);
  const toggle = toggleButtonState(isFavorite);
  return (
    <TouchableOpacity
      testID="carousel-favorite"
      accessibilityRole="button"
      accessibilityLabel={translate(StringCode.CarouselFavorite)}
      aria-pressed={toggle.ariaPressed}
      accessibilityState={toggle.accessibilityState}
      activeOpacity={0.5}
      onPress={onPressFav}
      style={[styles.button, { width: size, height: size, padding: rem(8) }]}
    >
      <Image
        source={(isFavorite ? Icons.FAVORITE_FILLED : Icons.FAVORITE_BORDER) as ImageSourcePropType}
        resizeMode="contain"
        style={[styles.icon, { tintColor: isFavorite ? 'red' : 'white' }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '100%', height: '100%' },
});

