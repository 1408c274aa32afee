/*
 * Holds the document list mode as a number together with a flag derived from it; one case sets
 * both, so they agree. It starts on invoices.
 */
import { SET_DOCUMENTLIST_MODE } from '../../../app/actionTypes';
import { sliceReducer } from '../../../app/state/sliceReducer';

export const MODE_INVOICES = 1;
export const MODE_ORDERS = 2;

export interface DocumentListModeSlice {
  mode: number;
  invoices: boolean;
}

export const documentListInitialState: DocumentListModeSlice = {
  mode: MODE_INVOICES,
  invoices: true,
};

const reducer = sliceReducer(documentListInitialState, {
  // Mode 2 gives invoices false, and so does a missing mode, which becomes NaN.
  [SET_DOCUMENTLIST_MODE]: (s, a) => ({
    ...s,
    mode: Number(a.mode),
    invoices: Number(a.mode) === MODE_INVOICES,
  }),
});

export default reducer;

declare module '../../../app/state/rootState' {
  interface RootState {
    documentList: ReturnType<typeof reducer>;
  }
}
