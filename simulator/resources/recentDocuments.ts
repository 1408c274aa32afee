import { fromStored } from '../data/companyStore';
import { ODataError } from '../http/odataError';
import { jsonAnswer, type SimResponse } from '../http/types';
import { hasModule, type CompanyContext } from './context';

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const SALESPERSON = (table: string) => `(?: and ${table}\\.SalesPersonCode='((?:[^']|'')*)' )?`;

/** The two server-SQL texts of the recent documents, blanks included, with their blanks to fill. */
const INVOICES = new RegExp(
  '^' +
    escape('SELECT FIRST ') +
    '(\\d+)' +
    escape(
      " 'IN' as SourceModule, ARCust.CustomerName,INHEAD.DocumentID,INHEAD.CustomerCode," +
        'INHEAD.DocumentClass,INHEAD.DocumentDate,INHEAD.DocumentNo As DocumentNo,INHEAD.OrderNo,' +
        'INHEAD.PostStatus,INHEAD.PrintStatus,INHEAD.PackingSlipNo,INHEAD.GrossAmount,' +
        'INHEAD.GrossAmountBs,INHEAD.CurrencyCode FROM INHEAD INNER JOIN ARCUST ON ' +
        "INHEAD.CustomerCode = ARCUST.CustomerCode WHERE DocumentType='N' and DocumentClass in (",
    ) +
    "((?:'[ICQ]')(?:,'[ICQ]')*)" +
    escape(") and PostStatus <> 'D' and DocumentDate <= '") +
    '(\\d{4}/\\d{2}/\\d{2})' +
    escape("' ") +
    SALESPERSON('INHEAD') +
    escape('ORDER BY DocumentDate DESC,DocumentID DESC') +
    '$',
);
const ORDERS = new RegExp(
  '^' +
    escape('SELECT FIRST ') +
    '(\\d+)' +
    escape(
      " 'OE' as SourceModule, ARCUST.CustomerName,OEHEAD.DocumentID,OEHEAD.CustomerCode," +
        'OEHEAD.DocumentClass,OEHEAD.DocumentDate,OEHEAD.PackingSlipNo As DocumentNo,' +
        'OEHEAD.OrderNo,OEHEAD.PostStatus,OEHEAD.PrintStatus,OEHEAD.PackingSlipNo,' +
        'OEHEAD.GrossAmount,OEHEAD.GrossAmountBs,OEHEAD.CurrencyCode FROM OEHEAD INNER JOIN ' +
        "ARCUST ON OEHEAD.CustomerCode = ARCUST.CustomerCode  WHERE DocumentType='N' and " +
        "DocumentClass in ('O', 'B') and PostStatus <> 'D' and DocumentDate <= '",
    ) +
    '(\\d{4}/\\d{2}/\\d{2})' +
    escape("'  ") +
    SALESPERSON('OEHEAD') +
    escape('ORDER BY DocumentDate DESC,DocumentID DESC') +
    '$',
);

/** True for a query of the recent-documents family, which must match a template exactly. */
export const isRecentDocumentsQuery = (text: string): boolean => /as SourceModule/i.test(text);

function rows(
  ctx: CompanyContext,
  module: 'IN' | 'OE',
  count: string,
  classes: string[],
  today: string,
  salesperson: string | undefined,
): Record<string, unknown>[] {
  const table = module === 'IN' ? 'INHEAD' : 'OEHEAD';
  const number = module === 'IN' ? 'h.DocumentNo' : 'h.PackingSlipNo';
  const n = Number(count);
  if (n < 1 || n > 1000) throw new ODataError(400, '400', `SELECT FIRST ${count} is out of range.`);
  const params: unknown[] = [...classes, today.replace(/\//g, '-')];
  let where = `h.DocumentType = 'N' AND h.DocumentClass IN (${classes.map(() => '?').join(',')}) AND h.PostStatus <> 'D' AND h.DocumentDate <= ?`;
  if (salesperson !== undefined) {
    where += ' AND h.SalesPersonCode = ?';
    params.push(salesperson.replace(/''/g, "'"));
  }
  const found = ctx.store.db
    .prepare(
      `SELECT '${module}' AS SourceModule, c.CustomerName, h.DocumentID, h.CustomerCode, h.DocumentClass, ` +
        `h.DocumentDate, ${number} AS DocumentNo, h.OrderNo, h.PostStatus, h.PrintStatus, h.PackingSlipNo, ` +
        // Demo documents are in the base currency: the base amount is the gross amount.
        `h.GrossAmount, h.GrossAmount AS GrossAmountBs, h.CurrencyCode FROM ${table} h ` +
        `JOIN ARCUST c ON c.CustomerCode = h.CustomerCode WHERE ${where} ` +
        'ORDER BY h.DocumentDate DESC, h.DocumentID DESC LIMIT ?',
    )
    .all(...params, n) as Record<string, unknown>[];
  return found.map((row) => ({ ...row, DocumentDate: fromStored('date', row.DocumentDate) }));
}

/**
 * Server SQL of the recent documents: the invoice and sales-order templates with their count,
 * classes, date and salesperson filled in. Any other text of the family is refused.
 */
export function recentDocuments(ctx: CompanyContext, text: string): SimResponse {
  const invoices = INVOICES.exec(text);
  if (invoices) {
    const classes = invoices[2].split(',').map((c) => c.slice(1, -1));
    return jsonAnswer({
      value: rows(ctx, 'IN', invoices[1], classes, invoices[3], invoices[4]),
    });
  }
  const orders = ORDERS.exec(text);
  if (orders) {
    if (!hasModule(ctx.state, 'OE')) {
      throw new ODataError(400, '400', 'SQL error: no such table: OEHEAD');
    }
    return jsonAnswer({ value: rows(ctx, 'OE', orders[1], ['O', 'B'], orders[2], orders[3]) });
  }
  throw new ODataError(400, '400', 'The query was refused: unknown SQL.');
}
