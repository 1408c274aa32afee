export const memoListGroup = {};
