import type { PermissionEntry } from '../state/userPermissionReducer';

export type { PermissionEntry } from '../state/userPermissionReducer';

export const plNone = 0;
export const plRead = 1;
export const plWrite = 2;
export const plControl = 3;

export const PERM_CUSTOMER = 'ARPermCustomers';
export const PERM_CUSTOMERBALANCES = 'ARPermCustomersBalances';
export const PERM_PRODUCTS = 'ICPermProducts';
export const PERM_PRODUCTCOSTPRICES = 'ICPermProductsCostPrices';
export const PERM_PRODUCTSELLPRICES = 'ICPermProductsSellPrices';
export const PERM_INVOICES = 'INPermInvoices';
export const PERM_CREDITS = 'INPermCredits';
export const PERM_QUOTES = 'INPermQuotes';
export const PERM_STANDINGINVOICES = 'INPermStandingInvoices';
export const PERM_PRINTINVOICES = 'INPermTasksPrinting';
export const PERM_INPACKINGSLIP = 'INPermInvoicesPackingSlips';
export const PERM_ORDERS = 'OEPermOrders';
export const PERM_PRINTORDERS = 'OEPermTasksPrinting';
export const PERM_INSTOPCREDIT = 'INPermInvoicesStopCredit';
export const PERM_OESTOPCREDIT = 'OEPermOrdersStopCredit';
export const PERM_PRODUCTSQUERIES = 'ICPermReportsQueries';
export const PERM_CUSTOMERSQUERIES = 'ARPermReportsQueries';
export const PERM_INVOICEQUERIES = 'INPermReportsQueries';
export const PERM_ORDERQUERIES = 'OEPermReportsQueries';

export interface PermissionRow {
  PermissionName: string;
  FriendlyName: string;
  NorlithName: string;
  Module: string;
  Required?: number;
  /** The lowest level at which the permission counts as allowed. */
  AllowedFrom: number;
}

const perm = (
  PermissionName: string,
  FriendlyName: string,
  NorlithName: string,
  Module: string,
  AllowedFrom: number,
  Required?: number,
): PermissionRow => ({ PermissionName, FriendlyName, NorlithName, Module, AllowedFrom, Required });

export const PERMISSIONS: readonly PermissionRow[] = [
  perm(PERM_CUSTOMER, 'Customer', 'AR\\Perm\\Customers', 'AR', plWrite, plRead),
  perm(PERM_CUSTOMERBALANCES, 'Customer Balances', 'AR\\Perm\\Customers\\Balances', 'AR', plRead),
  perm(PERM_PRODUCTS, 'Product', 'IC\\Perm\\Products', 'IC', plRead, plRead),
  perm(
    PERM_PRODUCTCOSTPRICES,
    'Product Cost Prices',
    'IC\\Perm\\Products\\Cost Prices',
    'IC',
    plRead,
  ),
  perm(
    PERM_PRODUCTSELLPRICES,
    'Product Sell Prices',
    'IC\\Perm\\Products\\Sell Prices',
    'IC',
    plRead,
  ),
  perm(PERM_INVOICES, 'Invoices', 'IN\\Perm\\Invoices', 'IN', plWrite, plRead),
  perm(PERM_CREDITS, 'Credits', 'IN\\Perm\\Credits', 'IN', plWrite),
  perm(PERM_QUOTES, 'Quotes', 'IN\\Perm\\Quotes', 'IN', plWrite),
  perm(PERM_STANDINGINVOICES, 'Standing Invoices', 'IN\\Perm\\Standing Invoices', 'IN', plWrite),
  perm(PERM_PRINTINVOICES, 'Invoice Printing', 'IN\\Perm\\Tasks\\Printing', 'IN', plWrite),
  perm(
    PERM_INPACKINGSLIP,
    'Invoice Packing Slip',
    'IN\\Perm\\Invoices\\Packing Slips',
    'IN',
    plRead,
  ),
  perm(PERM_ORDERS, 'Sales Order', 'OE\\Perm\\Orders', 'OE', plWrite),
  perm(PERM_PRINTORDERS, 'Order Printing', 'OE\\Perm\\Tasks\\Printing', 'OE', plWrite),
  perm(PERM_INSTOPCREDIT, 'Invoice Stop Credit', 'IN\\Perm\\Invoices\\Stop Credit', 'IN', plWrite),
  perm(PERM_OESTOPCREDIT, 'Order Stop Credit', 'OE\\Perm\\Orders\\Stop Credit', 'OE', plWrite),
  perm(
    PERM_PRODUCTSQUERIES,
    'IC Reports Queries',
    'IC\\Perm\\Reports\\Queries',
    'IC',
    plRead,
    plRead,
  ),
  perm(
    PERM_CUSTOMERSQUERIES,
    'AR Reports Queries',
    'AR\\Perm\\Reports\\Queries',
    'AR',
    plRead,
    plRead,
  ),
  perm(
    PERM_INVOICEQUERIES,
    'IN Reports Queries',
    'IN\\Perm\\Reports\\Queries',
    'IN',
    plRead,
    plRead,
  ),
  perm(PERM_ORDERQUERIES, 'OE Reports Queries', 'OE\\Perm\\Reports\\Queries', 'OE', plRead, plRead),
];

const LEVEL_NAMES = ['None', 'Read', 'Write', 'Control'];

export function securityLevelToFriendlyName(level: number): string {
  return Number.isInteger(level) ? (LEVEL_NAMES[level] ?? '') : '';
}

export function norlithNameToPermissionName(path: string): string {
  return path.replace(/[\\ ]/g, '');
}

const rowOf = (permissionName: string): PermissionRow | undefined =>
  PERMISSIONS.find((row) => row.PermissionName === permissionName);

export function isPermissionAllowed(permissionName: string, level: number): boolean {
  return level >= (rowOf(permissionName)?.AllowedFrom ?? plWrite);
}

export function getFriendlyPermissionName(permissionName: string): string {
  return rowOf(permissionName)?.FriendlyName ?? '';
}

const DOCUMENT_PERMISSIONS: Record<string, string> = {
  I: PERM_INVOICES,
  C: PERM_CREDITS,
  S: PERM_STANDINGINVOICES,
  Q: PERM_QUOTES,
  O: PERM_ORDERS,
};

export function getPermStringForDocument(docClass: string): string {
  return DOCUMENT_PERMISSIONS[docClass] ?? '';
}

const entryOf = (list: readonly PermissionEntry[] | null | undefined, name: string) =>
  (list ?? []).find((entry) => entry.PermissionName === name);

/** The level of a permission; a permission that was not downloaded counts as Control. */
export function getPermLevel(
  list: readonly PermissionEntry[] | null | undefined,
  name: string,
): number {
  return entryOf(list, name)?.Value ?? plControl;
}

export function getPermLevelForDocument(
  list: readonly PermissionEntry[] | null | undefined,
  docClass: string,
): number {
  return getPermLevel(list, getPermStringForDocument(docClass));
}

export function isWritePermittedForDocument(
  list: readonly PermissionEntry[] | null | undefined,
  docClass: string,
): boolean {
  return getPermLevelForDocument(list, docClass) >= plWrite;
}

export function isReadPermittedForDocument(
  list: readonly PermissionEntry[] | null | undefined,
  docClass: string,
): boolean {
  return getPermLevelForDocument(list, docClass) >= plRead;
}

/** Fails at the first permission whose level is below the one the app needs. */
export function verifyRequiredPermissions(
  list: readonly PermissionEntry[] | null | undefined,
): void {
  for (const row of PERMISSIONS) {
    if (row.Required === undefined) continue;
    const entry = entryOf(list, row.PermissionName);
    if (entry && entry.Value < row.Required) {
      throw new Error(
        `Required "${securityLevelToFriendlyName(row.Required)}" permission for "${entry.NorlithName}". ` +
          `Permission is currently set to "${securityLevelToFriendlyName(entry.Value)}".`,
      );
    }
  }
}

/** An entry of a downloaded level. */
export function makePermissionEntry(norlithName: string, value: number): PermissionEntry {
  const PermissionName = norlithNameToPermissionName(norlithName);
  return {
    NorlithName: norlithName,
    Value: value,
    PermissionName,
    Allowed: isPermissionAllowed(PermissionName, value),
    FriendlyName: getFriendlyPermissionName(PermissionName),
  };
}
