import * as A from '../../app/actionTypes';
import { encodeUrlEntity } from '../../app/encoders';
import type { AppThunk } from '../../app/state/rootState';
import { NetworkUtils } from '../../server/NetworkUtils';
import { parseServerRecord } from '../../server/records/parseServerRecord';
import { isRecord } from '../../server/types';
import type {
  LoadedCustomer,
  CustomerContact,
  CustomerDeliveryAddress,
} from '../records/customerRecord';
import { serverCustomer } from '../records/serverCustomer';
import { latestOnly } from './latestOnly';

export const NO_INTERNET_ACCESS = 'No internet access';

const message = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The customer with its contacts and delivery addresses from the server; null when none. */
export async function getCustomerInfo(code: string): Promise<LoadedCustomer | null> {
  const answer = await NetworkUtils.download(
    `arcustomer('${encodeUrlEntity(code)}')?$expand=Contact,DeliveryAddress`,
  );
  if (!isRecord(answer) || Object.keys(answer).length === 0) return null;
  const record = parseServerRecord(serverCustomer, answer, `Customer ${code}`);
  const contacts = (record.Contact ?? []) as CustomerContact[];
  const addresses = (record.DeliveryAddress ?? []) as CustomerDeliveryAddress[];
  const primaryID = record.PrimaryContactID;
  const defaultCode = record.DefaultDeliveryCode;
  const contact =
    primaryID && primaryID !== 0 ? contacts.find((c) => c.ContactID === primaryID) : undefined;
  const delivery = defaultCode ? addresses.find((d) => d.DeliveryCode === defaultCode) : undefined;
  return {
    ...record,
    primaryContact: contact ? { ...contact } : null,
    defaultDelivery: delivery ? { ...delivery, fullAddress: '' } : null,
  } as LoadedCustomer;
}

export const loadCustomerError = (ErrorMsg: string) => ({
  type: A.LOAD_CUSTOMERDETAIL_ERROR,
  ErrorMsg,
});

const detailLoads = latestOnly();

/**
 * Loads the customer into the shown detail; resolves to it, or to nothing after a failure.
 * An answer that arrives after a later load started is not shown.
 */
export function loadCustomerDetail(code: string): AppThunk<Promise<LoadedCustomer | undefined>> {
  return async (dispatch, getState) => {
    const isLatest = detailLoads.begin();
    dispatch({ type: A.LOAD_CUSTOMERDETAIL_START });
    if (!getState().network.isConnected) {
      dispatch(loadCustomerError(NO_INTERNET_ACCESS));
      return undefined;
    }
    const notFound = `Customer "${code}" not found`;
    try {
      // A server that answers a missing customer with 404 means the same as an empty answer.
      const customer = await getCustomerInfo(code).catch((error: unknown) => {
        if ((error as { status?: number })?.status === 404) return null;
        throw error;
      });
      if (!customer) throw new Error(notFound);
      if (isLatest()) dispatch({ type: A.LOAD_CUSTOMERDETAIL_END, customerData: customer });
      return customer;
    } catch (error) {
      if (isLatest()) dispatch(loadCustomerError(message(error)));
      return undefined;
    }
  };
}

export const setCustomerTotalsVisible = (visible: boolean) => ({
  type: A.TOGGLE_CUSTOMERDETAIL_TOTALSVISIBLE,
  visible,
});

export function toggleCustomerTotalsVisible(): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(setCustomerTotalsVisible(!getState().customerDetail.TotalsVisible));
  };
}

const isRow = (documentID: number) => (row: Record<string, unknown>) =>
  Number(row.DocumentID) === documentID;

/** Takes a deleted invoice out of the customer's invoice list. */
export function deleteCustomerInvoice(documentID: number): AppThunk<void> {
  return (dispatch, getState) => {
    const list = getState().customerDetail.InvoiceList.filter((row) => !isRow(documentID)(row));
    dispatch({ type: A.CUSTOMERDETAIL_DELETEINVOICE, list });
  };
}

// The order list has no change of its own: a changed list is stored as a search stores its rows.

/** Takes a deleted order out of the customer's order list. */
export function deleteCustomerOrder(documentID: number): AppThunk<void> {
  return (dispatch, getState) => {
    const list = getState().customerDetail.OrderList.filter((row) => !isRow(documentID)(row));
    dispatch({ type: A.CUSTOMERDETAIL_LOAD_ORDERS, list });
  };
}

/** Marks an order of the customer's list as invoiced, so it is not offered for invoicing again. */
export function markCustomerOrderProcessed(documentID: number): AppThunk<void> {
  return (dispatch, getState) => {
    const list = getState().customerDetail.OrderList.map((row) =>
      isRow(documentID)(row) ? { ...row, PostStatus: 'Processed' } : row,
    );
    dispatch({ type: A.CUSTOMERDETAIL_LOAD_ORDERS, list });
  };
}
