import type { Row } from '../tableSpec';
import { CodeMaker, money } from './codes';
import { type GenerateContext, rowsOf } from './context';
import { accountDetails } from './customerAccounts';

/** A few customers with awkward codes, so that the client's escaping is exercised. */
const SPECIAL_CUSTOMERS = [
  { CustomerCode: "O'BRIEN", CustomerName: "O'Brien & Sons Ltd" },
  { CustomerCode: 'CASH', CustomerName: 'Cash Sales' },
];

export function customers({ faker, codes, scale }: GenerateContext): Row[] {
  const count = scale.customers;
  const maker = new CodeMaker(8);
  const rows: Row[] = [];
  const details = accountDetails(count);
  const specials = SPECIAL_CUSTOMERS.slice(0, Math.min(count, SPECIAL_CUSTOMERS.length));
  for (const s of specials) maker.reserve(s.CustomerCode);
  for (let i = 0; i < count; i++) {
    const special = specials[i];
    const name = special?.CustomerName ?? faker.company.name();
    const code = special?.CustomerCode ?? maker.make(name);
    const orvane = codes.locations.length > 0;
    rows.push({
      CustomerCode: code,
      CustomerName: name.slice(0, 60),
      DefaultDeliveryCode: 'DEFAULT',
      // Every sixth customer has no primary contact.
      PrimaryContactID: i % 6 === 5 ? 0 : i + 1,
      PriceCode: faker.helpers.arrayElement(codes.priceCodes),
      GstOverride: faker.helpers.weightedArrayElement([
        { value: '', weight: 9 },
        { value: 'Z', weight: 1 },
      ]),
      StopCredit: faker.number.int(20) === 0,
      CreditLimit: faker.helpers.arrayElement([0, 1000, 5000, 10000, 25000]),
      DiscountScheduleCode: faker.number.int({ min: 0, max: 5 }),
      Inactive: faker.number.int(30) === 0,
      SalesPersonCode: faker.helpers.arrayElement(codes.salespeople),
      SalesLastYearBs: money(faker, 0, 250000),
      SalesPeriodToDateBs: money(faker, 0, 20000),
      SalesYearToDateBs: money(faker, 0, 200000),
      MediaCode: faker.helpers.arrayElement(codes.media),
      BankThrough: faker.datatype.boolean(),
      SalesAreaCode: faker.helpers.arrayElement(codes.areas),
      CustomerGroupCode: faker.helpers.arrayElement(codes.customerGroups),
      // Some accounts are billed to a head-office account (the third customer).
      BillToAccountCode: i >= 9 && i % 9 === 4 ? String(rows[2].CustomerCode) : '',
      Category1: faker.helpers.arrayElement(codes.categories),
      Category2: faker.helpers.arrayElement(codes.categories),
      CurrencyCode: faker.number.int(10) === 0 ? 'AUD' : 'NZD',
      OrderNoRequired: faker.number.int(8) === 0,
      LocationCode: orvane ? faker.helpers.arrayElement(codes.locations) : null,
      BranchCode: orvane ? faker.helpers.arrayElement(codes.branches) : null,
      PhoneNo: faker.phone.number({ style: 'national' }),
      EmailAddress: faker.internet.email({ firstName: code.toLowerCase() }).toLowerCase(),
      Address1: faker.location.streetAddress(),
      Address2: faker.location.city(),
      PostCode: faker.location.zipCode('####'),
      ...details(i, money(faker, -500, 30000)),
    });
  }
  return rows;
}

/** One delivery address of a customer, near Auckland. */
function address(ctx: GenerateContext, customer: Row, code: string): Row {
  const { faker } = ctx;
  return {
    CustomerCode: customer.CustomerCode,
    DeliveryCode: code,
    DeliveryAddress1: code === 'WHSE' ? 'Warehouse' : String(customer.CustomerName).slice(0, 40),
    DeliveryAddress2: faker.location.streetAddress(),
    DeliveryAddress3: faker.location.city(),
    DeliveryAddress4: '',
    DeliveryAddress5: '',
    DeliveryCountryCode: 'NZ',
    DeliveryPostCode: faker.location.zipCode('####'),
    Latitude: Math.round((-36.85 + faker.number.float({ min: -0.3, max: 0.3 })) * 1e6) / 1e6,
    Longitude: Math.round((174.76 + faker.number.float({ min: -0.3, max: 0.3 })) * 1e6) / 1e6,
  };
}

/** Delivery code of a customer's n-th address (0 = the default one). */
const deliveryCode = (n: number): string => (n === 0 ? 'DEFAULT' : n === 1 ? 'WHSE' : `DEL${n}`);

/**
 * Delivery addresses: with a count, the first customers get their default address and the
 * rest go to customers picked at random; without one, every customer gets a default address
 * and about one in five a second one.
 */
export function deliveryAddresses(ctx: GenerateContext): Row[] {
  const customers = rowsOf(ctx, 'ARCUST');
  const wanted = ctx.scale.deliveryAddresses;
  const counts = wanted === undefined ? undefined : spread(ctx, customers.length, wanted);
  const rows: Row[] = [];
  customers.forEach((customer, i) => {
    const count = counts ? counts[i] : ctx.faker.number.int(4) === 0 ? 2 : 1;
    for (let n = 0; n < count; n++) rows.push(address(ctx, customer, deliveryCode(n)));
  });
  return rows;
}

/** `total` addresses over `count` customers: one each in order, the rest at random. */
function spread(ctx: GenerateContext, count: number, total: number): number[] {
  const counts = Array.from({ length: count }, (_, i) => (i < total ? 1 : 0));
  for (let extra = total - count; extra > 0; extra--) counts[ctx.faker.number.int(count - 1)]++;
  return counts;
}
