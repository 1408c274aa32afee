/*
 * Builds the header rows of the invoice and order tables from the customers generated before them.
 * Both exports run the same builder with their own classes, volume factor and first id, then
 * replace its interim Number with the column their table carries. The customer rows must already
 * be in the context, otherwise both tables come out empty.
 */
import type { Row } from '../tableSpec';
import { money } from './codes';
import { type GenerateContext, rowsOf } from './context';
import { addDays, isoDate, today } from './dates';

/** Number of documents: scales with the customers, within bounds. */
const countFor = (customers: number, factor: number) =>
  Math.max(20, Math.min(Math.round(customers * factor), 4000));

function headers(ctx: GenerateContext, classes: string[], factor: number, firstId: number): Row[] {
  const { faker } = ctx;
  const customers = rowsOf(ctx, 'ARCUST');
  if (customers.length === 0) return [];
  const now = today();
  const rows: Row[] = [];
  const count = countFor(customers.length, factor);
  for (let i = 0; i < count; i++) {
    const customer = customers[faker.number.int(customers.length - 1)];
    const exclusive = money(faker, 10, 5000);
    // Multiplying by 15 and dividing by 100 takes 15 % and rounds to whole cents in one step:
    // 19.99 gives 299.85, then 300, so 3.00, and a gross of 22.99.
    const gst = Math.round(exclusive * 15) / 100;
    rows.push({
      DocumentID: firstId + i,
      DocumentType: i % 25 === 24 ? 'T' : 'N',
      DocumentClass: faker.helpers.arrayElement(classes),
      CustomerCode: customer.CustomerCode,
      DocumentDate: isoDate(addDays(now, -faker.number.int(120))),
      SalesPersonCode: customer.SalesPersonCode,
      OrderNo: faker.number.int(3) === 0 ? '' : `PO${faker.string.numeric(5)}`,
      Number: String(firstId + i),
      ExclusiveAmount: exclusive,
      GrossAmount: Math.round((exclusive + gst) * 100) / 100,
      GstAmount: gst,
      PostStatus: faker.helpers.arrayElement(['U', 'O', 'P', 'P']),
    });
  }
  return rows;
}

export const invoices = (ctx: GenerateContext): Row[] =>
  headers(ctx, ['I', 'I', 'I', 'C', 'Q', 'S'], 1, 100001).map(({ Number: n, ...r }) => ({
    ...r,
    DocumentNo: `INV${n}`,
  }));

/**
 * The builder stops at 4000 rows, so invoice ids end by 104000 and can't reach the order ids.
 */
export const orders = (ctx: GenerateContext): Row[] =>
  headers(ctx, ['O', 'O', 'B', 'S'], 0.5, 500001).map(({ Number: n, ...r }) => ({
    ...r,
    PackingSlipNo: r.PostStatus === 'U' ? '' : `PS${n}`,
  }));
