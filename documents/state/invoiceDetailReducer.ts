import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';

export type DocumentRecord = Record<string, unknown>;

export interface EditOptions {
  CreateNew: boolean;
  CustomerCode: string;
  SourceDocumentID: number;
  DocumentClass: string;
}

export interface InvoiceDetailSlice {
  CurrentDocumentID: number;
  SourceRouteAction: string;
  CurrentState: string;
  EditOptions: EditOptions;
  PriceCodeChanged: boolean;
  Reprice: boolean;
  Editing: boolean;
  Loading: boolean;
  LoadingLine: boolean;
  LoadingLineIndex: number;
  Saving: boolean;
  CashSaled: boolean;
  CashSaleError: string;
  Saved: boolean;
  Cancelled: boolean;
  SaveErrorMsg: string;
  HeaderCollapsed: boolean;
  TotalsVisible: boolean;
  LineLoadErrorMsg: string;
  LineLoadHintMsg: string;
  LoadErrorMsg: string;
  Customer: DocumentRecord;
  OldState: DocumentRecord;
  Header: DocumentRecord;
  Lines: DocumentRecord[];
  Charges: DocumentRecord[];
  DeliveryAddress?: string;
  UnsavedID?: number;
}

export const invoiceDetailInitialState: InvoiceDetailSlice = {
  CurrentDocumentID: 0,
  SourceRouteAction: '',
  CurrentState: 'BrowseMode',
  EditOptions: { CreateNew: true, CustomerCode: '', SourceDocumentID: 0, DocumentClass: 'I' },
  PriceCodeChanged: false,
  Reprice: false,
  Editing: false,
  Loading: false,
  LoadingLine: false,
  LoadingLineIndex: -1,
  Saving: false,
  CashSaled: false,
  CashSaleError: '',
  Saved: false,
  Cancelled: false,
  SaveErrorMsg: '',
  HeaderCollapsed: false,
  TotalsVisible: false,
  LineLoadErrorMsg: '',
  LineLoadHintMsg: '',
  LoadErrorMsg: '',
  Customer: {},
  OldState: {},
  Header: {},
  Lines: [],
  Charges: [],
};

export default sliceReducer(invoiceDetailInitialState, resetAtLogout(invoiceDetailInitialState));
