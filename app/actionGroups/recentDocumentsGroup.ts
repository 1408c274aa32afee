export const recentDocumentsGroup = {};
