/*
 * Connects the read-only line list to the store, once for invoices and once for orders. Both
 * components go through useLines and differ in the slice they pick and in whether the ordered
 * quantity is shown.
 */
import { useAppSelector } from '../../../app/state/hooks';
import type { RootState } from '../../../app/state/rootState';
import type { DocumentDetailSlice } from '../../../documents/state/detailCases';
import { ReadOnlyLineList } from './ReadOnlyLineList';

/** Accepted from the containers and not used. */
export interface ReadOnlyLinesProps {
  navigation?: unknown;
  embedded?: boolean;
  toggleTotals?: () => void;
  totalsCollapsed?: boolean;
}

/**
 * Renames the slice's fields to the props of ReadOnlyLineList, so the result can be spread
 * straight onto it.
 */
function useLines(pick: (state: RootState) => DocumentDetailSlice) {
  const slice = useAppSelector(pick);
  // Compared with true, so a setting that is not there yet counts as off.
  const orvane = useAppSelector((state) => state.norlithSettings.Orvane === true);
  return {
    loading: slice.Loading,
    loadError: slice.LoadErrorMsg,
    lines: slice.Lines,
    header: slice.Header,
    orvane,
  };
}

export function InvoiceLines(_props: ReadOnlyLinesProps) {
  return <ReadOnlyLineList {...useLines((state) => state.invoiceDetail)} orders={false} />;
}

export function OrderLines(_props: ReadOnlyLinesProps) {
  return <ReadOnlyLineList {...useLines((state) => state.orderDetail)} orders />;
}
