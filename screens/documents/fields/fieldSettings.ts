import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../../app/state/rootState';

/** The settings the header field renderers are given. */
export interface FieldSettings {
  visible: Record<string, boolean | undefined>;
  version: string;
  baseCurrency: string;
}

/** The field settings of the state. */
export function fieldSettingsOf(state: RootState): FieldSettings {
  const versionInfo = state.norlithSettings.VersionInfo as { Version?: unknown } | undefined;
  return {
    visible: state.fieldVisibility as Record<string, boolean | undefined>,
    version: typeof versionInfo?.Version === 'string' ? versionInfo.Version : '',
    baseCurrency: String(state.norlithSettings.BaseCurrencyCode ?? ''),
  };
}

/** The field settings, the component rendering again when one changes. */
export const useFieldSettings = (): FieldSettings => useSelector(fieldSettingsOf, shallowEqual);

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The fields of a pair (categories, customs) that the read-only page shows; none: no block. */
export function readOnlyPair(
  visible: Record<string, boolean | undefined>,
  header: Record<string, unknown>,
  fields: readonly [string, string],
): string[] {
  if (visible[fields[0]] !== true && visible[fields[1]] !== true) return [];
  if (fields.every((field) => text(header[field]) === '')) return [];
  return fields.filter((field) => text(header[field]) !== '' && visible[field] !== false);
}

/** The fields of a pair that the edit form shows: each while its own entry is true. */
export function editPair(
  visible: Record<string, boolean | undefined>,
  fields: readonly [string, string],
): string[] {
  return fields.filter((field) => visible[field] === true);
}

export { text as fieldText };
