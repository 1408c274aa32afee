// The text searches of the customer and the product lists: a row's own fields first, then
// its delivery addresses or barcodes.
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

function search(
  own: tblARCUST | tblICPROD,
  linked: Searched,
  key: string,
  rows: LookupRows,
  text: string,
  limit?: number,
): Promise<SQLRow[]> {
  const indexes = { own: own.searchIndex(), linked: linked.searchIndex(), key, rows };
  return ownThenLinked(own.getDB(), indexes, text, limit);
}

/**
 * Customers with the text in their own searched fields, then those with it only in one of
 * their delivery addresses; with `limit`, the first `limit` of them.
 */
export async function searchCustomers(text: string, limit?: number): Promise<CustomerRow[]> {
  const rows = await search(
    new tblARCUST(),
    new tblARADDR(),
    'CustomerCode',
    CUSTOMER_ROWS,
    text,
    limit,
  );
  return rows as CustomerRow[];
}

/**
 * Products with the text in their own searched fields, then those with it only in one of
 * their barcodes; with `limit`, the first `limit` of them.
 */
export async function searchProducts(text: string, limit?: number): Promise<ProductRow[]> {
  const rows = await search(
    new tblICPROD(),
    new tblICBAR(),
    'ProductCode',
    PRODUCT_ROWS,
    text,
    limit,
  );
  return rows as ProductRow[];
}
