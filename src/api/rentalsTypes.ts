/** Wire types of the content service, as its replies carry them. */

/** A purchase of the user on the billing service. */
export interface PurchaseRecord {
  /** the rented product: a program, a season or a serie */
  product_id?: number | string;
  created_at?: string;
  available_until?: string;
  /** the rental can be played now */
  available_for_playback?: boolean;
  play_started?: boolean;
  /** "SD" or "HD"; "HD" when absent */
  rental?: { quality?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}
