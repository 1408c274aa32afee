export const orderListGroup = {};
