/**
 * The recommended programs of what plays, held for the player's overlays: the recommendations
 * layer fills it, the controls read it (the swipe up and the recommendations button act only
 * when it is not empty).
 */
import { useSyncExternalStore } from 'react';

type Item = Record<string, unknown>;

let current: Item[] = [];
const listeners = new Set<() => void>();

export function setRecommendationList(list: Item[]): void {
  current = list;
  for (const listener of [...listeners]) listener();
}

export const getRecommendationList = (): Item[] => current;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useRecommendationList(): Item[] {
  return useSyncExternalStore(subscribe, getRecommendationList, getRecommendationList);
}
