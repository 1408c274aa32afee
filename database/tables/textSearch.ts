// The text searches of the customer and the product lists: a row's own fields first, then
// its delivery addresses or barcodes.
import type { SQLCondition } from '../dbTableBase';
import type { GeneralSettingsLike } from '../download/types';
import type { LookupRows } from '../listQuery';
import { ownThenLinked } from '../search/linkedSearch';
import type { SearchIndex } from '../search/searchIndex';
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { PRODUCT_ROWS, type ProductRow } from './productRows';
import { tblARADDR } from './tblARADDR';
import { CUSTOMER_ROWS, tblARCUST, type CustomerRow } from './tblARCUST';
import { tblICBAR } from './tblICBAR';
import { tblICPROD } from './tblICPROD';

type Searched = { searchIndex(): SearchIndex };

/** What the list shows besides the text: its settings and the "show inactive" switch. */
export interface SearchScope {
  generalSettings?: GeneralSettingsLike;
  showInactive?: boolean;
}

function search(
  own: tblARCUST | tblICPROD,
  linked: Searched,
  key: string,
  rows: LookupRows,
  text: string,
  limit: number | undefined,
  scope: SQLCondition | null,
): Promise<SQLRow[]> {
  const indexes = { own: own.searchIndex(), linked: linked.searchIndex(), key, rows };
  return ownThenLinked(own.getDB(), indexes, text, limit, scope);
}

/**
 * Customers with the text in their own searched fields, then those with it only in one of
 * their delivery addresses; with `limit`, the first `limit` of them. Only the customers the
 * list offers: the salesperson's when restricted, the active ones unless inactive are shown.
 */
export async function searchCustomers(
  text: string,
  limit?: number,
  scope: SearchScope = {},
): Promise<CustomerRow[]> {
  const table = new tblARCUST();
  const rows = await search(
    table,
    new tblARADDR(),
    'CustomerCode',
    CUSTOMER_ROWS,
    text,
    limit,
    table.listScope(scope.generalSettings, { showInactive: scope.showInactive }),
  );
  return rows as CustomerRow[];
}

/**
 * Products with the text in their own searched fields, then those with it only in one of
 * their barcodes; with `limit`, the first `limit` of them. Only the active ones unless
 * inactive products are shown.
 */
export async function searchProducts(
  text: string,
  limit?: number,
  scope: SearchScope = {},
): Promise<ProductRow[]> {
  const table = new tblICPROD();
  const rows = await search(
    table,
    new tblICBAR(),
    'ProductCode',
    PRODUCT_ROWS,
    text,
    limit,
    table.listScope(scope.generalSettings, { showInactive: scope.showInactive }),
  );
  return rows as ProductRow[];
}
