import type { Row } from '../tableSpec';
import { money, newFaker } from './codes';
import type { GenerateContext } from './context';
import { addDays, isoDate, today } from './dates';
import { rowsOf } from './context';

/**
 * The account fields of the customers beyond the list columns: web address, aged balances and
 * the dates of the last sale and receipt. They come from a faker of their own, so the rows of
 * the tables generated after the customers stay as they were.
 */
export function accountDetails(count: number): (i: number, current: number) => Row {
  const faker = newFaker(count * 7919 + 17);
  const day = today();
  return (i, current) => {
    // Every seventh customer owes nothing; the rest have aged buckets.
    const settled = i % 7 === 6;
    const buckets = settled
      ? [0, 0, 0, 0]
      : [
          money(faker, 0, 5000),
          money(faker, 0, 3000),
          faker.number.int(3) === 0 ? 0 : money(faker, 0, 2000),
          current,
        ];
    const total = Math.round(buckets.reduce((a, b) => a + b, 0) * 100) / 100;
    const sale = faker.number.int({ min: 1, max: 120 });
    return {
      WebAddress: i % 4 === 0 ? '' : `www.${faker.internet.domainWord()}.example`,
      Address3: '',
      Address4: '',
      Address5: '',
      CountryCode: 'NZ',
      RegimeCode: '',
      Balance1: buckets[0],
      Balance2: buckets[1],
      Balance3: buckets[2],
      BalanceCurrent: buckets[3],
      BalanceTotal: total,
      DateOfLastSale: i % 10 === 9 ? null : isoDate(addDays(day, -sale)),
      DateOfLastReceipt: i % 8 === 7 ? null : isoDate(addDays(day, -sale - faker.number.int(60))),
    };
  };
}

/**
 * Contacts: the primary contact of each customer that has one (its id is the customer's
 * `PrimaryContactID`), every fourth with a mobile number only, and a second contact for every
 * third customer.
 */
export function contacts(ctx: GenerateContext): Row[] {
  const { faker } = ctx;
  const customers = rowsOf(ctx, 'ARCUST');
  const rows: Row[] = [];
  const person = (customer: Row, id: number, mobileOnly: boolean): Row => {
    const name = faker.person.fullName();
    return {
      ContactID: id,
      CustomerCode: customer.CustomerCode,
      FullName: name,
      EmailAddress: faker.internet.email({ firstName: name.split(' ')[0] }).toLowerCase(),
      MobileNo: faker.phone.number({ style: 'national' }),
      PhoneNo: mobileOnly ? '' : faker.phone.number({ style: 'national' }),
    };
  };
  customers.forEach((customer, i) => {
    if (customer.PrimaryContactID) rows.push(person(customer, i + 1, i % 4 === 3));
    if (i % 3 === 0) rows.push(person(customer, customers.length + i + 1, false));
  });
  return rows;
}
