/**
 * What the catalogue rules read of the store, gathered by one memoised selector: the device
 * kind, the metadata configuration and types, the platform's default pictures, registration
 * geo-blocking, the legal pages, the group plans of the customer's subscriptions and the header
 * colour. Components take it with `useCatalogueContext` (and so draw again when it changes);
 * rules take it as a parameter.
 */
import { useMemo } from 'react';

import { createSelector } from '../common/createSelector';
import type { LegalPage } from '../common/content/legalPages';
import { DEFAULT_METADATA_TYPES } from '../store/filters/reducer';
import { activeGroupPlanIds } from '../store/history/sagas';
import type { MetadataConfig, PictureSet } from './types';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store';

export interface CatalogueContext {
  isTablet: boolean;
  /** the platform's metadata configuration (`metaData.meta_data`), while it has arrived */
  metadata: readonly MetadataConfig[] | undefined;
  /** the metadata types the filters know, else the built-in list */
  metadataTypes: readonly string[];
  defaultPictures: PictureSet | null | undefined;
  isRegistrationBlock: boolean;
  legalPages: readonly LegalPage[];
  groupPlanIds: ReadonlyArray<number | string>;
  /** the app's header colour (`AppState.platformColor.header`), for the in-app browser's bars */
  headerColor: unknown;
}

const NO_PAGES: readonly LegalPage[] = [];

const gather = createSelector(
  (
    isTablet: boolean,
    metadata: unknown,
    metadataTypes: unknown,
    defaultPictures: PictureSet | null | undefined,
    isRegistrationBlock: boolean,
    legalPages: unknown,
    subscriptions: unknown,
    headerColor: unknown,
  ): CatalogueContext => ({
    isTablet,
    metadata: Array.isArray(metadata) ? (metadata as MetadataConfig[]) : undefined,
    metadataTypes: Array.isArray(metadataTypes)
      ? (metadataTypes as string[])
      : DEFAULT_METADATA_TYPES,
    defaultPictures,
    isRegistrationBlock,
    legalPages: Array.isArray(legalPages) ? (legalPages as LegalPage[]) : NO_PAGES,
    groupPlanIds: activeGroupPlanIds({ AppState: { customerSubscriptionGroupIds: subscriptions } }),
    headerColor,
  }),
);

/** The catalogue context of a state; the same record while none of its parts changed. */
export function selectCatalogueContext(state: RootState | null | undefined): CatalogueContext {
  return gather(
    state?.AppState?.isTablet === true,
    state?.metaData?.meta_data,
    state?.FiltersState?.metadataTypes,
    state?.generalConstants?.default_platform_pictures,
    state?.AppState?.geoblocking?.isRegistrationBlock === true,
    state?.AppState?.cguAndLm,
    state?.AppState?.customerSubscriptionGroupIds,
    state?.AppState?.platformColor?.header,
  );
}

export function useCatalogueContext(): CatalogueContext {
  return useAppSelector(state => selectCatalogueContext(state));
}

/** The catalogue context with the store's dispatch, as the item router takes it. */
export function useRoutingContext(): CatalogueContext & { dispatch: AppDispatch } {
  const context = useCatalogueContext();
  const dispatch = useAppDispatch();
  return useMemo(() => ({ ...context, dispatch }), [context, dispatch]);
}
