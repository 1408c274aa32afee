/*
 * Seeds the simulator with product rows for tests, spread over ICPROD, ICPRODINFO, ICSELL and
 * ICSTOCK and joined by ProductCode. The rows of one call all go to the same company.
 */
import type { Simulator } from '../../simulator';

export const PICTURE_PRODUCT = 'AAPIC';
export const PLAIN_PRODUCT = 'AAPLAIN';

/**
 * Two products of known fields: one with a picture, an alternate code, three prices and stock
 * at the given locations ("-" on servers without locations), one with only its code and
 * description.
 */
export function addTestProducts(
  sim: Pick<Simulator, 'admin'>,
  locations: readonly string[] = ['MAIN', 'WH2'],
  company = 'DEMO',
): void {
  const { admin } = sim;
  admin.addRecord(
    'ICPROD',
    {
      ProductCode: PICTURE_PRODUCT,
      Description: 'Pictured test widget',
      StockGroupCode: 'HARD',
      SalesGroupCode: 'SG1',
      Category1: 'C1',
      Category2: '',
      BarCode: '9400000000017',
      GstCode: 'S',
      Inactive: false,
      StandardCost: 0,
      LatestCost: 12.5,
      AverageCost: 1234.5,
      RecordRevision: 1,
    },
    company,
  );
  admin.addRecord(
    'ICPRODINFO',
    {
      ProductCode: PICTURE_PRODUCT,
      AlternateCode: 'ALT-PIC',
      Details: '',
      ImagePath: 'Images\\Products\\AAPIC.png',
    },
    company,
  );
  // Price code B is a row holding zeros, not a missing row.
  for (const [PriceCode, Price, Markup] of [
    ['A', 25, 100],
    ['B', 0, 0],
    ['C', 1999.99, 12.345],
  ] as const) {
    admin.addRecord('ICSELL', { ProductCode: PICTURE_PRODUCT, PriceCode, Price, Markup }, company);
  }
  // Only the first location holds stock: the defaults give MAIN 1250 and WH2 0. An empty array
  // adds no ICSTOCK row.
  locations.forEach((LocationCode, i) =>
    admin.addRecord(
      'ICSTOCK',
      { ProductCode: PICTURE_PRODUCT, LocationCode, QuantityOnHand: i === 0 ? 1250 : 0 },
      company,
    ),
  );
  // This product gets no price, stock or ICPRODINFO row, and fields such as BarCode and Inactive
  // are left out, not set to blank.
  admin.addRecord(
    'ICPROD',
    {
      ProductCode: PLAIN_PRODUCT,
      Description: 'Plain test widget',
      GstCode: 'S',
      RecordRevision: 1,
    },
    company,
  );
}
