import type { Row } from '../tableSpec';
import { CodeMaker, money } from './codes';
import { type GenerateContext, rowsOf } from './context';

/** A few customers with awkward codes, so that the client's escaping is exercised. */
const SPECIAL_CUSTOMERS = [
  { CustomerCode: "O'BRIEN", CustomerName: "O'Brien & Sons Ltd" },
  { CustomerCode: 'CASH', CustomerName: 'Cash Sales' },
];

export function customers({ faker, codes, scale }: GenerateContext): Row[] {
  const count = scale.customers;
  const maker = new CodeMaker(8);
  const rows: Row[] = [];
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
      PrimaryContactID: i + 1,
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
      BillToAccountCode: '',
      Category1: faker.helpers.arrayElement(codes.categories),
      Category2: faker.helpers.arrayElement(codes.categories),
      CurrencyCode: faker.number.int(10) === 0 ? 'AUD' : 'NZD',
      OrderNoRequired: faker.number.int(8) === 0,
      LocationCode: orvane ? faker.helpers.arrayElement(codes.locations) : null,
      BranchCode: orvane ? faker.helpers.arrayElement(codes.branches) : null,
      Phone: faker.phone.number({ style: 'national' }),
      Email: faker.internet.email({ firstName: code.toLowerCase() }).toLowerCase(),
      PostalAddress1: faker.location.streetAddress(),
      PostalAddress2: faker.location.city(),
      PostalAddress3: faker.location.zipCode('####'),
      Balance: money(faker, -500, 30000),
    });
  }
  return rows;
}

/** A default delivery address per customer (near Auckland), and a second one for some. */
export function deliveryAddresses(ctx: GenerateContext): Row[] {
  const { faker } = ctx;
  const rows: Row[] = [];
  for (const customer of rowsOf(ctx, 'ARCUST')) {
    const codes = faker.number.int(4) === 0 ? ['DEFAULT', 'WHSE'] : ['DEFAULT'];
    for (const code of codes) {
      rows.push({
        CustomerCode: customer.CustomerCode,
        DeliveryCode: code,
        DeliveryAddress1:
          code === 'WHSE' ? 'Warehouse' : String(customer.CustomerName).slice(0, 40),
        DeliveryAddress2: faker.location.streetAddress(),
        DeliveryAddress3: faker.location.city(),
        DeliveryAddress4: '',
        DeliveryAddress5: '',
        DeliveryCountryCode: 'NZ',
        DeliveryPostCode: faker.location.zipCode('####'),
        Latitude: Math.round((-36.85 + faker.number.float({ min: -0.3, max: 0.3 })) * 1e6) / 1e6,
        Longitude: Math.round((174.76 + faker.number.float({ min: -0.3, max: 0.3 })) * 1e6) / 1e6,
      });
    }
  }
  return rows;
}
