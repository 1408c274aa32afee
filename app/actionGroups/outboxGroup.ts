export const outboxGroup = {};
