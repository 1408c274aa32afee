/*
 * Supplies the small lookup tables that the larger ones refer to by code. Most generators turn a
 * list from the shared codes into rows, while charges, narratives, tax codes and rates are fixed
 * literals, and the periods are worked out from today's date. Only the salespeople draw from the
 * random source. Customers, products and rules pick from the same code lists, which keeps their
 * references matched to rows made here.
 */
import type { Row } from '../tableSpec';
import type { GenerateContext } from './context';
import { addDays, isoDate, today } from './dates';

const NAMES: Record<string, string> = {
  NTH: 'North',
  STH: 'South',
  EST: 'East',
  WST: 'West',
  CEN: 'Central',
  RETAIL: 'Retail customers',
  TRADE: 'Trade accounts',
  WHOLE: 'Wholesale',
  GOVT: 'Government',
  WEB: 'Web site',
  PHONE: 'Telephone',
  SHOW: 'Trade show',
  REFER: 'Referral',
  AKL: 'Auckland',
  WLG: 'Wellington',
  CHC: 'Christchurch',
  SALES: 'Sales',
  SERV: 'Service',
  ADMIN: 'Administration',
  MAIN: 'Main warehouse',
  WH2: 'Second warehouse',
  VAN1: 'Van stock',
};

/**
 * A code without an entry is shown as itself, so a new code works before it has a name.
 */
const named = (code: string) => NAMES[code] ?? code;

export function salespeople({ codes, faker }: GenerateContext): Row[] {
  return codes.salespeople.map((code, i) => {
    const first = faker.person.firstName();
    const last = faker.person.lastName();
    return {
      SalesPersonCode: code,
      SalesPersonName: `${first} ${last}`.slice(0, 30),
      EmailAddress: `${first}.${last}@example.com`.toLowerCase(),
      Inactive: i === codes.salespeople.length - 1,
    };
  });
}

export const areas = ({ codes }: GenerateContext): Row[] =>
  codes.areas.map((c) => ({ SalesAreaCode: c, SalesAreaName: named(c), RecordRevision: 1 }));

/**
 * Default price codes are dealt out in turn and wrap round when there are fewer price lists than
 * groups; with four lists, RETAIL gets A and GOVT gets D.
 */
export const groups = ({ codes }: GenerateContext): Row[] =>
  codes.customerGroups.map((c, i) => ({
    CustomerGroupCode: c,
    CustomerGroupName: named(c),
    DefaultPriceCode: codes.priceCodes[i % codes.priceCodes.length],
    DefaultGSTOverride: c === 'GOVT' ? 'Z' : '',
    DefaultRegimeCode: 'NZ',
    DefaultBankAccountCode: c === 'RETAIL' ? 'BANK2' : '',
    CurrencyCode: '',
    RecordRevision: 1,
  }));

/**
 * The tax and sales group codes are literals here, so they must stay in line with taxCodes and the
 * shared sales groups.
 */
export const charges = (): Row[] => [
  {
    ChargeCode: '1',
    Description: 'Freight',
    GstCode: 'S',
    SalesGroupCode: 'S1',
    RecordRevision: 1,
  },
  {
    ChargeCode: '2',
    Description: 'Packaging',
    GstCode: 'S',
    SalesGroupCode: 'S1',
    RecordRevision: 1,
  },
  {
    ChargeCode: '3',
    Description: 'Insurance "in transit"',
    GstCode: 'E',
    SalesGroupCode: 'S2',
    RecordRevision: 1,
  },
];

/** Six customer schedules by 100 product schedules; the discount grows with both numbers. */
export function discounts(): Row[] {
  const rows: Row[] = [];
  for (let r = 0; r < 6; r++) {
    const row: Row = { DiscountScheduleCode: r };
    // Schedule 0 on either side means no discount. The column part restarts every six columns: row
    // 3, column 8 gives 7.5 + 2 = 9.5. Customers and products draw their schedule codes from 0 to
    // 5, which these rows cover on the customer side.
    for (let c = 0; c < 100; c++) row[`Discount${c}`] = r === 0 || c === 0 ? 0 : r * 2.5 + (c % 6);
    rows.push(row);
  }
  return rows;
}

/**
 * OLD is added outside the shared list, so no generated customer is given this inactive code.
 */
export const media = ({ codes }: GenerateContext): Row[] => [
  ...codes.media.map((c, i) => ({
    MediaCode: c,
    MediaName: named(c),
    BankThrough: i === 0,
    MediaType: i % 2 ? 'CHQ' : 'EFT',
    Inactive: false,
  })),
  { MediaCode: 'OLD', MediaName: 'Retired', BankThrough: false, MediaType: 'CSH', Inactive: true },
];

export const narratives = (): Row[] => [
  { TextCode: 'THANKS', Description: 'Thank you note' },
  { TextCode: 'TERMS', Description: 'Payment terms' },
  { TextCode: 'DELIV', Description: "Delivery O'Clock" },
];

/**
 * Rows pair with narratives by TextCode, so a code added to one list needs its partner in the
 * other.
 */
export const narrativeTexts = (): Row[] => [
  { TextCode: 'THANKS', Text: 'Thank you for your business.' },
  { TextCode: 'TERMS', Text: 'Payment is due on the 20th of the month following invoice.' },
  { TextCode: 'DELIV', Text: '' },
];

export const branches = ({ codes }: GenerateContext): Row[] =>
  codes.branches.map((c) => ({
    BranchCode: c,
    BranchName: named(c),
    RecordRevision: 1,
    Inactive: false,
  }));

export const departments = ({ codes }: GenerateContext): Row[] =>
  codes.departments.map((c) => ({
    DepartmentCode: c,
    DepartmentName: named(c),
    RecordRevision: 1,
    Inactive: false,
  }));

/**
 * Later lists name the first one as their markup base. Z can be appended without a duplicate
 * because the shared codes go from Y straight to P26.
 */
export const priceCodes = ({ codes }: GenerateContext): Row[] => [
  ...codes.priceCodes.map((c, i) => ({
    PriceCode: c,
    CurrencyCode: 'NZD',
    MarkupPriceCode: i === 0 ? '' : codes.priceCodes[0],
    PriceListGstBasis: i === 3 ? 'I' : 'E',
    PriceListName: `Price list ${c}`,
    RecordRevision: 1,
    Inactive: false,
  })),
  {
    PriceCode: 'Z',
    CurrencyCode: 'NZD',
    MarkupPriceCode: '',
    PriceListGstBasis: 'E',
    PriceListName: 'Discontinued',
    RecordRevision: 1,
    Inactive: true,
  },
];

/**
 * Locations and branches are filled or left empty together, so the remainder is never taken by
 * zero. MAIN, WH2 and VAN1 land on AKL, WLG and CHC; WH2 is the one not sold from.
 */
export const locations = ({ codes }: GenerateContext): Row[] =>
  codes.locations.map((c, i) => ({
    LocationCode: c,
    LocationName: named(c),
    SellFrom: i !== 1,
    DeliverTo: true,
    BranchCode: codes.branches[i % codes.branches.length],
    DepartmentCode: codes.departments[0],
    RecordRevision: 1,
    Inactive: false,
  }));

/**
 * Both category tables use this generator and so hold the same codes.
 */
export const categories = ({ codes }: GenerateContext): Row[] =>
  codes.categories.map((c, i) => ({
    Code: c,
    Description: `Category ${i + 1}`,
    RecordRevision: 1,
    Inactive: false,
  }));

/** Monthly periods from two years back to one year ahead. */
export function periods(): Row[] {
  const now = today();
  const rows: Row[] = [];
  let id = 1;
  for (let m = -24; m <= 12; m++) {
    // Date.UTC carries months outside 0 to 11 into the neighbouring years: in March, month 2 - 24
    // = -22 becomes March two years earlier.
    const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + m, 1));
    // One day before the next month's first gives the right last day for any month length, leap
    // years included.
    const end = addDays(new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 1)), -1);
    // The name is formatted in UTC because midnight on the 1st is still the previous month in
    // zones west of it.
    rows.push({
      PeriodID: id++,
      PeriodName: start.toLocaleString('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
      StartDate: isoDate(start),
      EndDate: isoDate(end),
    });
  }
  return rows;
}

/**
 * N has no row in taxRates, and products don't use it.
 */
export const taxCodes = (): Row[] => [
  { GstCode: 'S', Description: 'Standard rate', GstFilter: 'S' },
  { GstCode: 'Z', Description: 'Zero rated', GstFilter: 'Z' },
  { GstCode: 'E', Description: 'Exempt', GstFilter: 'E' },
  { GstCode: 'N', Description: 'No rate set', GstFilter: '' },
];

/**
 * S has two rows, so a rate is identified by code and effective date together. Its later rate, 15,
 * is the one the document headers calculate with.
 */
export const taxRates = (): Row[] => [
  { GstCode: 'S', EffectiveDate: '2000-01-01', GstRate: 12.5, RecordRevision: 1 },
  { GstCode: 'S', EffectiveDate: '2010-10-01', GstRate: 15, RecordRevision: 2 },
  { GstCode: 'Z', EffectiveDate: '2000-01-01', GstRate: 0, RecordRevision: 1 },
  { GstCode: 'E', EffectiveDate: '2000-01-01', GstRate: 0, RecordRevision: 1 },
];
