import type { UnknownAction } from 'redux';

import type { AppDispatch, RootState } from '../app/state/rootState';
import { getKitsetSlice } from './pricing/kitsets';
import type { SalesDocumentLine } from './records/types';
import { invoiceOpenings, orderOpenings, type DocumentOpenings } from './state/documentOpening';
import { INVOICE_DETAIL_TYPES } from './state/invoiceDetailReducer';
import { ORDER_DETAIL_TYPES } from './state/orderDetailReducer';

/** How a line action changed the list: the block of rows at `position` became `after` rows. */
export interface LineShift {
  position: number;
  before: number;
  after: number;
}

interface Ticket {
  index: number;
  dropped: boolean;
  /** The document the action was asked for. */
  document: unknown;
}

/**
 * The shift of an action on row `position` (a kitset with its components) that turned `old`
 * into `next`; none for an action on the whole list (appends).
 */
export function shiftOf(
  position: number,
  old: readonly SalesDocumentLine[],
  next: readonly SalesDocumentLine[],
): LineShift | undefined {
  if (position < 0 || position >= old.length) return undefined;
  const before = 1 + getKitsetSlice(position, old).length;
  return { position, before, after: Math.max(0, before + next.length - old.length) };
}

/** Where a waiting action's row is after a change; dropped when its row went away. */
function move(ticket: Ticket, shift: LineShift): void {
  const { position, before, after } = shift;
  if (ticket.index < 0 || ticket.index < position) return;
  if (ticket.index >= position + before) ticket.index += after - before;
  else if (ticket.index !== position || after === 0) ticket.dropped = true;
}

/**
 * A line action, given its row where it is when it runs and whether its document is still the
 * one open; once that is no longer so, it must not change the slice.
 */
export type LineAction = (index: number, isOpen: () => boolean) => Promise<LineShift | undefined>;

/**
 * The line actions of one document run one at a time, in the order asked, so that none works
 * on a list another is about to replace. A waiting action's row index follows the changes of
 * the actions before it; one whose row they removed does not run. Each action belongs to the
 * document open when it was asked (`documentOf`, compared by identity): when another document
 * has taken its place by the action's turn, the action does not run.
 */
let actionsUnderWay = 0;

/** How many line actions of any document are waiting or running. */
export const lineActionsUnderWay = (): number => actionsUnderWay;

export function createLineQueue() {
  let tail: Promise<void> = Promise.resolve();
  const waiting = new Set<Ticket>();
  return {
    run(index: number, action: LineAction, documentOf: () => unknown): Promise<void> {
      const ticket: Ticket = { index, dropped: false, document: documentOf() };
      const isOpen = () => Object.is(documentOf(), ticket.document);
      waiting.add(ticket);
      actionsUnderWay += 1;
      const turn = tail.then(async () => {
        waiting.delete(ticket);
        if (ticket.dropped || !isOpen()) return;
        const shift = await action(ticket.index, isOpen);
        if (!shift) return;
        for (const other of waiting)
          if (Object.is(other.document, ticket.document)) move(other, shift);
      });
      tail = turn.catch((error: unknown) => console.log(String(error)));
      tail.then(() => {
        actionsUnderWay -= 1;
      });
      return turn;
    },
  };
}

/** A dispatch that lets actions through only while `isOpen()` holds. */
export function whileOpen<D extends (action: never) => unknown>(
  dispatch: D,
  isOpen: () => boolean,
): D {
  return ((action: never) => (isOpen() ? dispatch(action) : action)) as D;
}

/**
 * The line queue of one document slice: its actions belong to the document the slice holds
 * when they are asked; one whose document was replaced while it ran only ends the busy mark.
 */
function documentLineQueue(openings: DocumentOpenings, endBusy: () => UnknownAction) {
  const queue = createLineQueue();
  return {
    run(
      dispatch: AppDispatch,
      getState: () => RootState,
      index: number,
      action: LineAction,
    ): Promise<void> {
      return queue.run(
        index,
        async (at, isOpen) => {
          const shift = await action(at, isOpen);
          if (!isOpen()) dispatch(endBusy());
          return shift;
        },
        () => openings.identity(getState),
      );
    },
  };
}

export type LineQueue = ReturnType<typeof documentLineQueue>;

const endBusy = (type: string) => (): UnknownAction => ({ type, msg: '', hintMsg: '' });

export const invoiceLineQueue = documentLineQueue(
  invoiceOpenings,
  endBusy(INVOICE_DETAIL_TYPES.lineEnd),
);
export const orderLineQueue = documentLineQueue(orderOpenings, endBusy(ORDER_DETAIL_TYPES.lineEnd));
