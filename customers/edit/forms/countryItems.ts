import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

import type { DropDownItem } from '../../../components/dropdown/dropDownSelection';

countries.registerLocale(en);

const FIRST = ['NZ', 'AU'];

/** The ISO 3166-1 countries by code with English names: New Zealand, Australia, then the rest. */
export function countryItems(): DropDownItem[] {
  const names = countries.getNames('en', { select: 'official' });
  const codes = Object.keys(names).sort();
  return [...FIRST, ...codes.filter((c) => !FIRST.includes(c))].map((code) => ({
    key: code,
    label: names[code],
  }));
}
