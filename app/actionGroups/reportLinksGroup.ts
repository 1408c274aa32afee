export const reportLinksGroup = {};
