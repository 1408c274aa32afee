export const customerListGroup = {};
