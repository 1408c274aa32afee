import type { AppDispatch, AppThunk, RootState } from '../../app/state/rootState';
import { storeLinePrice } from '../../app/utils/lines';
import { errorMessage } from '../../server/types';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import { shiftOf, whileOpen } from '../lineQueue';
import { fetchPrice } from '../pricing/fetchPrice';
import { kitsetComponentLines } from '../pricing/kitsetComponents';
import type { PricingHeader, PricingSettings } from '../pricing/types';
import { deepCopy } from '../records/deepCopy';
import type { SalesDocument, SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import { sumDocument, sumLine } from '../totals/sumDocument';

export const settingsOf = (state: RootState): PricingSettings =>
  state.norlithSettings as unknown as PricingSettings;

/**
 * The line priced again for the header (when it has a product), its amounts recomputed; the
 * quantities stay.
 */
export async function repriceLine(
  header: SalesDocumentHeader,
  line: SalesDocumentLine,
  settings: PricingSettings,
  online: boolean,
): Promise<SalesDocumentLine> {
  const copy: SalesDocumentLine = { ...line, Loading: true, LoadError: '' };
  if (copy.ProductCode) {
    storeLinePrice(await fetchPrice(header as PricingHeader, copy, settings, online), copy);
  }
  await sumLine(header, copy);
  copy.Loading = false;
  return copy;
}

/**
 * A kitset line's components for a document of the kind, priced and numbered: downloaded
 * online (a failed download fails with its reason), offline the old ones scaled from
 * `previousQuantity`, else none.
 */
export const componentsOf = (
  kind: Pick<SalesDocumentKind, 'isOrder'>,
  parent: SalesDocumentLine,
  old: readonly SalesDocumentLine[],
  header: SalesDocumentHeader,
  settings: PricingSettings,
  online: boolean,
  previousQuantity?: number,
): Promise<SalesDocumentLine[]> =>
  kitsetComponentLines(
    parent,
    old,
    header as PricingHeader,
    settings,
    online,
    kind.isOrder,
    previousQuantity,
  );

/** What the line list shows for scanned products that could not be added; "" when none. */
export const notAddedMessage = (productCodes: readonly string[]): string =>
  productCodes.length > 0 ? `These scanned items were not added: ${productCodes.join(', ')}.` : '';

export interface LineWork {
  /** The row the action works on, where it is when the action runs; -1 for the whole list. */
  index: number;
  header: SalesDocumentHeader;
  lines: SalesDocumentLine[];
  charges: SalesDocument['Charges'];
  settings: PricingSettings;
  online: boolean;
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface LineResult {
  lines: SalesDocumentLine[];
  hint?: string;
  /** The line list's message (a cut line, skipped scans); none clears it. */
  message?: string;
}

/** Ends the line busy mark of the kind's document with the list's message and hint. */
export const endLineWork = (kind: SalesDocumentKind, msg = '', hint = '') => ({
  type: kind.detailTypes.lineEnd,
  msg,
  hintMsg: hint,
});

/**
 * Runs a line operation on copies of the kind's open document under the line busy mark at its
 * row, after the line actions asked before it (see lineQueue); its result (lines, header and
 * a hint) is totalled and dispatched as `type`. A failure ends the busy mark with its message
 * and dispatches the document as it was.
 */
export const lineOperation =
  (
    kind: SalesDocumentKind,
    type: string,
    position: number,
    work: (w: LineWork) => Promise<LineResult>,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    kind.lineQueue.run(dispatch, getState, position, async (index, isOpen) => {
      const state = getState();
      const { Header, Lines, Charges } = kind.detail(state);
      dispatch({ type: kind.detailTypes.lineStart, lineIndex: index });
      try {
        const header = deepCopy(Header);
        const charges = deepCopy(Charges);
        const done = await work({
          index,
          header,
          lines: deepCopy(Lines),
          charges,
          settings: settingsOf(state),
          online: state.network.isConnected,
          dispatch: whileOpen(dispatch, isOpen),
          getState,
        });
        const totals = await sumDocument(header, done.lines, charges);
        if (!isOpen()) return undefined;
        dispatch(endLineWork(kind, done.message, done.hint));
        dispatch({
          type,
          Lines: totals.lines,
          Header: totals.header,
          Charges: charges,
          ErrorMsg: '',
        });
        return shiftOf(index, Lines, totals.lines);
      } catch (error) {
        if (!isOpen()) return undefined;
        dispatch(endLineWork(kind, errorMessage(error)));
        dispatch({ type, Lines, Header, ErrorMsg: '' });
        return undefined;
      }
    });
