export const lineFieldVisibilityGroup = {};
