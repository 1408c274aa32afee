import type { Faker } from '@faker-js/faker';

import type { Row } from '../tableSpec';
import type { CodeLists } from './codes';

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

export function rowsOf(ctx: GenerateContext, table: string): Row[] {
  return ctx.rows.get(table) ?? [];
}
