export const memoDetailGroup = {};
