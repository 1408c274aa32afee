/** One entry of a dropdown: the key selected and handed back, and the label shown. */
export interface DropDownItem {
  key: string;
  label: string;
}

export const EMPTY_KEY = '(empty)';
export const EMPTY_ITEM: DropDownItem = { key: EMPTY_KEY, label: EMPTY_KEY };

export function dropDownEntries(dataSource: readonly DropDownItem[], allowEmpty: boolean) {
  return allowEmpty ? [EMPTY_ITEM, ...dataSource] : [...dataSource];
}

/**
 * The selected key for a value: an entry's key, else the key of the entry labelled so, else the
 * first character when some key begins with it (the one-letter codes), else the value itself.
 */
export function selectedKey(
  entries: readonly DropDownItem[],
  value: string | null | undefined,
): string | undefined {
  if (value === undefined || value === null) return undefined;
  const byKey = entries.find((entry) => entry.key === value);
  if (byKey) return byKey.key;
  const byLabel = entries.find((entry) => entry.label === value);
  if (byLabel) return byLabel.key;
  const first = value.charAt(0);
  if (value.length >= 2 && entries.some((entry) => entry.key.startsWith(first))) return first;
  return value;
}

/** The name a choice is handed back with. */
export function choiceName(fieldName?: string, name?: string, label?: string): string {
  return fieldName || name || label || '';
}

export function chosenValue(key: string, allowEmpty: boolean): string {
  return allowEmpty && key === EMPTY_KEY ? '' : key;
}
