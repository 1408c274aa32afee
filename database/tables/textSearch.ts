// The text searches of the customer and the product lists: a row's own fields first, then
// its delivery addresses or barcodes.
import { ownThenLinked } from '../search/linkedSearch';
import { PRODUCT_ROWS, type ProductRow } from './productRows';
import { tblARADDR } from './tblARADDR';
import { CUSTOMER_ROWS, tblARCUST, type CustomerRow } from './tblARCUST';
import { tblICBAR } from './tblICBAR';
import { tblICPROD } from './tblICPROD';

/**
 * Customers with the text in their own searched fields, then those with it only in one of
 * their delivery addresses; with `limit`, the first `limit` of them.
 */
export async function searchCustomers(text: string, limit?: number): Promise<CustomerRow[]> {
  const customers = new tblARCUST();
  const search = {
    own: customers.searchIndex(),
    linked: new tblARADDR().searchIndex(),
    key: 'CustomerCode',
    rows: CUSTOMER_ROWS,
  };
  return (await ownThenLinked(customers.getDB(), search, text, limit)) as CustomerRow[];
}

/**
 * Products with the text in their own searched fields, then those with it only in one of
 * their barcodes; with `limit`, the first `limit` of them.
 */
export async function searchProducts(text: string, limit?: number): Promise<ProductRow[]> {
  const products = new tblICPROD();
  const search = {
    own: products.searchIndex(),
    linked: new tblICBAR().searchIndex(),
    key: 'ProductCode',
    rows: PRODUCT_ROWS,
  };
  return (await ownThenLinked(products.getDB(), search, text, limit)) as ProductRow[];
}
