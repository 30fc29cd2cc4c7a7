/*
 * Checks the selector that gathers the catalogue context, both on a filled state and on an empty
 * one, then checks its memoisation by comparing record identity. Partial states pass through one
 * small wrapper that casts them to the root state.
 */
import { DEFAULT_METADATA_TYPES } from '../store/filters/reducer';
import { asRootState, type TestState } from '../store/testing/state';
import { selectCatalogueContext as selectFromStore } from './catalogueContext';

const selectCatalogueContext = (given: TestState) => selectFromStore(asRootState(given));

const state = {
  AppState: {
    isTablet: true,
    geoblocking: { isRegistrationBlock: true },
    cguAndLm: [{ name: 'cgu' }],
    customerSubscriptionGroupIds: [{ plan: { group_plan_id: 3 } }, { plan: {} }],
  },
  metaData: { meta_data: [{ id: 1, label: 'category' }] },
  FiltersState: { metadataTypes: ['category'] },
  generalConstants: { default_platform_pictures: { posters: [{ url: 'p' }] } },
};

describe('catalogue context', () => {
  it('gathers what the rules read, with defaults while the slices are missing', () => {
    // The subscription whose plan has no group_plan_id adds nothing, so two subscriptions give
    // [3]. The header colour is undefined here, and toEqual ignores undefined keys.
    expect(selectCatalogueContext(state)).toEqual({
      isTablet: true,
      metadata: [{ id: 1, label: 'category' }],
      metadataTypes: ['category'],
      defaultPictures: { posters: [{ url: 'p' }] },
      isRegistrationBlock: true,
      legalPages: [{ name: 'cgu' }],
      groupPlanIds: [3],
    });
    expect(selectCatalogueContext({})).toEqual({
      isTablet: false,
      metadata: undefined,
      metadataTypes: DEFAULT_METADATA_TYPES,
      defaultPictures: undefined,
      isRegistrationBlock: false,
      legalPages: [],
      groupPlanIds: [],
    });
  });

  it('answers the same record while none of its parts changed, a new one when one did', () => {
    const first = selectCatalogueContext(state);
    // AppState is a new object holding the same field values. The selector passes fields, not
    // slices, to its memoised part, so the copy must not produce a new record.
    expect(selectCatalogueContext({ ...state, AppState: { ...state.AppState } })).toBe(first);
    const metaData = { meta_data: [{ id: 2, label: 'tag' }] };
    const next = selectCatalogueContext({ ...state, metaData });
    expect(next).not.toBe(first);
    expect(next.metadata).toBe(metaData.meta_data);
  });
});
