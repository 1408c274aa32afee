/*
 * Feeds the generic dropdown with the country list and passes the caller's other properties
 * through, with 'Country' as the label unless another is given.
 */
import { useState } from 'react';

import {
  MaterialDropDownSelector,
  type DropDownSelectorProps,
} from '../../../components/dropdown/MaterialDropDownSelector';
import type { DropDownItem } from '../../../components/dropdown/dropDownSelection';
import { countryItems } from './countryItems';

export interface CountryCodeSelectorProps extends DropDownSelectorProps {
  value: string;
  onValueChange: (fieldName: string, code: string) => void;
}

/** A dropdown of the countries by their two-letter codes. */
export function CountryCodeSelector({ label = 'Country', ...props }: CountryCodeSelectorProps) {
  // The function itself is passed, not its result, so the list is built once per mount and the
  // dropdown gets the same array on later renders.
  const [items] = useState<DropDownItem[]>(countryItems);
  return <MaterialDropDownSelector {...props} label={label} dataSource={items} />;
}
