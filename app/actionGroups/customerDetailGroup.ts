export const customerDetailGroup = {};
