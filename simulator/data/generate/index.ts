import type { Faker } from '@faker-js/faker';

import type { Row } from '../tableSpec';
import type { CodeLists } from './codes';
import { generateCustomers } from './customers';
import { generateProducts } from './products';

export interface Scale {
  customers: number;
  products: number;
}

/** What a generator works from; `rows` holds the rows of the tables generated before it. */
export interface GenerateContext {
  faker: Faker;
  codes: CodeLists;
  scale: Scale;
  rows: Map<string, Row[]>;
}

/** Generators in dependency order, by table name. */
export const GENERATORS: { table: string; generate: (ctx: GenerateContext) => Row[] }[] = [
  { table: 'ARCUST', generate: (c) => generateCustomers(c.faker, c.scale.customers, c.codes) },
  { table: 'ICPROD', generate: (c) => generateProducts(c.faker, c.scale.products, c.codes) },
];
