/**
 * The device locale identifier as the root read it when it was built ("" before that). The
 * rentals list chooses its date format from it.
 */
export let language = '';

export function setLanguage(value: string | null | undefined): void {
  language = typeof value === 'string' ? value : '';
}
