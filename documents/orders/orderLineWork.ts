import type { AppDispatch, AppThunk, RootState } from '../../app/store/store';
import { storeLinePrice } from '../../app/utils/lines';
import { errorMessage } from '../../server/types';
import { startOrderLoadingLines, stopOrderLoadingLines } from '../actions/orderDetailActions';
import { orderLineQueue, shiftOf, whileOpen } from '../lineQueue';
import { fetchPrice } from '../pricing/fetchPrice';
import { kitsetComponentLines } from '../pricing/kitsetComponents';
import type { PricingHeader, PricingSettings } from '../pricing/types';
import { deepCopy } from '../records/deepCopy';
import type { SalesDocument, SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import { sumDocument, sumLine } from '../totals/sumDocument';

export const orderSettingsOf = (state: RootState): PricingSettings =>
  state.norlithSettings as unknown as PricingSettings;

/** The line priced again (when it has a product) and its amounts recomputed; quantities stay. */
export async function repriceOrderLine(
  header: SalesDocumentHeader,
  line: SalesDocumentLine,
  settings: PricingSettings,
  connected: boolean,
): Promise<SalesDocumentLine> {
  const copy: SalesDocumentLine = { ...line, Loading: true, LoadError: '' };
  if (copy.ProductCode) {
    storeLinePrice(await fetchPrice(header as PricingHeader, copy, settings, connected), copy);
  }
  await sumLine(header, copy);
  copy.Loading = false;
  return copy;
}

/**
 * The kitset's component lines, priced and numbered: downloaded online (a failed download
 * fails with its reason, so the operation keeps the order as it was), offline the old ones
 * scaled from `previousQuantity`, else none.
 */
export async function getOrderKitsetLines(
  kitset: SalesDocumentLine,
  old: readonly SalesDocumentLine[],
  header: SalesDocumentHeader,
  settings: PricingSettings,
  connected: boolean,
  previousQuantity?: number,
): Promise<SalesDocumentLine[]> {
  const parts = await kitsetComponentLines(
    kitset,
    old,
    header as PricingHeader,
    settings,
    connected,
    true,
    previousQuantity,
  );
  const priced: SalesDocumentLine[] = [];
  for (const part of parts) priced.push(await sumLine(header, { ...part, Loading: false }));
  return priced;
}

export interface OrderLineWork {
  /** The row the action works on, where it is when the action runs; -1 for the whole list. */
  index: number;
  header: SalesDocumentHeader;
  lines: SalesDocumentLine[];
  charges: SalesDocument['Charges'];
  settings: PricingSettings;
  connected: boolean;
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface OrderLineResult {
  lines: SalesDocumentLine[];
  hint?: string;
}

/**
 * Runs a line operation on copies of the open order under the line busy mark at its row, after
 * the line actions asked before it (see lineQueue); its lines are totalled and dispatched as
 * `type`. A failure ends the busy mark with its message and dispatches the order's lines and
 * header as they were.
 */
export const orderLineOperation =
  (
    type: string,
    position: number,
    work: (w: OrderLineWork) => Promise<OrderLineResult>,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    orderLineQueue.run(dispatch, getState, position, async (index, isOpen) => {
      const state = getState();
      const { Header, Lines, Charges } = state.orderDetail;
      dispatch(startOrderLoadingLines(index));
      try {
        const header = deepCopy(Header);
        const charges = deepCopy(Charges);
        const done = await work({
          index,
          header: deepCopy(Header),
          lines: deepCopy(Lines),
          charges,
          settings: orderSettingsOf(state),
          connected: state.network.isConnected,
          dispatch: whileOpen(dispatch, isOpen),
          getState,
        });
        const totals = await sumDocument(header, done.lines, charges);
        if (!isOpen()) return undefined;
        dispatch(stopOrderLoadingLines('', done.hint ?? ''));
        dispatch({ type, Lines: totals.lines, Header: totals.header, Charges: charges });
        return shiftOf(index, Lines, totals.lines);
      } catch (error) {
        if (!isOpen()) return undefined;
        dispatch(stopOrderLoadingLines(errorMessage(error)));
        dispatch({ type, Lines, Header });
        return undefined;
      }
    });
