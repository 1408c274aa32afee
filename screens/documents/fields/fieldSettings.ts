import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../../app/state/rootState';
import type { HeaderField } from '../../../documents/records/fieldTable';
import type { SalesDocumentHeader } from '../../../documents/records/types';

/** Each header field's switch: true shown, false hidden, absent as the field's own rule says. */
export type FieldSwitches = Readonly<{ [K in HeaderField]?: boolean }>;

/** The settings the header field renderers are given. */
export interface FieldSettings {
  visible: FieldSwitches;
  version: string;
  baseCurrency: string;
}

/** The field settings of the state. */
export function fieldSettingsOf(state: RootState): FieldSettings {
  const versionInfo = state.norlithSettings.VersionInfo as { Version?: unknown } | undefined;
  return {
    visible: state.fieldVisibility,
    version: typeof versionInfo?.Version === 'string' ? versionInfo.Version : '',
    baseCurrency: String(state.norlithSettings.BaseCurrencyCode ?? ''),
  };
}

/** The field settings, the component rendering again when one changes. */
export const useFieldSettings = (): FieldSettings => useSelector(fieldSettingsOf, shallowEqual);

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The fields of a pair (categories, customs) that the read-only page shows; none: no block. */
export function readOnlyPair<F extends HeaderField>(
  visible: FieldSwitches,
  header: Partial<SalesDocumentHeader>,
  fields: readonly [F, F],
): F[] {
  if (visible[fields[0]] !== true && visible[fields[1]] !== true) return [];
  if (fields.every((field) => text(header[field]) === '')) return [];
  return fields.filter((field) => text(header[field]) !== '' && visible[field] !== false);
}

/** The fields of a pair that the edit form shows: each while its own entry is true. */
export function editPair<F extends HeaderField>(
  visible: FieldSwitches,
  fields: readonly [F, F],
): F[] {
  return fields.filter((field) => visible[field] === true);
}

export { text as fieldText };
