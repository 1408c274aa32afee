export const invoiceLineEditorGroup = {};
