// The customer documents searches as the simulator receives and answers them.
import type { RootState } from '../../app/state/rootState';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import * as A from '../../app/actionTypes';
import {
  loadCustomerInvoices,
  loadCustomerOrders,
  NO_PERMISSIONS,
  type DocumentsResult,
  type SearchOptions,
} from './customerDocuments';

/**
 * All tests of this file share this one store and simulator, so records added in one place stay
 * for the tests that follow.
 */
const h = setUpHarness({ customers: 30, modules: ['OE'] });
/**
 * With every flag set, all four invoice classes enter the filter and the order search is let
 * through. Cases that need less pass a map of their own.
 */
const ALL = {
  INPermInvoices: true,
  INPermCredits: true,
  INPermQuotes: true,
  INPermStandingInvoices: true,
  OEPermOrders: true,
};
/**
 * The defaults give no date conditions, at most 50 rows and newest first. A case names only what
 * it changes.
 */
const options = (o: Partial<SearchOptions> = {}): SearchOptions => ({
  dateFrom: null,
  dateTo: null,
  maxRecords: 50,
  descending: true,
  ...o,
});

/** Runs a search with the given permission map (and sales orders on or off). */
async function search(
  thunk: ReturnType<typeof loadCustomerInvoices>,
  permissions: Record<string, boolean> | null = ALL,
  OEAvailable = true,
): Promise<DocumentsResult> {
  // Permissions and the module flag are laid over the real state at each read, so the store itself
  // is not changed. The login state and token still come from the real store, which the request
  // needs.
  const getState = () => {
    const s = h.store.getState();
    return {
      ...s,
      userPermission: { ...s.userPermission, Permissions: permissions },
      norlithSettings: { ...s.norlithSettings, OEAvailable },
    } as RootState;
  };
  // The thunk is called directly because dispatching it would hand it the store's own getState.
  // The real dispatch is passed on, so the rows land in the store, where the tests read them.
  return thunk(h.store.dispatch, getState);
}

/** The decoded path and query of the one documents request sent since the log was cleared. */
const sent = (set: string) =>
  h.sim.admin
    .requests()
    .filter((r) => r.url.toLowerCase().includes(`/${set}?`))
    .map((r) => ({
      url: decodeURIComponent(r.url.slice(r.url.indexOf(`/${set}?`) + 1)),
      prefer: r.headers.prefer,
    }));

beforeAll(async () => {
  expect(await h.login()).toBe(true);
  // 120 documents exceed the page size of 50, so a search has to be cut off. The date pattern
  // gives months 01 to 09 and days 10 to 19, which are valid for each i: 0 gives 2026-01-10 and
  // 119 gives 2026-03-19.
  for (let i = 0; i < 120; i++) {
    h.sim.admin.addRecord('INHEAD', {
      DocumentID: 900000 + i,
      DocumentType: 'N',
      DocumentClass: 'I',
      CustomerCode: 'A&B;C=D#1',
      DocumentDate: `2026-0${1 + (i % 9)}-1${i % 10}`,
      DocumentNo: `X${i}`,
      GrossAmount: i,
      PostStatus: 'U',
    });
  }
  h.sim.admin.addRecord('ARCUST', { CustomerCode: 'A&B;C=D#1', CustomerName: 'Split' });
});
// Tests compare the whole request log of a search, so requests of the login or of an earlier test
// must not be left in it.
beforeEach(() => h.sim.admin.clearRequests());

/**
 * The apostrophe is doubled inside the OData literal. The slash shows as itself because the helper
 * decodes the address before comparing.
 */
const F = "ininvoice?$filter=CustomerCode eq 'O''B/R'";
// Each row gives title, document type, options, permissions and the decoded address. An empty type
// leaves its condition out, the classes keep the order I, C, Q, S, and a permission set to false
// counts like a missing one. A Date and a "DD/MM/YYYY" text must give the same server format:
// '31/12/2026' becomes '2026-12-31'.
test.each([
  [
    'all types, no dates, every class',
    '',
    options(),
    ALL,
    `${F} and (DocumentClass eq 'I' or DocumentClass eq 'C' or DocumentClass eq 'Q' or DocumentClass eq 'S')&$orderby=DocumentDate desc`,
  ],
  [
    'current, from only, invoices',
    'N',
    options({ dateFrom: new Date(2026, 0, 5) }),
    { INPermInvoices: true },
    `${F} and DocumentType eq 'N' and DocumentDate ge '2026-01-05' and (DocumentClass eq 'I')&$orderby=DocumentDate desc`,
  ],
  [
    'historic, to only as text, oldest first',
    'H',
    options({ dateTo: '31/12/2026', descending: false }),
    { INPermCredits: true, INPermQuotes: true },
    `${F} and DocumentType eq 'H' and DocumentDate le '2026-12-31' and (DocumentClass eq 'C' or DocumentClass eq 'Q')&$orderby=DocumentDate`,
  ],
  [
    'both dates, start after end, sent unchanged',
    '',
    options({ dateFrom: '02/02/2026', dateTo: '01/01/2026' }),
    { INPermStandingInvoices: true, INPermInvoices: false },
    `${F} and DocumentDate ge '2026-02-02' and DocumentDate le '2026-01-01' and (DocumentClass eq 'S')&$orderby=DocumentDate desc`,
  ],
])('%s', async (_, type, opts, permissions, expected) => {
  const result = await search(loadCustomerInvoices("O'B/R", type, opts), permissions);
  expect(result).toMatchObject({ success: true, errorMsg: '', recCount: 0 });
  // Comparing the whole array also proves that exactly one request went out, with maxRecords sent
  // as the page size.
  expect(sent('ininvoice')).toEqual([{ url: expected, prefer: 'odata.maxpagesize=50' }]);
});

test('the order search has no class condition', async () => {
  await search(loadCustomerOrders('CASH', 'N', options({ dateFrom: '01/01/2026' })));
  expect(sent('oeorder')[0].url).toBe(
    "oeorder?$filter=CustomerCode eq 'CASH' and DocumentType eq 'N' and DocumentDate ge '2026-01-01'&$orderby=DocumentDate desc",
  );
});

test('a code with "&", ";", "=" and "#" stays one literal; a search gives at most 50 rows', async () => {
  const result = await search(
    loadCustomerInvoices('A&B;C=D#1', '', options({ descending: false })),
  );
  // Only the first page is fetched, so 50 of the 120 documents come back and recCount counts those
  // received, not those that exist.
  expect(result).toMatchObject({ success: true, recCount: 50 });
  const list = h.store.getState().customerDetail.InvoiceList;
  expect(list).toHaveLength(50);
  expect(list.every((r) => r.CustomerCode === 'A&B;C=D#1')).toBe(true);
  // ISO dates sort as text in date order, so a string comparison is enough to show oldest first.
  expect(String(list[0].DocumentDate) <= String(list[49].DocumentDate)).toBe(true);
  expect(list[0].key).toBe('0');
});

/**
 * The numbers start above the 900000 range filled at the beginning and rise across the cases, so
 * no two documents share an ID.
 */
let nextDocument = 950000;
test.each(['50%', 'A%2FB', 'A+B', 'N/A?', '$top=1&x=y'])(
  "the documents of customer %j are exactly that customer's",
  async (code) => {
    // What a wrong encoding would ask for instead: decoded too often, or "+" read as a blank.
    const lookalikes = [
      encodeURIComponent(code),
      code.replace(/\+/g, ' '),
      code.replace(/%2F/g, '/'),
    ];
    // Two documents belong to the code itself; variants equal to it are dropped. For 'A%2FB' the
    // others belong to 'A%252FB' and 'A/B', so four documents exist and two must be found.
    const documents = [code, code, ...lookalikes.filter((c) => c !== code)].map((customerCode) => {
      const id = nextDocument++;
      h.sim.admin.addRecord('INHEAD', {
        DocumentID: id,
        DocumentType: 'N',
        DocumentClass: 'I',
        CustomerCode: customerCode,
        DocumentDate: '2026-03-01',
        PostStatus: 'U',
      });
      return { id, customerCode };
    });
    const result = await search(loadCustomerInvoices(code, '', options()));
    expect(result).toMatchObject({ success: true, errorMsg: '' });
    const listed = h.store.getState().customerDetail.InvoiceList.map((r) => r.DocumentID);
    const theirs = documents.filter((d) => d.customerCode === code).map((d) => d.id);
    // All documents share one date, so their order in the answer is not fixed and the IDs are
    // sorted first. The default sort compares text, which matches numeric order here because the
    // IDs all have six digits.
    expect([...listed].sort()).toEqual(theirs);
  },
);

// An empty permission map means nothing may be seen, which is a success with no rows. A null map
// makes the invoice search throw, which is reported as a failure.
test.each([
  ['no class allowed: no request, empty list', {}, true, true, ''],
  ['no permissions yet: failure, empty list', null, true, true, NO_PERMISSIONS],
  ['orders without the module: no request', ALL, false, false, ''],
  ['orders without the permission: no request', { OEPermOrders: false }, true, false, ''],
])('%s', async (_, permissions, OEAvailable, invoices, errorMsg) => {
  // Both lists start with a row, so an empty list afterwards shows that the search stored its
  // empty result.
  h.store.dispatch({ type: A.CUSTOMERDETAIL_LOAD_INVOICES, list: [{ DocumentID: 1 }] });
  h.store.dispatch({ type: A.CUSTOMERDETAIL_LOAD_ORDERS, list: [{ DocumentID: 1 }] });
  const thunk = invoices
    ? loadCustomerInvoices('CASH', '', options())
    : loadCustomerOrders('CASH', '', options());
  const result = await search(thunk, permissions, OEAvailable);
  expect(result).toMatchObject({ success: errorMsg === '', errorMsg, recCount: 0 });
  expect(h.sim.admin.requests().filter((r) => /ininvoice\?|oeorder\?/.test(r.url))).toEqual([]);
  const s = h.store.getState().customerDetail;
  expect(invoices ? s.InvoiceList : s.OrderList).toEqual([]);
});

// A status outside 200 to 299 fails with the body as its message. A body that cannot be parsed
// fails with a fixed prefix followed by the parser's own words, so only part of the text is
// compared.
test.each([
  [
    'a refused token',
    { kind: 'status', status: 401, text: 'Invalid_Token', contentType: 'text/plain' },
    'Invalid_Token',
  ],
  ['an answer that is not JSON', { kind: 'notJson' }, 'Error parsing response JSON. '],
] as const)('%s fails with its text and empties the list', async (_, fault, text) => {
  h.store.dispatch({ type: A.CUSTOMERDETAIL_LOAD_INVOICES, list: [{ DocumentID: 1 }] });
  h.sim.admin.injectFault({ ...fault, match: 'ininvoice?' });
  const result = await search(loadCustomerInvoices('CASH', '', options()));
  expect(result.success).toBe(false);
  expect(result.errorMsg).toContain(text);
  expect(h.store.getState().customerDetail.InvoiceList).toEqual([]);
});

test('a late answer of an earlier search does not replace the later list', async () => {
  h.sim.admin.injectFault({ kind: 'delay', match: "'A&B;C=D#1'", delayMs: 400 });
  // This search is not awaited, yet it registers as a run before the next line starts, because the
  // thunk does so before its first await. The second search is therefore the later one although it
  // is answered first.
  const slow = search(loadCustomerInvoices('A&B;C=D#1', '', options()));
  const fast = await search(loadCustomerInvoices('CASH', '', options()));
  // The outdated search still resolves with its own result; only the storing of its rows is
  // skipped.
  expect((await slow).latest).toBe(false);
  expect(fast.latest).toBe(true);
  const list = h.store.getState().customerDetail.InvoiceList;
  expect(list.every((r) => r.CustomerCode === 'CASH')).toBe(true);
});
