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

export default sliceReducer(documentListInitialState);
