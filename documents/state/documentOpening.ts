import type { UnknownAction } from 'redux';

import type { AppDispatch, RootState } from '../../app/state/rootState';
import { documentSerial, type DocumentDetailSlice } from './detailCases';

/**
 * One opening of a document in a detail slice: a document the user chose (loaded, new, copied)
 * or a step on the one held (a reload after a save or an upload, a customer change). Its steps
 * write through it, so a step answered after the user chose another document writes nothing.
 */
export interface DocumentOpening {
  /** No later choice was made and no other document took the slice since the last write. */
  isOpen(): boolean;
  /** Dispatches the action while the opening is open; false (nothing written) once it is not. */
  write(action: UnknownAction): boolean;
  /** The choice has settled: steps on the document it left may run again. */
  end(): void;
}

/** Whether a load takes the slice for a document the user chose, or refreshes the one held. */
export type OpeningKind = 'choice' | 'refresh';

/**
 * The openings of one document slice. A choice is later than everything before it; a refresh
 * belongs to the opening held when it starts and writes nothing while a choice is under way.
 * Each write moves the opening on with the document it wrote (the slice's `DocumentSerial`),
 * so its own next steps stay open while another document taking the slice closes it.
 */
export function documentOpenings(select: (state: RootState) => DocumentDetailSlice) {
  let chosen = 0;
  let underWay = 0;
  const open = (
    dispatch: AppDispatch,
    getState: () => RootState,
    kind: OpeningKind,
  ): DocumentOpening => {
    if (kind === 'choice') underWay = ++chosen;
    const ticket = chosen;
    let serial = documentSerial(select(getState()));
    const isOpen = () =>
      ticket === chosen &&
      documentSerial(select(getState())) === serial &&
      (kind === 'choice' || underWay === 0);
    return {
      isOpen,
      write(action) {
        if (!isOpen()) return false;
        dispatch(action);
        serial = documentSerial(select(getState()));
        return true;
      },
      end() {
        if (kind === 'choice' && underWay === ticket) underWay = 0;
      },
    };
  };
  /** Which opening the slice holds now: it changes with every choice and every document taken. */
  const identity = (getState: () => RootState): string =>
    `${chosen}:${documentSerial(select(getState()))}`;
  return { open, identity };
}

export type DocumentOpenings = ReturnType<typeof documentOpenings>;

export const invoiceOpenings = documentOpenings((state) => state.invoiceDetail);
export const orderOpenings = documentOpenings((state) => state.orderDetail);
