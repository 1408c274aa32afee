/*
 * Builds invoices and credit notes through the screens and follows their four totals from the
 * unsaved screen to the server's record and back to the reloaded screen. Each case in CASES holds
 * the lines to enter and the totals expected. For each one the test runs build, totalsReaching,
 * the save, a read through SimClient, then reopen and totalsReaching again. The records come from
 * seed, which must run before the login, and prices and GST follow from the case's customer and
 * products. The cases share one page: reopen leaves a main screen under the invoice, and the next
 * build goes back to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { NO_LOCATION } from '../../simulator/data/generate/stock';
import { SimClient } from '../../simulator/testing/simClient';
import { recordTexts, seenTexts } from '../harness/app';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { assertSeen } from '../harness/seen';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// On the production build: documents built through the screens show, before the save, the four
// totals the server stores and the reloaded screen shows, to the cent, and the four add up.
const env = setUpAppWithSimulator({}, { production: true });
const sim = () => env.sim as unknown as Simulator;
const PHONE = { width: 390, height: 844 };

// "CTE" prices exclude GST, "CTI" include it; "S" is 15 %, "Z" zero-rated.
const PRODUCTS: [code: string, gst: string, exclusive: number, inclusive: number][] = [
  ['XC799', 'S', 7.99, 9.99],
  ['XC2915', 'Z', 2.915, 2.915],
  ['XC2915S', 'S', 2.915, 2.915],
  ['XC1840', 'S', 18.4, 18.4],
  ['XC1142', 'S', 11.42, 11.42],
  ['XC9815', 'Z', 9.815, 9.815],
  ['XC1000', 'S', 10, 10],
  ['XC701', 'Z', 7.01, 7.01],
];
/**
 * Gets no price record of its own in seed, so its price has to come from its parts.
 */
const KITSET = 'XCKIT';

/**
 * Either a narrative alone or a product with its numbers. The numbers are strings because they are
 * typed into the fields as they stand.
 */
interface Line {
  product?: string;
  quantity?: string;
  discount?: string;
  narrative?: string;
}
/**
 * The customer decides the price list and any GST override; the tile decides between invoice and
 * credit note.
 */
interface Case {
  customer: string;
  tile: 'btnInvoice' | 'btnCredit';
  lines: Line[];
  /** Entered amount of the first charge (Freight, 15 %). */
  freight?: string;
  /** The totals by the document rule: exclusive, charges, GST, gross. */
  totals: [string, string, string, string];
}

const line = (product: string, quantity = '1', discount?: string): Line => ({
  product,
  quantity,
  discount,
});

/**
 * The expected totals round halves away from zero. 7.99 + 3 × 2.915 = 16.735 gives $16.74, and a
 * credit of 9.815 gives -$9.82. With a charge, 15 % of 18.40 is 2.76 and of 0.30 is 0.045,
 * together 2.805, so the GST is $2.81. A discount of 12.35 % on 10.00 leaves 8.765, shown as
 * $8.77.
 */
const CASES: [string, Case][] = [
  [
    'exclusive lines summing to a half cent',
    {
      customer: 'CTEXCL',
      tile: 'btnInvoice',
      lines: [line('XC799'), line('XC2915', '3')],
      totals: ['$16.74', '$0.00', '$1.20', '$17.94'],
    },
  ],
  [
    'line GST and a charge making a GST of a half cent',
    {
      customer: 'CTEXCL',
      tile: 'btnInvoice',
      lines: [line('XC1840')],
      freight: '0.30',
      totals: ['$18.40', '$0.30', '$2.81', '$21.51'],
    },
  ],
  [
    'a GST of a half cent beside a charge',
    {
      customer: 'CTEXCL',
      tile: 'btnInvoice',
      lines: [line('XC1142')],
      freight: '2.30',
      totals: ['$11.42', '$2.30', '$2.06', '$15.78'],
    },
  ],
  [
    'a credit note whose gross is a negative half cent',
    {
      customer: 'CTEXCL',
      tile: 'btnCredit',
      lines: [line('XC9815', '-1')],
      totals: ['-$9.82', '$0.00', '$0.00', '-$9.82'],
    },
  ],
  [
    'a credit note of inclusive prices with negative halves',
    {
      customer: 'CTINCL',
      tile: 'btnCredit',
      lines: [line('XC2915S', '-3')],
      totals: ['-$7.61', '$0.00', '-$1.14', '-$8.75'],
    },
  ],
  [
    'inclusive prices with a charge',
    {
      customer: 'CTINCL',
      tile: 'btnInvoice',
      lines: [line('XC799')],
      freight: '10',
      totals: ['$8.69', '$8.70', '$2.60', '$19.99'],
    },
  ],
  [
    'inclusive prices whose exclusive part is a half cent',
    {
      customer: 'CTINCL',
      tile: 'btnInvoice',
      lines: [line('XC2915S', '3')],
      totals: ['$7.61', '$0.00', '$1.14', '$8.75'],
    },
  ],
  [
    "the customer's zero-rate override",
    {
      customer: 'CTZERO',
      tile: 'btnInvoice',
      lines: [line('XC799', '3')],
      freight: '5',
      totals: ['$23.97', '$5.00', '$0.75', '$29.72'],
    },
  ],
  [
    'a zero-rated product beside a standard one',
    {
      customer: 'CTEXCL',
      tile: 'btnInvoice',
      lines: [line('XC799', '2'), line('XC701')],
      totals: ['$22.99', '$0.00', '$2.40', '$25.39'],
    },
  ],
  [
    'a line discount leaving a half cent',
    {
      customer: 'CTEXCL',
      tile: 'btnInvoice',
      lines: [line('XC1000', '1', '12.35')],
      totals: ['$8.77', '$0.00', '$1.31', '$10.08'],
    },
  ],
  [
    'line discounts on inclusive prices',
    {
      customer: 'CTINCL',
      tile: 'btnInvoice',
      lines: [line('XC1000', '3', '12.5'), line('XC799', '1', '5')],
      totals: ['$31.08', '$0.00', '$4.66', '$35.74'],
    },
  ],
  [
    'a kitset priced by its components',
    {
      customer: 'CTEXCL',
      tile: 'btnInvoice',
      lines: [line(KITSET)],
      totals: ['$22.99', '$0.00', '$2.40', '$25.39'],
    },
  ],
  [
    'a narrative between two lines',
    {
      customer: 'CTEXCL',
      tile: 'btnInvoice',
      lines: [line('XC799'), { narrative: 'Leave at the gate' }, line('XC2915')],
      totals: ['$10.91', '$0.00', '$1.20', '$12.11'],
    },
  ],
];

/**
 * Keeps a second call of loggedIn from adding the same records again.
 */
let seeded = false;
function seed() {
  if (seeded) return;
  seeded = true;
  const admin = sim().admin;
  for (const [PriceCode, basis] of [
    ['CTE', 'E'],
    ['CTI', 'I'],
  ]) {
    admin.addRecord('COPRICE', {
      PriceCode,
      CurrencyCode: 'NZD',
      MarkupPriceCode: '',
      PriceListGstBasis: basis,
      PriceListName: `Cents ${basis}`,
      RecordRevision: 1,
      Inactive: false,
    });
  }
  admin.addRecord('ARPERS', {
    SalesPersonCode: 'CTSP',
    SalesPersonName: 'Cora Cents',
    Inactive: false,
  });
  // The three differ only in price list and override. For CTZERO the lines bear no GST, but the
  // charge still does: freight of 5.00 gives the $0.75 of its case.
  for (const [code, name, priceCode, override] of [
    ['CTEXCL', 'Cents Exclusive', 'CTE', ''],
    ['CTINCL', 'Cents Inclusive', 'CTI', ''],
    ['CTZERO', 'Cents Zero Rated', 'CTE', 'Z'],
  ]) {
    admin.addRecord('ARCUST', {
      CustomerCode: code,
      CustomerName: name,
      PriceCode: priceCode,
      GstOverride: override,
      SalesPersonCode: 'CTSP',
      StopCredit: false,
      Inactive: false,
      CurrencyCode: 'NZD',
      OrderNoRequired: false,
      DiscountScheduleCode: 0,
    });
  }
  for (const [code, gst, exclusive, inclusive] of PRODUCTS) {
    admin.addRecord('ICPROD', {
      ProductCode: code,
      Description: `Cents ${code}`,
      GstCode: gst,
      StockGroupCode: 'HARDWARE',
      Inactive: false,
      HasParts: false,
    });
    // 1000 on hand is far above the largest quantity a case enters, which is 3.
    for (const LocationCode of ['MAIN', NO_LOCATION]) {
      admin.addRecord('ICSTOCK', { ProductCode: code, LocationCode, QuantityOnHand: 1000 });
    }
    // Each product is priced in both lists, so the customer's price code picks the figure: XC799
    // costs 7.99 under CTE and 9.99 under CTI.
    admin.addRecord('ICSELL', { ProductCode: code, PriceCode: 'CTE', Price: exclusive, Markup: 0 });
    admin.addRecord('ICSELL', { ProductCode: code, PriceCode: 'CTI', Price: inclusive, Markup: 0 });
  }
  admin.addRecord('ICPROD', {
    ProductCode: KITSET,
    Description: 'Cents kitset',
    GstCode: 'S',
    StockGroupCode: 'HARDWARE',
    Inactive: false,
    HasParts: true,
    ComponentMode: 'Automatic',
    NonDiminishing: true,
  });
  admin.addRecord('ICCOMPONENT', { ProductCode: KITSET, Description: 'Cents kitset' });
  // Two of XC799 and one of XC701 make 15.98 + 7.01 = 22.99. Only the first part bears GST, 2.397
  // or $2.40, so the gross is $25.39, the same as when the two products are entered as separate
  // lines.
  [
    ['XC799', 2, 'S'],
    ['XC701', 1, 'Z'],
  ].forEach(([part, quantity, gst], i) =>
    admin.addRecord('ICPART', {
      ProductCode: KITSET,
      Sequence: i + 1,
      PartCode: part,
      Quantity: quantity,
      Description: `Part ${part}`,
      GstCode: gst,
    }),
  );
}

/** Logged in on a phone, on the home screen, once the first download of the tables is over. */
async function loggedIn(page: Page) {
  seed();
  await page.setViewportSize(PHONE);
  await resetApp(env.session);
  // Recording starts before the login because the text may come and go between two looks at the
  // page.
  await recordTexts(page, ['Syncing data']);
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  // First the download must have begun. Without this wait, the status line could match below
  // before any syncing had started.
  await until(
    async () => (await seenTexts(page)).includes('Syncing data'),
    'the tables were not downloaded',
    60000,
  );
  await shown(page, 'statusLine')
    .getByText(/^Norlith (Orvane|Caldrix)$/)
    .waitFor({ timeout: 120000 });
}

/**
 * The order is that of Case.totals and of the stored figures read in the test; the three are
 * compared by position.
 */
const TOTAL_LABELS = ['Exclusive', 'Charges', 'GST', 'Gross Amount'];

/** Opens the Header tab with its totals unfolded. */
async function openTotals(page: Page): Promise<void> {
  await shown(page, 'tabHeader').click();
  await shown(page, 'amountDetails').waitFor({ state: 'visible' });
  // The button toggles, so it is pressed only while the totals are folded; otherwise it would hide
  // them.
  if (!(await shown(page, 'total Gross Amount').isVisible())) {
    await shown(page, 'toggleTotals').click();
  }
}

/** The four totals as shown, or none while a row is not yet drawn uncovered. */
async function readTotals(page: Page): Promise<string[] | null> {
  const totals: string[] = [];
  for (const label of TOTAL_LABELS) {
    const row = shown(page, `total ${label}`);
    // A failed check becomes false here, so that a row still being drawn means "try again" and not
    // a failed test.
    const seen = await assertSeen(row, undefined, `the ${label} total`).then(
      () => true,
      () => false,
    );
    if (!seen) return null;
    const text = (await row.innerText()).trim();
    // Keeps the text after the last line break, so a label above "$1.20" is dropped. Without a
    // line break lastIndexOf gives -1 and the whole text is kept.
    totals.push(text.slice(text.lastIndexOf('\n') + 1).trim());
  }
  return totals;
}

/**
 * The shown totals once they are the expected ones (the line work and reprice end on their
 * own); after the time-out the last ones shown fail against them.
 */
async function totalsReaching(page: Page, expected: string[], what: string): Promise<string[]> {
  await openTotals(page);
  let last: string[] | null = null;
  // The time-out is swallowed on purpose: the assertion below then shows the last totals read
  // beside the expected ones. A reading of null doesn't overwrite an earlier one.
  await until(async () => {
    last = (await readTotals(page)) ?? last;
    return JSON.stringify(last) === JSON.stringify(expected);
  }, what).catch(() => undefined);
  assert.deepEqual(last, expected, what);
  return expected;
}

/** Whole cents of a shown amount ("-$1,234.56"). */
const cents = (text: string): number => {
  const negative = text.startsWith('-');
  // Dropping all but the digits turns "-$1,234.56" into 123456, which is right only because
  // amounts are shown with two decimals.
  const digits = text.replace(/[^0-9]/g, '');
  return (negative ? -1 : 1) * Number(digits);
};

/** The server's stored figures, in the screen's form. */
const asShown = (amount: unknown) => {
  const value = Number(amount);
  // Has no thousands separator, so it suits amounts below 1,000, as in these cases. The sign goes
  // before the dollar: -9.82 becomes "-$9.82".
  const text = `$${Math.abs(value).toFixed(2)}`;
  return value < 0 ? `-${text}` : text;
};

async function chooseCustomer(page: Page, code: string) {
  await shown(page, 'btnCustomer').click();
  const selector = shown(page, 'CustomerSelector');
  const box = selector.getByTestId('searchText').filter({ visible: true }).first();
  await box.fill(code);
  await box.press('Enter');
  await selector.getByTestId(code).first().click({ timeout: 30000 });
  // The selector must be gone before the caller goes on to the tabs of the document.
  await shown(page, 'CustomerSelector').waitFor({ state: 'detached', timeout: 30000 });
}

async function addLine(page: Page, spec: Line, index: number) {
  const lines = shown(page, 'InvoiceEditLines');
  if (spec.narrative !== undefined) {
    await shown(page, 'btnAddNarration').click();
    const text = shown(page, 'NarrativeEditor').getByTestId('NarrativeDescription');
    await text.fill(spec.narrative);
    await shown(page, 'btnSAVE LINE').click();
    await lines.getByText(spec.narrative).first().waitFor({ timeout: 30000 });
    return;
  }
  await shown(page, 'btnAddLine').click();
  await page.getByText('Adding New Line').first().waitFor();
  await shown(page, 'btnProduct').click();
  const products = shown(page, 'ProductSelector');
  // The products of this test are the only ones under X.
  await products.getByTestId('letter_X').first().click({ timeout: 30000 });
  await products.getByTestId(spec.product!).first().click({ timeout: 30000 });
  const editor = shown(page, 'LineEditor');
  const price = editor.getByTestId('SellingPrice');
  // The price field reads 0 until the product has been priced, and a number typed earlier could be
  // mixed up with that change. The kitset is left out of this wait.
  if (spec.product !== KITSET) {
    await until(async () => (await price.inputValue()) !== '0', 'the line was not priced');
  }
  // Each number typed is taken once the line's amount shows it and the editor is idle.
  const amount = editor.getByText(/^Exclusive Amount /);
  // A quantity of 1 is not typed: a new line already has it, so the amount wouldn't change and the
  // wait below would time out.
  const typed = [
    ['QuantitySupplied', spec.quantity === '1' ? undefined : spec.quantity],
    ['DiscountPercentage', spec.discount],
  ] as const;
  for (const [field, value] of typed) {
    if (value === undefined) continue;
    // Read before typing, as the change from this text is the sign that the number was taken.
    const before = await amount.innerText();
    const input = editor.getByTestId(field);
    await input.fill(value);
    // The click moves the focus out of the field, which ends the entry.
    await editor.getByTestId('Description').click();
    await until(async () => (await amount.innerText()) !== before, `${field} was not taken`);
  }
  await until(
    async () => (await editor.getByTestId('busyIndicator').count()) === 0,
    'the line editor stays busy',
  );
  await shown(page, 'btnSAVE LINE').click();
  await shown(page, 'InvoiceEditLines').waitFor({ state: 'visible', timeout: 30000 });
  // The test ids count from 1 and include narratives: the line after a narrative in second place
  // is line_3.
  await lines.getByTestId(`line_${index + 1}`).waitFor({ timeout: 30000 });
  await until(
    async () => (await page.getByTestId('alertDialog').count()) === 0,
    `a line action failed: ${await page.getByTestId('alertDialog').allInnerTexts()}`,
  );
}

async function build(page: Page, spec: Case) {
  // After an earlier case the reopened invoice is still on screen, so the way to the tiles is one
  // step back.
  if (!(await shown(page, 'MainMenuScreen').isVisible())) {
    await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first().click();
    await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  }
  await shown(page, spec.tile).click();
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
  await chooseCustomer(page, spec.customer);
  await shown(page, 'tabLines').click();
  for (const [i, l] of spec.lines.entries()) await addLine(page, l, i);
  if (spec.freight !== undefined) {
    await shown(page, 'tabCharges').click();
    const freight = shown(page, 'charges').getByTestId('0');
    await freight.fill(spec.freight);
    // Leaves the field so that the amount is entered before the totals are read.
    await freight.press('Tab');
  }
}

/** Opens the saved invoice's screen afresh, as a restarted app brings it back. */
async function reopen(page: Page, id: number, documentClass: string) {
  await page.evaluate(
    ([documentID, cls]) => {
      const params = {
        DocumentID: documentID,
        InvoiceItem: { DocumentID: documentID, DocumentClass: cls },
      };
      // Index 1 makes the invoice the current screen and keeps Main beneath it, which the back
      // link in build relies on.
      const state = { index: 1, routes: [{ name: 'Main' }, { name: 'InvoiceDetail', params }] };
      localStorage.setItem('persistenceKey', JSON.stringify(state));
      // Stamped with the present time, so that the stored state counts as recent.
      localStorage.setItem('persistenceKey_Date', String(Date.now()));
    },
    [id, documentClass] as const,
  );
  await page.reload();
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
  // The EDIT button shows that the saved document has been loaded for viewing.
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
}

test('ten and more documents built through the screens: shown, stored and reloaded to the cent', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loggedIn(page);
  // A client of its own reads the stored record straight from the simulator, independent of what
  // the app shows.
  const client = await new SimClient(sim()).login();

  for (const [name, spec] of CASES) {
    await build(page, spec);
    const before = await totalsReaching(page, spec.totals, `${name}: the totals before the save`);
    // Whole cents are added as integers, so no floating-point error can creep in: 1674 + 0 + 120 =
    // 1794.
    const [exclusive, charges, gst, gross] = before.map(cents);
    assert.equal(gross, exclusive + charges + gst, `${name}: the shown totals add up`);

    await shown(page, 'btnSAVE').click();
    const toast = page.getByText(/^Document \(ID:\d+\) saved$/).first();
    await toast.waitFor({ timeout: 30000 });
    // The toast is the source of the new document's id; without digits in it the result would be
    // NaN and the read below would find no document.
    const id = Number(/\d+/.exec((await toast.textContent()) ?? '')?.[0]);

    const stored = (await client.get(`INInvoice('${id}')`)).json;
    const record = [
      stored.ExclusiveAmount,
      stored.ChargesAmount,
      stored.GstAmount,
      stored.GrossAmount,
    ];
    assert.deepEqual(record.map(asShown), before, `${name}: the server's stored totals`);
    // asShown rounds to two decimals and would hide a stored 16.735, so the raw values are checked
    // as well. The tolerance allows for floating-point error in the multiplication by 100.
    for (const value of record) {
      const scaled = Number(value) * 100;
      assert.ok(Math.abs(scaled - Math.round(scaled)) < 1e-6, `${name}: ${value} is whole cents`);
    }

    await reopen(page, id, spec.tile === 'btnCredit' ? 'C' : 'I');
    // Compared with the totals from before the save, so the screen, the record and the reloaded
    // screen must all agree.
    await totalsReaching(page, before, `${name}: the reloaded totals`);
  }
  assert.deepEqual(env.session.pageErrors, []);
});
