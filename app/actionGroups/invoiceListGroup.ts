export const invoiceListGroup = {};
