/** Records of the catalogue exploration screens that other parts of the app hand to them. */

/** Action types the metadata page dispatches with the record it was handed, on focus and on back. */
export type MetadataReturnAction =
  | 'GO_BACK_FROM_METADATA_PAGE_FILM'
  | 'GO_BACK_FROM_METADATA_PAGE_SERIE'
  | 'GO_BACK_FROM_METADATA_PAGE_COLLECTION'
  | 'GO_BACK_FROM_METADATA_PAGE_EXPLORER';

/** Parameters of the route "Metadata". */
export interface MetadataRouteParams {
  /** id of the metadata value whose programs the page lists */
  metadataId: number | string;
  /** key of the value in program records and filter key of the program search ("custom" for custom metadata) */
  metadataLabel: string;
  /** the metadata type's word in service paths ("categories", "persons"…) */
  metadataType: string | null;
  /** picture format of the value's pictures when the configuration names none */
  pictureType: string | null | undefined;
  /** dispatched as {type: previousAction, value: previousDatas} when the page regains focus and on back */
  previousAction: MetadataReturnAction | string;
  /** the record handed back ("" when absent): the program record, or the tapped metadata value */
  previousDatas: unknown;
  /** the stack name handed to the page's tiles */
  filmPageName: 'Home';
}

/** What the metadata page dispatches to hand its opener's record back. */
export interface MetadataReturn {
  type: MetadataReturnAction | string;
  value: unknown;
}
