/** The country picker's search and preset. */
import { filterCountries, selectedCountryId } from './countryRules';

/**
 * The ids mix numbers and a numeric string, so looking up France must turn "75" into 75.
 */
const countries = [
  { id: 64, title: 'España' },
  { id: '75', title: 'France' },
  { id: 82, title: 'Alemania' },
];

// Accents count as well as case: "an" finds France and Alemania but not España, whose letters are
// "añ".
it.each([
  ['', ['España', 'France', 'Alemania']],
  ['an', ['France', 'Alemania']],
  ['Fr', ['France']],
  ['fr', []],
  ['ania', ['Alemania']],
])('the search %j shows %j, case-sensitively', (search, titles) => {
  expect(filterCountries(countries, search).map(entry => entry.title)).toEqual(titles);
});

it('gives the id of the first entry with the selection title, as a number', () => {
  expect(selectedCountryId(countries, 'France')).toBe(75);
  expect(selectedCountryId(countries, 'Portugal')).toBeNull();
  expect(selectedCountryId(null, 'France')).toBeNull();
});
