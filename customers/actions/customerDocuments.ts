import * as A from '../../app/actionTypes';
import dayjs from '../../app/format/dayjs';
import { formatDate } from '../../app/format/formatting';
import type { AppThunk, RootState } from '../../app/state/rootState';
import { odataAddress, odataString } from '../../app/utils/odataQuery';
import { addKeyToArray } from '../../components/lists/listUtils';
import { getPermStringForDocument, PERM_ORDERS } from '../../server/permissions/permissionModel';
import { URLUtils } from '../../server/URLUtils';
import { latestOnly } from './latestOnly';

export interface SearchOptions {
  dateFrom: Date | string | null;
  dateTo: Date | string | null;
  maxRecords: number;
  descending: boolean;
}

export interface DocumentsResult {
  success: boolean;
  errorMsg: string;
  recCount: number;
  /** False when a later search of the same list started before this one ended. */
  latest: boolean;
}

type Row = Record<string, unknown>;

/** The invoice-module classes in query order. */
export const INVOICE_CLASSES = ['I', 'C', 'Q', 'S'] as const;
export const NO_PERMISSIONS = 'User permissions have not been downloaded';

/** A date option as "YYYY-MM-DD"; a text date is read as "DD/MM/YYYY". */
function serverDate(value: Date | string): string {
  const date = typeof value === 'string' ? dayjs(value, 'DD/MM/YYYY', true) : dayjs(value);
  if (!date.isValid()) throw new Error(`Invalid date: ${String(value)}`);
  return date.format('YYYY-MM-DD');
}

/** The search path of a customer's documents, relative to the company's OData base. */
export function getSearchUrl(
  entitySet: string,
  customerCode: string,
  documentType: string,
  options: SearchOptions,
  classes: readonly string[] = [],
): string {
  let filter = `CustomerCode eq ${odataString(customerCode)}`;
  if (documentType) filter += ` and DocumentType eq ${odataString(documentType)}`;
  if (options.dateFrom)
    filter += ` and DocumentDate ge ${odataString(serverDate(options.dateFrom))}`;
  if (options.dateTo) filter += ` and DocumentDate le ${odataString(serverDate(options.dateTo))}`;
  if (classes.length > 0) {
    filter += ` and (${classes.map((c) => `DocumentClass eq ${odataString(c)}`).join(' or ')})`;
  }
  return odataAddress(entitySet, {
    $filter: filter,
    $orderby: `DocumentDate${options.descending ? ' desc' : ''}`,
  });
}

/** One GET of the first page of at most `pageSize` entries, around the request layer. */
export async function fetchWithDataSize(
  getState: () => RootState,
  pageSize: number,
  path: string,
): Promise<unknown> {
  const state = getState();
  const response = await fetch(URLUtils.constructEndPointURL(state.loginState, path), {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=UTF-8',
      Authorization: `Bearer ${state.auth.tokenInfo?.access_token ?? ''}`,
      prefer: `odata.maxpagesize=${pageSize}`,
    },
  });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) throw new Error(text);
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`Error parsing response JSON. ${(error as Error).message}`);
  }
}

/** The invoice classes the user may see; fails before the permissions are downloaded. */
export function permittedInvoiceClasses(permissions: Record<string, boolean> | null): string[] {
  if (!permissions) throw new Error(NO_PERMISSIONS);
  return INVOICE_CLASSES.filter((c) => permissions[getPermStringForDocument(c)] === true);
}

type Search = (getState: () => RootState) => Promise<Row[]> | null;

/** The answer's rows, each with a list key and its date as the list rows show it. */
const rowsOf = (answer: unknown): Row[] => {
  const value = (answer as { value?: unknown } | null)?.value;
  const rows = Array.isArray(value) ? (value as Row[]) : [];
  return addKeyToArray(
    rows.map((row) => ({ ...row, DocumentDateText: formatDate(row.DocumentDate as string) })),
  );
};

/** Runs a search (null: nothing to search) and stores its rows, unless a later one began. */
function searchInto(
  type: string,
  runs: ReturnType<typeof latestOnly>,
  search: Search,
): AppThunk<Promise<DocumentsResult>> {
  return async (dispatch, getState) => {
    const isLatest = runs.begin();
    let rows: Row[] = [];
    let errorMsg = '';
    try {
      rows = (await search(getState)) ?? [];
    } catch (error) {
      errorMsg = error instanceof Error ? error.message : String(error);
    }
    const latest = isLatest();
    if (latest) dispatch({ type, list: rows });
    return { success: errorMsg === '', errorMsg, recCount: rows.length, latest };
  };
}

const invoiceRuns = latestOnly();
const orderRuns = latestOnly();

/** The customer's invoices, credits, quotes and standing invoices the user may see. */
export function loadCustomerInvoices(
  customerCode: string,
  documentType: string,
  options: SearchOptions,
): AppThunk<Promise<DocumentsResult>> {
  return searchInto(A.CUSTOMERDETAIL_LOAD_INVOICES, invoiceRuns, (getState) => {
    const classes = permittedInvoiceClasses(getState().userPermission.Permissions);
    // A user who may see no class is shown nothing: no class condition would mean all of them.
    if (classes.length === 0) return null;
    const path = getSearchUrl('ininvoice', customerCode, documentType, options, classes);
    return fetchWithDataSize(getState, options.maxRecords, path).then(rowsOf);
  });
}

/** The customer's sales orders, when the module is there and the user may see them. */
export function loadCustomerOrders(
  customerCode: string,
  documentType: string,
  options: SearchOptions,
): AppThunk<Promise<DocumentsResult>> {
  return searchInto(A.CUSTOMERDETAIL_LOAD_ORDERS, orderRuns, (getState) => {
    const state = getState();
    const permissions = state.userPermission.Permissions;
    if (!state.norlithSettings.OEAvailable || !permissions?.[PERM_ORDERS]) return null;
    const path = getSearchUrl('oeorder', customerCode, documentType, options);
    return fetchWithDataSize(getState, options.maxRecords, path).then(rowsOf);
  });
}
