export const invoiceDocumentsGroup = {};
