/*
 * Feeds a dropdown from a local look-up: `useLookup` supplies the entries and a loading flag, a
 * busy indicator stands in while they load, and the plain dropdown then receives them. It also
 * tells the caller when a load has ended and blocks the choice where the conditions leave nothing
 * to choose.
 */
import { omit } from 'es-toolkit/object/omit';
import { useEffect, useRef } from 'react';

import type { LookupName, LookupWhere } from '../../database/lookups/lookupTables';
import { useLookup } from '../../app/lookups/useLookup';
import { BusyIndicator } from '../cards/BusyIndicator';
import { MaterialDropDownSelector, type DropDownSelectorProps } from './MaterialDropDownSelector';

export interface MaterialDBDropDownSelectorProps extends DropDownSelectorProps {
  /** The look-up whose entries the dropdown offers (`LOOKUP_TABLES`). */
  lookup: LookupName;
  /** Further conditions on the look-up's columns. */
  where?: LookupWhere;
  /** Reads the entries again when it turns true. */
  refreshRequired?: boolean;
  onAfterRefresh?: () => void;
}

/**
 * These props are not passed on as they came; `disabled` is among them because it is worked out
 * afresh below.
 */
const OWN_PROPS = ['lookup', 'where', 'refreshRequired', 'onAfterRefresh', 'disabled'] as const;

/** A dropdown over a local look-up, for choosing codes offline. */
export function MaterialDBDropDownSelector(props: MaterialDBDropDownSelectorProps) {
  const { lookup, where, refreshRequired = false, disabled = false } = props;
  const rest = omit(props, OWN_PROPS);
  const entry = useLookup(lookup, where, refreshRequired);
  const after = useRef(props.onAfterRefresh);
  // Keeps the newest callback without making it a dependency of the effect below, which would then
  // run whenever the caller passed a new function.
  useEffect(() => {
    after.current = props.onAfterRefresh;
  });
  const wasLoading = useRef(entry.loading);
  useEffect(() => {
    // Fires only on the change from loading to loaded; entries already there on the first render
    // cause no call.
    if (wasLoading.current && !entry.loading) after.current?.();
    wasLoading.current = entry.loading;
  }, [entry.loading]);

  if (entry.loading) return <BusyIndicator loading />;
  const conditioned = where !== undefined && Object.keys(where).length > 0;
  const emptyCondition =
    conditioned && Object.values(where).some((value) => value === '' || value === null);
  const blocked =
    disabled === true || (conditioned && (emptyCondition || entry.items.length === 0));
  return <MaterialDropDownSelector {...rest} dataSource={entry.items} disabled={blocked} />;
}
