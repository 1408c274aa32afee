import type { Faker } from '@faker-js/faker';

import type { Row } from '../tableSpec';
import { CodeMaker, type CodeLists, money } from './codes';

export function generateProducts(faker: Faker, count: number, codes: CodeLists): Row[] {
  const maker = new CodeMaker(10);
  const rows: Row[] = [];
  for (let i = 0; i < count; i++) {
    const description = faker.commerce.productName();
    const cost = money(faker, 1, 500);
    const kitset = faker.number.int(40) === 0;
    rows.push({
      ProductCode: maker.make(description.replace(/^\S+\s/, '')),
      Description: description.slice(0, 60),
      StockGroupCode: faker.helpers.arrayElement(codes.stockGroups),
      SalesGroupCode: faker.helpers.arrayElement(codes.salesGroups),
      CreditorCode: faker.helpers.arrayElement(codes.creditors),
      Category1: faker.helpers.arrayElement(codes.categories),
      Category2: faker.helpers.arrayElement(codes.categories),
      ComponentMode: kitset ? faker.helpers.arrayElement(['Automatic', 'Manual']) : 'None',
      BarCode: faker.string.numeric(13),
      DiscountScheduleCode: faker.number.int({ min: 0, max: 5 }),
      GstCode: faker.helpers.weightedArrayElement([
        { value: 'S', weight: 8 },
        { value: 'Z', weight: 1 },
        { value: 'E', weight: 1 },
      ]),
      RecordRevision: faker.number.int({ min: 1, max: 40 }),
      Inactive: faker.number.int(25) === 0,
      HasParts: kitset,
      NonDiminishing: kitset,
      LatestCost: cost,
      StandardCost: money(faker, cost * 0.9, cost * 1.1),
      AverageCost: money(faker, cost * 0.9, cost * 1.1),
      Unit: faker.helpers.arrayElement(['EA', 'BOX', 'KG', 'M', 'PK']),
      Notes: faker.number.int(5) === 0 ? faker.commerce.productDescription() : '',
    });
  }
  return rows;
}
