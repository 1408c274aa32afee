import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/store/store';
import { canCreateDocument } from '../../app/utils/documentGuard';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { confirmReplaceEdit } from '../guard/replaceGuard';
import { newDocumentParts } from '../load/newDocument';
import { CLASS_CREDIT, CLASS_INVOICE } from '../records/codes';
import { deepCopy } from '../records/deepCopy';
import { withoutSourceMembers } from '../records/serverFields';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';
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

const JOB_FIELDS = ['JCTransactionType', 'JobCode', 'ComponentCode', 'CostCentreCode'];

function duplicateOf(
  header: SalesDocumentHeader,
  lines: SalesDocumentLine[],
  documentClass: string,
  salesperson: string,
  keepJobs: boolean,
) {
  const copy: SalesDocumentHeader = {
    ...withoutSourceMembers(deepCopy(header)),
    DocumentID: 0,
    DocumentNo: '',
    PackingSlipNo: '',
    QuotationReference: '',
    OrderNo: '',
    PrintStatus: 'U',
    PostStatus: 'U',
    DocumentType: 'N',
    DocumentDate: new Date(),
    DeliveryDate: new Date(),
    DocumentClass: documentClass,
    SourceID: 0,
    SourceOrderID: 0,
    ARTransactionID: 0,
  };
  delete copy.UnsavedID;
  if (String(copy.SalesPersonCode ?? '') === '') copy.SalesPersonCode = salesperson;
  if (!keepJobs) {
    Object.assign(copy, {
      DefaultJCTransactionType: 'M',
      DefaultJobCode: '',
      DefaultComponentCode: '',
      DefaultCostCentreCode: '',
    });
  }
  const copiedLines = deepCopy(lines).map((line) => {
    const next: SalesDocumentLine = { ...line, LineID: 0 };
    for (const name of ['RecNo', 'PackingSlipNo', 'OrderNo', 'OrderID', 'OrderLineID']) {
      delete next[name];
    }
    if (!keepJobs) for (const name of JOB_FIELDS) delete next[name];
    return next;
  });
  return { header: copy, lines: copiedLines };
}

/** Replaces the slice by a new document of the class copied from the source slice. */
const copyOf =
  (source: InvoiceDetailSlice, sourceDocumentID: number, documentClass: string): AppThunk =>
  (dispatch, getState) => {
    const { generalSettings, norlithSettings } = getState();
    const keepJobs =
      [CLASS_INVOICE, CLASS_CREDIT].includes(documentClass.charAt(0)) &&
      !!norlithSettings.JCAllowINInvoiceLines;
    const { header, lines } = duplicateOf(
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

/**
 * A new document of the class (for the customer when one is given), or, with a source key, a
 * copy of that document in the class.
 */
export const newInvoice =
  (
    navigation?: Navigator,
    sourceDocumentID = 0,
    documentClass = CLASS_INVOICE,
    customerCode = '',
    cached?: unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // From another screen: a document being edited is not replaced unasked.
    if (navigation && !(await dispatch(confirmReplaceEdit('invoice', undefined, navigation)))) {
      return;
    }
    dispatch({ type: T.LOAD_INVOICEDETAIL });
    if (await refusal(getState().userPermission.Permissions, documentClass, false)) {
      dispatch({ type: T.INVOICE_INDICATE_BUSY_END });
      return;
    }
    if (sourceDocumentID !== 0) {
      navigation?.navigate(INVOICE_ROUTE);
      if (!(await dispatch(loadInvoiceDetail(sourceDocumentID, cached)))) return;
      dispatch(copyOf(getState().invoiceDetail, sourceDocumentID, documentClass));
      return;
    }
    const parts = await newDocumentParts(false, documentClass, customerCode, getState());
    dispatch({
      type: T.CREATE_INVOICE,
      sourceDocument: 0,
      documentClass,
      customerCode,
      createNew: true,
      ...parts,
    });
    navigation?.navigate(INVOICE_ROUTE);
  };
