import type { Navigator } from './navigator';

/** The memo list dialog of the shown customer, opened from the "Details" tab. */
export function CustomerMemos(_props: { code: string; rootNavigator: Navigator }) {
  return null;
}
