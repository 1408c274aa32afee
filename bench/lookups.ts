import { FIRST_SEARCH_ROWS } from '../app/lists/listSearch';
import { getDBInstance } from '../database/dbSQLiteHelper';
import type { GeneralSettingsLike } from '../database/download/types';
import { tblARCUST } from '../database/tables/tblARCUST';
import { tblICPROD } from '../database/tables/tblICPROD';
import { tblICSELL } from '../database/tables/tblICSELL';
import { searchCustomers, searchProducts } from '../database/tables/textSearch';
import type { LookupUnderTest } from './core';
import { LOOKUP_QUERIES } from './timeQueries';
import type { SearchQueries } from './types';

type Row = Record<string, unknown>;

/** `count` rows spread evenly over the table, in a fixed order, as inputs of the queries. */
async function sample(sql: string, count = LOOKUP_QUERIES): Promise<Row[]> {
  const rows = (await getDBInstance().executeSql(sql)).rows;
  if (rows.length === 0) return [];
  return Array.from({ length: count }, (_, i) => rows[Math.floor((i * rows.length) / count)]);
}

/** A search word as a user types it: a few letters from inside a name or description. */
export function wordOf(text: unknown, i: number): string {
  const words = String(text ?? '')
    .split(/\s+/)
    .filter((w) => w.length >= 3);
  if (words.length === 0) return String(text ?? '').slice(0, 3);
  const word = words[i % words.length];
  const length = Math.min(word.length, 3 + (i % 3));
  return word.slice(0, length).toLowerCase();
}

/** The whole list as the list screens load it, inactive rows left out. */
async function listLoad(
  table: tblARCUST | tblICPROD,
  settings: GeneralSettingsLike,
): Promise<number> {
  return (await table.listRows(settings, '', null, { showInactive: false })).length;
}

const pick = (rows: Row[], i: number) => rows[i % Math.max(1, rows.length)] ?? {};

/** Text i of the customer and of the product searches. */
async function searchWords() {
  const customers = await sample('SELECT CustomerCode, CustomerName FROM ARCUST');
  const products = await sample('SELECT ProductCode, Description FROM ICPROD');
  return {
    customer: (i: number) => wordOf(pick(customers, i).CustomerName, i),
    // Every other search types part of a product code, the rest part of a description.
    product: (i: number) => {
      const row = pick(products, i);
      return i % 2 ? String(row.ProductCode).slice(1, 4 + (i % 3)) : wordOf(row.Description, i);
    },
  };
}

/** The texts of both search series and the codes they find here, for the web build to repeat. */
export async function searchSeries(): Promise<{
  customers: SearchQueries;
  products: SearchQueries;
}> {
  const words = await searchWords();
  const series = async (
    word: (i: number) => string,
    run: (text: string, limit: number) => Promise<string[]>,
  ): Promise<SearchQueries> => {
    const texts = Array.from({ length: LOOKUP_QUERIES }, (_, i) => word(i));
    const codes: string[][] = [];
    for (const text of texts) codes.push(await run(text, FIRST_SEARCH_ROWS));
    return { texts, limit: FIRST_SEARCH_ROWS, codes };
  };
  return {
    customers: await series(words.customer, async (text, limit) =>
      (await searchCustomers(text, limit)).map((r) => String(r.CustomerCode)),
    ),
    products: await series(words.product, async (text, limit) =>
      (await searchProducts(text, limit)).map((r) => String(r.ProductCode)),
    ),
  };
}

/** The local queries the list, search, scan and pricing screens run on the large tables. */
export async function buildLookups(settings: GeneralSettingsLike): Promise<LookupUnderTest[]> {
  const words = await searchWords();
  const barcodes = await sample('SELECT BarCode FROM ICBAR');
  const prices = await sample('SELECT ProductCode, PriceCode FROM ICSELL');
  // The searches read the list's rows, as the list screens do.
  const customerSearch = async (i: number, limit?: number) =>
    (await searchCustomers(words.customer(i), limit)).length;
  const productSearch = async (i: number, limit?: number) =>
    (await searchProducts(words.product(i), limit)).length;
  return [
    { name: 'customer list load', run: () => listLoad(new tblARCUST(), settings) },
    { name: 'product list load', run: () => listLoad(new tblICPROD(), settings) },
    // A text search shows its first rows at once and reads the rest right after.
    { name: 'customer search', run: (i) => customerSearch(i, FIRST_SEARCH_ROWS) },
    { name: 'product search', run: (i) => productSearch(i, FIRST_SEARCH_ROWS) },
    { name: 'customer search, every match', run: (i) => customerSearch(i) },
    { name: 'product search, every match', run: (i) => productSearch(i) },
    {
      name: 'barcode lookup',
      run: async (i) =>
        (await new tblICPROD().getProductFromBarcode(String(pick(barcodes, i).BarCode))) ? 1 : 0,
    },
    {
      name: 'price lookup',
      run: async (i) => {
        const row = pick(prices, i);
        await new tblICSELL().getPrice(String(row.ProductCode), String(row.PriceCode));
        return 1;
      },
    },
  ];
}
