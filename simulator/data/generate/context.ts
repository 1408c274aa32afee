import type { Faker } from '@faker-js/faker';

import type { Scale } from '../../scale';
import type { Row } from '../tableSpec';
import type { CodeLists } from './codes';

export type { Scale } from '../../scale';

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
