import { getDBInstance } from '../database/dbSQLiteHelper';
import type { GeneralSettingsLike } from '../database/download/types';
import { tblARADDR } from '../database/tables/tblARADDR';
import { tblARCUST } from '../database/tables/tblARCUST';
import { tblICBAR } from '../database/tables/tblICBAR';
import { tblICPROD } from '../database/tables/tblICPROD';
import { tblICSELL } from '../database/tables/tblICSELL';
import type { LookupUnderTest } from './core';
import { LOOKUP_QUERIES } from './timeQueries';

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

const distinct = (rows: Row[], key: string) => new Set(rows.map((r) => r[key])).size;

/** The whole list as the list screens load it, inactive rows left out. */
async function listLoad(
  table: tblARCUST | tblICPROD,
  settings: GeneralSettingsLike,
): Promise<number> {
  return (await table.listRows(settings, '', null, { showInactive: false })).length;
}

/** The local queries the list, search, scan and pricing screens run on the large tables. */
export async function buildLookups(settings: GeneralSettingsLike): Promise<LookupUnderTest[]> {
  const customers = await sample('SELECT CustomerCode, CustomerName FROM ARCUST');
  const products = await sample('SELECT ProductCode, Description FROM ICPROD');
  const barcodes = await sample('SELECT BarCode FROM ICBAR');
  const prices = await sample('SELECT ProductCode, PriceCode FROM ICSELL');
  const pick = (rows: Row[], i: number) => rows[i % Math.max(1, rows.length)] ?? {};
  // The searches read the list's rows, as the list screens do.
  return [
    { name: 'customer list load', run: () => listLoad(new tblARCUST(), settings) },
    { name: 'product list load', run: () => listLoad(new tblICPROD(), settings) },
    {
      name: 'customer search',
      run: async (i) => {
        // The customer search joins the customers' own fields with their delivery addresses.
        const word = wordOf(pick(customers, i).CustomerName, i);
        const [own, byAddress] = await Promise.all([
          new tblARCUST().wordLookup(word, 'list'),
          new tblARADDR().wordLookup(word, 'list'),
        ]);
        return distinct([...own, ...byAddress], 'CustomerCode');
      },
    },
    {
      name: 'product search',
      run: async (i) => {
        const row = pick(products, i);
        // Every other search types part of a product code, the rest part of a description.
        const word =
          i % 2 ? String(row.ProductCode).slice(1, 4 + (i % 3)) : wordOf(row.Description, i);
        const [own, byBarcode] = await Promise.all([
          new tblICPROD().wordLookup(word, 'list'),
          new tblICBAR().wordLookup(word, 'list'),
        ]);
        return distinct([...own, ...byBarcode], 'ProductCode');
      },
    },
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
