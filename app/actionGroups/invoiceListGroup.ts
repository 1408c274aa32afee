import { recalculateInvoiceListDateFilter } from '../../screens/documents/actions/dateFilterActions';

export const invoiceListGroup = { recalculateInvoiceListDateFilter };
