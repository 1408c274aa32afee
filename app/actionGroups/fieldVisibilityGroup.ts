export const fieldVisibilityGroup = {};
