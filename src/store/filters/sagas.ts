/** The filter tasks: the filter list from the metadata configuration, then each filter's values. */
import type { SagaIterator } from 'redux-saga';
import { all, call, race, take, takeLatest } from 'redux-saga/effects';

import type { ServiceClient } from '../../api/http';
import { GET_META_DATA_FAILURE, GET_META_DATA_SUCCESS } from '../metaData/actions';
import type { MetadataDetail } from '../metaData/types';
import type { SubFilter } from '../../api/metaDataTypes';
import type { ApiReply } from '../../api/userTypes';
import * as A from './actions';
import { FiltersApi, type FiltersApiType } from '../../api/filtersApi';
import type { CatalogFilter } from './types';
import { put, select } from '../effects';

type Id = number | string;

/**
 * The configurations offered as filters, in the order of the available filters (ids compared
 * strictly: a text id matches no numeric one), kept only when visible on both sides; and the
 * label of every configuration.
 */
export function buildFilters(
  availableFilters: unknown,
  metaData: unknown,
): { filters: CatalogFilter[]; labels: string[] } | null {
  if (!Array.isArray(availableFilters) || !Array.isArray(metaData)) {
    return null;
  }
  if (availableFilters.length === 0 || metaData.length === 0) {
    return null;
  }
  const records = metaData as MetadataDetail[];
  const found: MetadataDetail[] = [];
  for (const id of availableFilters as Id[]) {
    found.push(...records.filter(record => record?.id === id));
  }
  if (found.length === 0) {
    return null;
  }
  const filters = found.filter(record => record.visible_front === 1 && record.visible_back === 1);
  const labels = records
    .map(record => record?.label ?? record?.metadata?.label)
    .filter((label): label is string => typeof label === 'string');
  return { filters, labels };
}

const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

export function* getFiltersListSaga(action: {
  type: string;
  payload: { availableFilters: Id[] | null };
}): SagaIterator {
  try {
    const heldMetaData = (state: { metaData?: { meta_data?: unknown } }) =>
      state?.metaData?.meta_data;
    let metaData: unknown = yield select(heldMetaData);
    const available = action.payload?.availableFilters;
    if (Array.isArray(available) && available.length > 0 && !isFilledList(metaData)) {
      // The start asks for the platform record, which asks for the filters, and for the
      // metadata configuration at once: the configuration may come second.
      const { success } = yield race({
        success: take(GET_META_DATA_SUCCESS),
        failure: take(GET_META_DATA_FAILURE),
      });
      if (!success) {
        return;
      }
      metaData = yield select(heldMetaData);
    }
    const built = buildFilters(available, metaData);
    if (!built) {
      return;
    }
    yield put(A.getFiltersSuccess(built.filters, built.labels));
    yield put(A.getSubFilters(built.filters));
  } catch {
    yield put(A.getFiltersFailure());
  }
}

export function* getSubFiltersListSaga(
  api: FiltersApiType,
  action: { type: string; payload: { filters: CatalogFilter[] } },
): SagaIterator {
  try {
    const filters = Array.isArray(action.payload?.filters) ? action.payload.filters : [];
    const replies: ApiReply<SubFilter[]>[] = yield all(
      filters.map(filter => call([api, api.getSubFiltersListApi], filter.id)),
    );
    const withValues = filters.map((filter, index) =>
      replies[index]?.status === 'success'
        ? {
            ...filter,
            metadata: { ...filter.metadata, subFilters: replies[index].results },
          }
        : undefined,
    );
    yield put(A.getSubFiltersSuccess(withValues));
  } catch {
    yield put(A.getSubFiltersFailure());
  }
}

/** The filter task set over the content service client. */
export function filtersSagas(content: ServiceClient) {
  const filtersApi = FiltersApi(content);
  function* watchers() {
    yield all([
      takeLatest(A.GET_FILTERS, getFiltersListSaga),
      takeLatest(A.GET_SUB_FILTERS, getSubFiltersListSaga, filtersApi),
    ]);
  }
  return watchers;
}
