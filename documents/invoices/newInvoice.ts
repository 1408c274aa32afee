import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/store/store';
import { canCreateDocument } from '../../app/utils/documentGuard';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { tblARCHARGE } from '../../database/tables/tblARCHARGE';
import { confirmReplaceEdit } from '../guard/replaceGuard';
import { readDocumentCustomer } from '../load/documentCustomer';
import { CLASS_CREDIT, CLASS_INVOICE, MAX_CHARGES } from '../records/codes';
import { deepCopy } from '../records/deepCopy';
import { withoutSourceMembers } from '../records/serverFields';
import {
  createChargesFromTable,
  createDocumentHeader,
  createDocumentHeaderForCustomer,
} from '../records/templates';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import { loadInvoiceDetail, oneLineAddress } from './loadInvoice';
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
    const { userPermission, generalSettings, norlithSettings } = getState();
    if (await refusal(userPermission.Permissions, documentClass, false)) {
      dispatch({ type: T.INVOICE_INDICATE_BUSY_END });
      return;
    }
    const salesperson = String(generalSettings.DefaultSalesperson ?? '');
    if (sourceDocumentID !== 0) {
      navigation?.navigate(INVOICE_ROUTE);
      if (!(await dispatch(loadInvoiceDetail(sourceDocumentID, cached)))) return;
      const source = getState().invoiceDetail;
      const keepJobs =
        [CLASS_INVOICE, CLASS_CREDIT].includes(documentClass.charAt(0)) &&
        !!norlithSettings.JCAllowINInvoiceLines;
      const { header, lines } = duplicateOf(
        source.Header,
        source.Lines,
        documentClass,
        salesperson,
        keepJobs,
      );
      dispatch({
        type: T.DUPLICATE_INVOICE,
        SourceDocumentID: sourceDocumentID,
        Header: header,
        Lines: lines,
        Charges: deepCopy(source.Charges),
      });
      return;
    }
    let header: SalesDocumentHeader = {
      ...createDocumentHeader(),
      SalesPersonCode: salesperson,
      DocumentClass: documentClass,
    };
    if (norlithSettings.Orvane) {
      header.DepartmentCode = String(norlithSettings.DepartmentCode ?? '');
      header.BranchCode = String(norlithSettings.BranchCode ?? '');
      header.DefaultLocationCode = String(norlithSettings.DefaultLocation ?? '');
    } else {
      delete header.DepartmentCode;
      delete header.BranchCode;
      delete header.DefaultLocationCode;
    }
    let customer: Record<string, unknown> = {};
    let fullAddress = '';
    if (customerCode !== '') {
      header.CustomerCode = customerCode;
      const read = await readDocumentCustomer(customerCode);
      customer = read.customer ?? {};
      header = createDocumentHeaderForCustomer(header, customer, read.priceList, read.delivery);
      if (String(header.DefaultLocationCode ?? '') === '') {
        header.DefaultLocationCode = String(norlithSettings.DefaultLocation ?? '');
      }
      fullAddress = oneLineAddress(header);
    }
    const charges = createChargesFromTable(await new tblARCHARGE().getCharges(MAX_CHARGES));
    dispatch({
      type: T.CREATE_INVOICE,
      sourceDocument: 0,
      documentClass,
      customerCode,
      createNew: true,
      Customer: customer,
      Header: header,
      Lines: [],
      Charges: charges,
      FullAddress: fullAddress,
    });
    navigation?.navigate(INVOICE_ROUTE);
  };
