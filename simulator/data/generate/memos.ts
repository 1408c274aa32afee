/*
 * Makes customer memos and, in a second table, their texts. The memo rows are built first from the
 * customers; the texts are then made by walking those stored rows and reusing their MemoID, so the
 * memo table has to be generated before the text table.
 */
import type { Row } from '../tableSpec';
import { type GenerateContext, rowsOf } from './context';

const SUBJECTS = [
  'Visit',
  'Phone call',
  'Price review',
  'Complaint',
  'Delivery',
  'Order follow-up',
];

/** Memos of about one customer in three, one to four each, dated over the last year. */
export function memos(ctx: GenerateContext): Row[] {
  const { faker } = ctx;
  const out: Row[] = [];
  const start = Date.UTC(2024, 0, 1);
  rowsOf(ctx, 'ARCUST').forEach((customer, i) => {
    if (i % 3 !== 0) return;
    const count = faker.number.int({ min: 1, max: 4 });
    for (let n = 0; n < count; n++) {
      // The offset is drawn in whole seconds, so cutting the ISO string to 19 characters drops
      // only a zero fraction and the Z.
      const when = new Date(start + faker.number.int(365 * 86400) * 1000);
      // The id is read before the push, so ids run on from 1 across customers without gaps.
      out.push({
        MemoID: out.length + 1,
        AccountFile: 'ARCUST',
        AccountCode: customer.CustomerCode,
        Subject: faker.helpers.arrayElement(SUBJECTS),
        Reference: faker.string.alphanumeric({ length: 6, casing: 'upper' }),
        MemoType: faker.helpers.arrayElement(['M', 'M', 'C', 'V']),
        MemoDate: when.toISOString().slice(0, 19),
        Inactive: faker.number.int(9) === 0,
      });
    }
  });
  return out;
}

/** The text of each memo. */
export function memoTexts(ctx: GenerateContext): Row[] {
  return rowsOf(ctx, 'ARMEMO').map((memo) => ({
    MemoID: memo.MemoID,
    Text: ctx.faker.lorem.sentences({ min: 1, max: 4 }),
  }));
}
