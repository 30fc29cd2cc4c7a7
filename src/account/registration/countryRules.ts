/** The country picker's rules: the preset, the search. */
import type { CountryEntry } from '../accountState';

export const PRESET_COUNTRY = 'France';

/** The entries whose title holds the search text, case-sensitively; all for an empty text. */
export function filterCountries(
  countries: CountryEntry[] | null | undefined,
  search: string,
): CountryEntry[] {
  const list = Array.isArray(countries) ? countries : [];
  return search === '' ? list : list.filter(entry => (entry?.title ?? '').includes(search));
}

/** The id, as a number, of the first entry titled as the selection; null when none is. */
export function selectedCountryId(
  countries: CountryEntry[] | null | undefined,
  selection: string,
): number | null {
  const entry = Array.isArray(countries)
    ? countries.find(candidate => candidate?.title === selection)
    : undefined;
  const id = Number(entry?.id);
  return entry && Number.isFinite(id) ? id : null;
}
