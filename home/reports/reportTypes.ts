/** A report link: a row of the server's button bindings, with the name shown in the lists. */
export interface NavLink {
  FolderName: string;
  UserCodeType: string;
  UserCode: string;
  ScriptPath: string;
  FriendlyName: string;
  [column: string]: unknown;
}

export const ROOT_TAB_NAME = 'Mobile Apps';
export const APP_NAME = 'Norlith Sales\\';
export const APP_NAME_CUSTOMERS = 'Norlith Sales\\Customers\\';
export const APP_NAME_PRODUCTS = 'Norlith Sales\\Products\\';

export const REPORTTYPE_ROOT = 1;
export const REPORTTYPE_CUSTOMERS = 2;
export const REPORTTYPE_PRODUCTS = 3;

export type ReportType =
  typeof REPORTTYPE_ROOT | typeof REPORTTYPE_CUSTOMERS | typeof REPORTTYPE_PRODUCTS;

export interface ReportLists {
  rootList: NavLink[];
  customerList: NavLink[];
  productList: NavLink[];
}
