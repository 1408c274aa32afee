export const securityGroup = {};
