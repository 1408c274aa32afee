// Test support: documents for customers of the mirrored demo company, as a new document has them.
import { getDBInstance } from '../../../database/dbSQLiteHelper';
import type { SQLRow } from '../../../database/sqlite/SQLiteConnection';
import { textOf, type PricingHeader, type PricingLine, type PricingSettings } from '../types';

const one = async (sql: string, params: (string | number)[]): Promise<SQLRow> => {
  const row = (await getDBInstance().executeSql(sql, params)).rows[0];
  if (!row) throw new Error(`No row for ${sql} ${params.join(',')}`);
  return row;
};

/** The header of a new document for the customer, dated at the instant given. */
export async function headerFor(
  customerCode: string,
  date: Date,
  settings: PricingSettings & Record<string, unknown>,
  priceCode?: string,
): Promise<PricingHeader> {
  const c = await one('SELECT * FROM ARCUST WHERE CustomerCode = ?', [customerCode]);
  const code = priceCode ?? textOf(c.PriceCode);
  const list = await one('SELECT * FROM COPRICE WHERE PriceCode = ?', [code]);
  return {
    DocumentID: 0,
    DocumentClass: 'I',
    CustomerCode: customerCode,
    DocumentDate: date,
    PriceCode: code,
    CurrencyCode: textOf(c.CurrencyCode) || textOf(settings.BaseCurrencyCode),
    SellPriceBasis: textOf(list.PriceListGstBasis) || 'E',
    SalesAreaCode: textOf(c.SalesAreaCode),
    SalesPersonCode: textOf(c.SalesPersonCode),
    DiscountScheduleCode: textOf(c.DiscountScheduleCode),
    DeliveryAddressCode: textOf(c.DefaultDeliveryCode),
    Category1: '',
    Category2: '',
    BranchCode: textOf(c.BranchCode) || textOf(settings.BranchCode),
    DepartmentCode: textOf(settings.DepartmentCode),
    DefaultLocationCode: textOf(c.LocationCode) || textOf(settings.DefaultLocation),
  };
}

/** A product line as a new line has it: the customer's tax override, else the product's code. */
export async function lineFor(
  header: PricingHeader,
  productCode: string,
  quantity: number,
): Promise<PricingLine> {
  const c = await one('SELECT GstOverride FROM ARCUST WHERE CustomerCode = ?', [
    header.CustomerCode,
  ]);
  const p = await one('SELECT GstCode FROM ICPROD WHERE ProductCode = ?', [productCode]);
  return {
    LineID: 0,
    LineType: 'P',
    ProductCode: productCode,
    QuantitySupplied: quantity,
    GstCode: textOf(c.GstOverride) || textOf(p.GstCode),
    LocationCode: '',
  };
}
