export const productDetailGroup = {};
