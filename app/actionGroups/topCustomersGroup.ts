export const topCustomersGroup = {};
