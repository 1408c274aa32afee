import { encodeSqlQueryParam } from '../../app/encoders';
import { widgetCount } from '../../app/utils/homeCache';
import { getPermStringForDocument, plRead } from '../../server/permissions/permissionModel';
import type { PermissionEntry } from '../../server/state/userPermissionReducer';

export interface RecentDocsQueryParts {
  /** The widget's setting, read as a count. */
  count: unknown;
  /** Today as "YYYY/MM/DD". */
  today: string;
  includeQuotes: boolean;
  /** The salesperson the documents are restricted to; "" for none. */
  salesperson: string;
  permissions: readonly PermissionEntry[] | null | undefined;
}

/** Documents per module when the setting holds no number. */
const DEFAULT_RECENT_DOCS = 4;
const recentDocCount = (value: unknown): number => widgetCount(value, DEFAULT_RECENT_DOCS);

/** The user's level for a document class; a missing permission entry allows nothing. */
function levelOf(list: readonly PermissionEntry[] | null | undefined, cls: string): number {
  const name = getPermStringForDocument(cls);
  return (list ?? []).find((entry) => entry.PermissionName === name)?.Value ?? 0;
}

/** The invoice-module classes the user may read, quotes only when they count. */
export function readableClasses(
  list: readonly PermissionEntry[] | null | undefined,
  includeQuotes: boolean,
): string[] {
  const classes = includeQuotes ? ['I', 'C', 'Q'] : ['I', 'C'];
  return classes.filter((cls) => levelOf(list, cls) >= plRead);
}

const salespersonFilter = (table: string, code: string): string =>
  code === '' ? '' : ` and ${table}.SalesPersonCode='${encodeSqlQueryParam(code)}' `;

/** The newest invoices, credits and quotes; null when the user may read none of the classes. */
export function invoiceQuery(parts: RecentDocsQueryParts): string | null {
  const classes = readableClasses(parts.permissions, parts.includeQuotes);
  if (classes.length === 0) return null;
  return (
    `SELECT FIRST ${recentDocCount(parts.count)}` +
    " 'IN' as SourceModule, ARCust.CustomerName" +
    ',INHEAD.DocumentID,INHEAD.CustomerCode,INHEAD.DocumentClass,INHEAD.DocumentDate' +
    ',INHEAD.DocumentNo As DocumentNo,INHEAD.OrderNo,INHEAD.PostStatus,INHEAD.PrintStatus' +
    ',INHEAD.PackingSlipNo,INHEAD.GrossAmount,INHEAD.GrossAmountBs,INHEAD.CurrencyCode ' +
    'FROM INHEAD INNER JOIN ARCUST ON INHEAD.CustomerCode = ARCUST.CustomerCode ' +
    `WHERE DocumentType='N' and DocumentClass in (${classes.map((c) => `'${c}'`).join(',')})` +
    " and PostStatus <> 'D' and DocumentDate <= '" +
    parts.today +
    "' " +
    salespersonFilter('INHEAD', parts.salesperson) +
    'ORDER BY DocumentDate DESC,DocumentID DESC'
  );
}

/** The newest sales orders and back orders. */
export function orderQuery(parts: RecentDocsQueryParts): string {
  return (
    `SELECT FIRST ${recentDocCount(parts.count)}` +
    " 'OE' as SourceModule, ARCUST.CustomerName" +
    ',OEHEAD.DocumentID,OEHEAD.CustomerCode,OEHEAD.DocumentClass,OEHEAD.DocumentDate' +
    ',OEHEAD.PackingSlipNo As DocumentNo,OEHEAD.OrderNo,OEHEAD.PostStatus,OEHEAD.PrintStatus' +
    ',OEHEAD.PackingSlipNo,OEHEAD.GrossAmount,OEHEAD.GrossAmountBs,OEHEAD.CurrencyCode ' +
    'FROM OEHEAD INNER JOIN ARCUST ON OEHEAD.CustomerCode = ARCUST.CustomerCode  ' +
    "WHERE DocumentType='N' and DocumentClass in ('O', 'B') and PostStatus <> 'D' and DocumentDate <= '" +
    parts.today +
    "'  " +
    salespersonFilter('OEHEAD', parts.salesperson) +
    'ORDER BY DocumentDate DESC,DocumentID DESC'
  );
}
