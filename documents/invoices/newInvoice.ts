import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/store/store';
import { canCreateDocument } from '../../app/utils/documentGuard';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { copiedDocument, INVOICE_COPY } from '../load/copiedDocument';
import { startNewDocument, type NewDocumentKind } from '../load/startNewDocument';
import { CLASS_CREDIT, CLASS_INVOICE } from '../records/codes';
import { deepCopy } from '../records/deepCopy';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';
import { loadInvoiceDetail } from './loadInvoice';
import {
  canWriteClass,
  classRefusalText,
  permissionsSynced,
  PERMISSIONS_NOT_SYNCED,
} from './permissions';

export interface Navigator {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export const INVOICE_ROUTE = 'InvoiceDetail';
const USER_PERMISSION_ERROR = 'User Permission Error';
const DATA_NOT_SYNCED = 'Data not synced';

const dataSynced = () =>
  canCreateDocument({ execute: (sql, params) => getDBInstance().executeSql(sql, params as never) });

/** Alerts why the user may not create or edit documents of the class; "" when they may. */
export async function refusal(
  permissions: Record<string, boolean> | null,
  documentClass: string,
  editing: boolean,
): Promise<boolean> {
  if (!(await dataSynced())) {
    const verb = editing ? 'editing' : 'creating new';
    showAlert(
      DATA_NOT_SYNCED,
      `Data sync operation must be completed before ${verb} documents. You can also do this manually from Settings > Data Sync.`,
    );
    return true;
  }
  if (!permissionsSynced(permissions)) {
    showAlert(USER_PERMISSION_ERROR, PERMISSIONS_NOT_SYNCED);
    return true;
  }
  if (documentClass !== '' && !canWriteClass(permissions, documentClass)) {
    showAlert(
      editing ? 'User Permission Error 2' : USER_PERMISSION_ERROR,
      classRefusalText(documentClass),
    );
    return true;
  }
  return false;
}

/** Replaces the slice by a new document of the class copied from the source slice. */
const copyOf =
  (source: InvoiceDetailSlice, sourceDocumentID: number, documentClass: string): AppThunk =>
  (dispatch, getState) => {
    const { generalSettings, norlithSettings } = getState();
    const keepJobs =
      [CLASS_INVOICE, CLASS_CREDIT].includes(documentClass.charAt(0)) &&
      !!norlithSettings.JCAllowINInvoiceLines;
    const { header, lines } = copiedDocument(
      INVOICE_COPY,
      source.Header,
      source.Lines,
      documentClass,
      String(generalSettings.DefaultSalesperson ?? ''),
      keepJobs,
    );
    dispatch({
      type: T.DUPLICATE_INVOICE,
      SourceDocumentID: sourceDocumentID,
      Header: header,
      Lines: lines,
      Charges: deepCopy(source.Charges),
    });
  };

/**
 * A copy of the document shown, which has no server copy to load (one kept only in the outbox):
 * copied from the slice as it stands.
 */
export const duplicateShownInvoice =
  (documentClass: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const source = getState().invoiceDetail;
    if (await refusal(getState().userPermission.Permissions, documentClass, false)) return;
    dispatch(copyOf(source, 0, documentClass));
  };

const INVOICE_NEW: NewDocumentKind = {
  isOrder: false,
  guard: 'invoice',
  route: INVOICE_ROUTE,
  slice: (state) => state.invoiceDetail,
  types: {
    loadStart: T.LOAD_INVOICEDETAIL,
    refused: T.INVOICE_INDICATE_BUSY_END,
    create: T.CREATE_INVOICE,
  },
  refused: (state, documentClass) =>
    refusal(state.userPermission.Permissions, documentClass, false),
  load: (documentID, cached) => loadInvoiceDetail(documentID, cached),
  copyLoaded: (sourceDocumentID, documentClass) => (dispatch, getState) =>
    dispatch(copyOf(getState().invoiceDetail, sourceDocumentID, documentClass)),
};

/**
 * A new document of the class (for the customer when one is given), or, with a source key, a
 * copy of that document in the class.
 */
export const newInvoice = (
  navigation?: Navigator,
  sourceDocumentID = 0,
  documentClass = CLASS_INVOICE,
  customerCode = '',
  cached?: unknown,
) =>
  startNewDocument(INVOICE_NEW, navigation, sourceDocumentID, documentClass, customerCode, cached);
