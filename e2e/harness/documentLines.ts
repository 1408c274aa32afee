import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { appIdle, readyForDocuments } from './idle';
import { shown } from './login';

const day = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Two products of the cash customer's price list: LNTEST1 (12.50, 4 at MAIN and 9 at WH2 or 13
 * without locations) and LNSHORT (8.00, only 0.5 in stock). Gives
 * the customer's price code.
 */
export function seedLineProducts(sim: Simulator, orvane = true): string {
  const admin = sim.admin;
  admin.changeRecord('ARCUST', 'CASH', { StopCredit: false, Inactive: false, GstOverride: '' });
  const priceCode = String(admin.getRecord('ARCUST', 'CASH')?.PriceCode ?? '');
  const stock: [string, string, number][] = orvane
    ? [
        ['LNTEST1', 'MAIN', 4],
        ['LNTEST1', 'WH2', 9],
        ['LNSHORT', 'MAIN', 0.5],
      ]
    : [
        ['LNTEST1', '-', 13],
        ['LNSHORT', '-', 0.5],
      ];
  for (const [code, description, price] of [
    ['LNTEST1', 'Line test widget', 12.5],
    ['LNSHORT', 'Short widget', 8],
  ] as const) {
    admin.addRecord('ICPROD', {
      ProductCode: code,
      Description: description,
      GstCode: 'S',
      StockGroupCode: 'HARDWARE',
      Inactive: false,
    });
    admin.addRecord('ICSELL', { ProductCode: code, PriceCode: priceCode, Price: price, Markup: 0 });
  }
  for (const [code, location, quantity] of stock) {
    admin.addRecord('ICSTOCK', {
      ProductCode: code,
      LocationCode: location,
      QuantityOnHand: quantity,
    });
  }
  return priceCode;
}

/** An unposted document of the cash customer with one LNTEST1 line of 2 at 12.50. */
export function seedDocument(
  sim: Simulator,
  kind: 'invoice' | 'order',
  id: number,
  priceCode: string,
  orvane = true,
  line: Record<string, unknown> = {},
): void {
  const order = kind === 'order';
  const edition = orvane
    ? { BranchCode: 'AKL', DepartmentCode: 'SALES', DefaultLocationCode: 'MAIN' }
    : {};
  sim.admin.addRecord(order ? 'OEHEAD' : 'INHEAD', {
    DocumentID: id,
    DocumentType: 'N',
    DocumentClass: order ? 'O' : 'I',
    CustomerCode: 'CASH',
    ...(order ? { OrderNo: 'LN-O' } : { DocumentNo: 'LN-1' }),
    DocumentDate: day(-1),
    PostStatus: 'U',
    PriceCode: priceCode,
    ExclusiveAmount: 25,
    GstAmount: 3.75,
    GrossAmount: 28.75,
    ...edition,
  });
  sim.admin.addRecord(order ? 'OELINE' : 'INLINE', {
    DocumentID: id,
    LineID: 1,
    LineNo: 1,
    LineType: 'P',
    ProductCode: 'LNTEST1',
    Description: 'Line test widget',
    QuantitySupplied: 2,
    ...(order ? { QuantityOrdered: 2, QuantityBackOrdered: 0 } : {}),
    SellingPrice: 12.5,
    DiscountPercentage: 0,
    ExclusiveAmount: 25,
    GstAmount: 3.75,
    GstCode: 'S',
    ...(orvane ? { LocationCode: 'MAIN' } : {}),
    ...line,
  });
}

/** Opens the document's screen, puts it in edit mode and shows its editable lines. */
export async function openLinesForEditing(page: Page, kind: 'invoice' | 'order', id: number) {
  const order = kind === 'order';
  const route = order ? 'OrderDetail' : 'InvoiceDetail';
  const item = { DocumentID: id, DocumentClass: order ? 'O' : 'I' };
  const params = order
    ? { DocumentID: id, OrderItem: item }
    : { DocumentID: id, InvoiceItem: item };
  await page.evaluate(
    ([name, p]) => {
      const state = { index: 1, routes: [{ name: 'Main' }, { name, params: p }] };
      localStorage.setItem('persistenceKey', JSON.stringify(state));
      localStorage.setItem('persistenceKey_Date', String(Date.now()));
    },
    [route, params] as const,
  );
  await page.reload();
  const list = order ? 'OrderEditLines' : 'InvoiceEditLines';
  // Editing waits for the first download of the tables (until then "Data not synced"), and
  // the document's load for its answer: both are over once the app is idle.
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  await readyForDocuments(page);
  await shown(page, 'btnEDIT').click();
  await appIdle(page);
  // On a phone the lines have a tab of their own; on a tablet they are beside the details.
  const tab = shown(page, 'tabLines');
  if (await tab.isVisible()) await tab.click();
  await shown(page, list).waitFor({ state: 'visible', timeout: 15000 });
}

/** A panel button of the row (each row has its own panels, drawn under the rows). */
export function panelButton(page: Page, row: string, button: string) {
  return page
    .locator('div')
    .filter({ has: page.getByTestId(row) })
    .filter({ has: page.getByTestId(button) })
    .last()
    .getByTestId(button);
}

/** Drags a row sideways to uncover one of its panels. */
export async function swipe(page: Page, testId: string, dx: number) {
  const box = (await shown(page, testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x + (dx * step) / 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Presses a panel button of an opened row. */
export async function pressPanelButton(page: Page, row: string, button: string) {
  // The web build hit-tests a dragged row where it was before the drag.
  await panelButton(page, row, button).evaluate((b) => (b as HTMLElement).click());
}
