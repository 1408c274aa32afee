/**
 * The journal key of the saves of one customer's edit: the upper-cased code, which the server
 * keeps unique, so a Save after a lost answer finds the attempt of the one before.
 */
export const customerWriteKey = (code: string): string => `customer:${code.toUpperCase()}`;
