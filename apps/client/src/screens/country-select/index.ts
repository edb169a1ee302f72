export { CountrySelect } from './country-select';
export { mockCountries, type CountryEntry } from './mock-countries';
