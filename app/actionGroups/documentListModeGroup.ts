export const documentListModeGroup = {};
