/** Wire types of the content service, as its replies carry them. */

type Id = number | string;

export interface MetadataDetail {
  id: Id;
  name?: string | null;
  label?: string | null;
  metadata?: {
    name?: string | null;
    label?: string | null;
    type?: string | null;
    cardinality?: string | null;
    /** values of a filter, added by the filter values task */
    subFilters?: SubFilter[];
    [key: string]: unknown;
  } | null;
  visible_front?: number | null;
  visible_back?: number | null;
  filterable?: number | null;
  clickable?: number | null;
  rank?: number | null;
  configuration?: {
    format?: string | null;
    all_metadata?: { format?: string | null; [key: string]: unknown } | null;
    one_metadata?: { format?: string | null; [key: string]: unknown } | null;
  } | null;
  [key: string]: unknown;
}

/** One selectable value of a filter ("/program-metadatas"). */
export interface SubFilter {
  id?: Id;
  name?: string | null;
  [key: string]: unknown;
}
