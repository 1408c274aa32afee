import * as invoiceDetailActions from '../../documents/actions/invoiceDetailActions';

export const invoiceDocumentsGroup = { ...invoiceDetailActions };
