export const orderDocumentsGroup = {};
