import { encodeSqlQueryParam } from '../../app/encoders';
import { list, record, text } from '../../server/records/parseServerRecord';
import {
  APP_NAME,
  APP_NAME_CUSTOMERS,
  APP_NAME_PRODUCTS,
  type NavLink,
  type ReportLists,
} from './reportTypes';

export const BINDINGS_SQL =
  "Select * from COBIND Where COBIND.TabName='Mobile Apps' and COBIND.BindType='S' and " +
  "COBIND.InNavigator=True and COBIND.FolderName Like 'Norlith Sales\\%' " +
  'ORDER BY COBIND.FolderName,COBIND.TabOrder,COBIND.ButtonOrder';

export const rolesSql = (username: string): string =>
  `Select * From COUSROLE Where Upper(UserCode)=Upper('${encodeSqlQueryParam(username)}')`;

/** The roles of the user (`COUSROLE` rows). */
export const serverRoles = list(record({ RoleCode: text() }));

/** The button bindings (`COBIND` rows): the fields the lists sort and run by are checked. */
export const serverBindings = list(
  record({ FolderName: text(), UserCodeType: text(), UserCode: text(), ScriptPath: text() }),
);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Whether the user may run a binding: type "N" is for everybody; type "1" for everybody when
 * its code is empty, else for the user by name (any letter case) or one of the user's roles
 * (exact). A binding of any other type is refused.
 */
export function mayRun(row: Record<string, unknown>, username: string, roles: string[]): boolean {
  const type = textOf(row.UserCodeType);
  if (type === 'N') return true;
  if (type !== '1') return false;
  const code = textOf(row.UserCode);
  return code === '' || code.toUpperCase() === username.toUpperCase() || roles.includes(code);
}

/** The runnable bindings sorted by folder into the home, customer and product lists. */
export function sortReportLinks(
  rows: Record<string, unknown>[],
  username: string,
  roles: string[],
): ReportLists {
  const lists: ReportLists = { rootList: [], customerList: [], productList: [] };
  for (const row of rows) {
    if (!mayRun(row, username, roles)) continue;
    const folder = textOf(row.FolderName);
    const upper = folder.toUpperCase();
    const link = (prefix: string): NavLink =>
      ({ ...row, FolderName: folder, FriendlyName: folder.slice(prefix.length) }) as NavLink;
    if (upper.includes(APP_NAME_CUSTOMERS.toUpperCase())) {
      lists.customerList.push(link(APP_NAME_CUSTOMERS));
    } else if (upper.includes(APP_NAME_PRODUCTS.toUpperCase())) {
      lists.productList.push(link(APP_NAME_PRODUCTS));
    } else {
      lists.rootList.push(link(APP_NAME));
    }
  }
  return lists;
}
