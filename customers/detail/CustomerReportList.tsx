import type { Navigator } from './navigator';

/** The reports published for customers, run for the shown customer. */
export function CustomerReportList(_props: { navigation: Navigator }) {
  return null;
}
