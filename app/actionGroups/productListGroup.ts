export const productListGroup = {};
