// Test support: a small company's pricing tables in a real SQLite file, and lines to price.
import { tblARCUST } from '../../../database/tables/tblARCUST';
import { tblARDISC } from '../../../database/tables/tblARDISC';
import { tblCOGST } from '../../../database/tables/tblCOGST';
import { tblCOPRICE } from '../../../database/tables/tblCOPRICE';
import { tblICPROD } from '../../../database/tables/tblICPROD';
import { tblICSELL } from '../../../database/tables/tblICSELL';
import { tblSPBREAK } from '../../../database/tables/tblSPBREAK';
import { tblSPRULE } from '../../../database/tables/tblSPRULE';
import { tblSPWHAT } from '../../../database/tables/tblSPWHAT';
import { tblSPWHO } from '../../../database/tables/tblSPWHO';
import { insertRecords } from '../../../database/testing/testDatabase';
import { norlithSettingsInitialState } from '../../../server/state/norlithSettingsReducer';
import type { PricingHeader, PricingLine, PricingSettings } from '../types';

/**
 * A row as column names and values, left loosely typed so that a test can set whichever columns
 * its case needs.
 */
type Fields = Record<string, unknown>;

/**
 * Gives the Who, What and Where columns a value in each rule row. It is spread first in rule(), so
 * the defaults there and then the caller's fields replace it.
 */
const NO_CRITERIA = {
  Who1Type: '',
  Who1Code: '',
  Who2Type: '',
  Who2Code: '',
  What1Type: '',
  What1Code: '',
  What2Type: '',
  What2Code: '',
  Where1Type: '',
  Where1Code: '',
};

/** A rule for customer ACME and product WIDGET unless the fields say otherwise. */
export function rule(RuleID: number, fields: Fields): Fields {
  // The order of the spreads decides who wins: blanks, then the ACME and WIDGET defaults, then the
  // caller's fields. A rule for group TRADE must therefore replace both Who1Type and Who1Code, or
  // one half of the ACME criterion stays behind.
  return {
    ...NO_CRITERIA,
    Who1Type: 'Customer',
    Who1Code: 'ACME',
    What1Type: 'Product',
    What1Code: 'WIDGET',
    RuleID,
    Inactive: false,
    CurrencyCode: 'NZD',
    Priority: 5,
    RuleType: 'Fixed',
    BaseSell: '',
    BypassMinimumMargin: false,
    ...fields,
  };
}

/**
 * A quantity break in unit EA and NZD. RuleID ties it to the row that rule() built with the same
 * number, and the two reach loadPricingCompany in separate arguments.
 */
export const brk = (
  RuleID: number,
  MinimumQuantity: number,
  Amount: number,
  Percentage: number,
) => ({
  RuleID,
  UOMCode: 'EA',
  MinimumQuantity,
  Amount,
  Percentage,
  CurrencyCode: 'NZD',
});

/**
 * Customer ACME (schedule 1, price code A), bill-to customer BRANCH (billed to HQ of group
 * TRADE), product WIDGET (cost 80, schedule 1, tax code S at 15 %), price lists A (exclusive,
 * 100.00) and B (inclusive, 100.00), a matrix of 10 % for schedules 1/1 and 110 % for 2/1.
 */
export async function loadPricingCompany(
  rules: Fields[] = [],
  breaks: Fields[] = [],
): Promise<void> {
  // BRANCH is itself in group RETAIL while its bill-to account HQ is in TRADE, so a result shows
  // which account's group was used. GENEROUS differs from ACME in its schedule, 2, which leads to
  // the 110 % row.
  await insertRecords(new tblARCUST(), [
    {
      CustomerCode: 'ACME',
      PriceCode: 'A',
      DiscountScheduleCode: 1,
      CustomerGroupCode: 'RETAIL',
      CurrencyCode: 'NZD',
    },
    {
      CustomerCode: 'BRANCH',
      PriceCode: 'A',
      DiscountScheduleCode: 1,
      CustomerGroupCode: 'RETAIL',
      BillToAccountCode: 'HQ',
    },
    { CustomerCode: 'HQ', PriceCode: 'A', DiscountScheduleCode: 1, CustomerGroupCode: 'TRADE' },
    {
      CustomerCode: 'GENEROUS',
      PriceCode: 'A',
      DiscountScheduleCode: 2,
      CustomerGroupCode: 'RETAIL',
    },
  ]);
  // The three costs differ so that a result shows which one was read.
  await insertRecords(new tblICPROD(), [
    {
      ProductCode: 'WIDGET',
      DiscountScheduleCode: 1,
      GstCode: 'S',
      LatestCost: 80,
      StandardCost: 70,
      AverageCost: 75,
      StockGroupCode: 'TOOLS',
    },
  ]);
  // Lists A and B hold the same figure on different tax bases: at 15 %, 100.00 inclusive is about
  // 86.96 before tax. List C, at 120.00 exclusive, gives a price that cannot be mistaken for
  // either.
  await insertRecords(new tblICSELL(), [
    { ProductCode: 'WIDGET', PriceCode: 'A', Price: 100 },
    { ProductCode: 'WIDGET', PriceCode: 'B', Price: 100 },
    { ProductCode: 'WIDGET', PriceCode: 'C', Price: 120 },
  ]);
  // The schedule number doubles as the index into the discounts: 0 gives 0, 1 gives 10 and 2 gives
  // 110. A new schedule needs an entry in both arrays. Taking 110 % off 100.00 would give -10.00,
  // which exercises a discount larger than the price.
  await insertRecords(
    new tblARDISC(),
    [0, 1, 2].map((schedule) => ({
      DiscountScheduleCode: schedule,
      Discount1: [0, 10, 110][schedule],
    })),
  );
  await insertRecords(new tblCOPRICE(), [
    { PriceCode: 'A', CurrencyCode: 'NZD', PriceListGstBasis: 'E' },
    { PriceCode: 'B', CurrencyCode: 'NZD', PriceListGstBasis: 'I' },
    { PriceCode: 'C', CurrencyCode: 'NZD', PriceListGstBasis: 'E' },
  ]);
  // The rate starts long before the document date that pricingHeader() uses.
  await insertRecords(new tblCOGST(), [{ GstCode: 'S', EffectiveDate: '2000-01-01', GstRate: 15 }]);
  await insertRecords(new tblSPWHO(), [
    { Type: 'Customer', Available: true },
    { Type: 'Customer Group', Available: true },
  ]);
  await insertRecords(new tblSPWHAT(), [
    { Type: 'Product', Available: true },
    { Type: 'Stock Group', Available: true },
  ]);
  // Both lists are empty by default, which gives a company without special prices.
  await insertRecords(new tblSPRULE(), rules);
  await insertRecords(new tblSPBREAK(), breaks);
}

/**
 * The nested special-pricing settings have their own argument, so a test can change one of them
 * and keep the rest, including the minimum margin of 10. SPSettings is built last, from the
 * initial state and sp alone, so such changes must go through sp.
 */
export function pricingSettings(
  changes: Partial<PricingSettings> = {},
  sp: Fields = {},
): PricingSettings {
  return {
    ...norlithSettingsInitialState,
    SPAvailable: true,
    UseSpecialPricing: true,
    BaseCurrencyCode: 'NZD',
    ICValuationBasis: 'L',
    ...changes,
    SPSettings: { ...norlithSettingsInitialState.SPSettings, SPMinimumMargin: 10, ...sp },
  };
}

/**
 * Months count from 0, so the date is 5 March 2026, 10:30 local time. The fields are independent
 * of each other: another CustomerCode does not bring that customer's price code or schedule along.
 */
export function pricingHeader(changes: Partial<PricingHeader> = {}): PricingHeader {
  return {
    CustomerCode: 'ACME',
    DocumentDate: new Date(2026, 2, 5, 10, 30),
    PriceCode: 'A',
    CurrencyCode: 'NZD',
    SellPriceBasis: 'E',
    DiscountScheduleCode: 1,
    ...changes,
  };
}

export function pricingLine(changes: Partial<PricingLine> = {}): PricingLine {
  return {
    LineID: 1,
    LineType: 'P',
    ProductCode: 'WIDGET',
    QuantitySupplied: 1,
    GstCode: 'S',
    ...changes,
  };
}
