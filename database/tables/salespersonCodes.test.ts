// A device restricted to one salesperson holds exactly that salesperson's customers and
// invoices, whatever characters the code holds: real SQLite file, simulator over HTTP.
import dayjs from 'dayjs';

import { setUpHarness } from '../sync/testing/syncHarness';
import { tblARCUST } from './tblARCUST';
import { tblINHEAD } from './tblINHEAD';

// Pages of two rows: every download follows next links that carry the filter.
const h = setUpHarness({ customers: 30, products: 20, pageSize: 2 });

/**
 * Each code holds something that can go wrong on its way through an address, a filter or SQL:
 * separators, percent signs, quotes, spaces at the front or inside, or letters outside ASCII.
 */
const CODES = [
  'S&P',
  '#7',
  '50%',
  'A%2FB',
  'A+B',
  'N/A?',
  '$skip=1&x=y',
  "O'B",
  '"Q"',
  'A\\B',
  'A B',
  ' LEAD',
  'Zoë',
  'Ünal+%',
];
/** Codes a wrong encoding of the code would reach instead: decoded once too often or too few. */
const lookalikes = (code: string) =>
  [
    ...new Set([encodeURIComponent(code), code.replace(/\+/g, ' '), decodeOnce(code), 'S', '']),
  ].filter((c) => c !== code);
/**
 * 'A%2FB' becomes 'A/B'. '50%' is no valid escape, so decodeURIComponent throws and the code gets
 * a '?' instead, which still gives a different code. A code that decodes to itself is dropped by
 * the filter in lookalikes.
 */
const decodeOnce = (code: string) => {
  try {
    return decodeURIComponent(code);
  } catch {
    return code + '?';
  }
};

const recent = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD');
/**
 * Counts on across all codes, so no two invoices share an id.
 */
let nextDocument = 900001;

/** Per code: three customers and three invoices of its own, and one of each per lookalike. */
function addFixture(i: number, code: string) {
  const { admin } = h.sim;
  const customer = admin.getRecord('ARCUST', 'CASH') ?? {};
  const invoice = (customerCode: string, person: string) => {
    const id = nextDocument++;
    // Type N and a date three days back put the invoice inside what the download asks for, so only
    // the salesperson decides whether it arrives.
    admin.addRecord('INHEAD', {
      DocumentID: id,
      DocumentType: 'N',
      DocumentClass: 'I',
      CustomerCode: customerCode,
      DocumentDate: recent(3),
      SalesPersonCode: person,
      DocumentNo: `Z${id}`,
      PostStatus: 'P',
    });
    return id;
  };
  // The order matters: places 0 to 2 belong to the code itself and place 3 is its first lookalike.
  // The test picks its customers by these places.
  const people = [code, code, code, ...lookalikes(code)];
  return people.map((person, n) => {
    const customerCode = `Z${i}C${n}`;
    admin.addRecord('ARCUST', {
      ...customer,
      CustomerCode: customerCode,
      CustomerName: `Customer ${i}.${n}`,
      SalesPersonCode: person,
      Inactive: false,
    });
    return { customerCode, person, documentID: invoice(customerCode, person) };
  });
}

/**
 * Filled only in beforeAll, after the test titles are made, so the titles come from CODES and the
 * index finds the fixture.
 */
let fixtures: ReturnType<typeof addFixture>[] = [];

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
  fixtures = CODES.map((code, i) => addFixture(i, code));
}, 60000);

/**
 * A function, so that the settings are read after the login and not when the module loads.
 */
const serverSettings = () => h.store.getState().norlithSettings;
const restrictedTo = (code: string) => ({
  ...h.store.getState().generalSettings,
  RestrictCustomersBySalesperson: true,
  RestrictInvoicesBySalesperson: true,
  DefaultSalesperson: code,
  INListRestrictionUnit: 'Days',
  INListRestrictionQuantity: 30,
});

/**
 * Takes a table name, sorted here as text. The expected side is sorted the same way, so the two
 * lists can be compared directly.
 */
const column = async (sql: string, name: string) =>
  (await h.rows(sql)).map((row) => row[name]).sort();

/** What the server has for the salesperson, read from the simulator's own records. */
function serverHas(code: string) {
  // Looks at the records as they are now, so it follows the changes a test makes. It searches the
  // fixtures of all codes, because one code's lookalike can be another's code: 'A+B' with its plus
  // read as a space is 'A B'.
  const { admin } = h.sim;
  const all = fixtures.flat();
  const mine = all.filter(
    (f) => admin.getRecord('ARCUST', f.customerCode)?.SalesPersonCode === code,
  );
  const documents = all.filter(
    (f) => admin.getRecord('INHEAD', f.documentID)?.SalesPersonCode === code,
  );
  return {
    customers: mine.map((f) => f.customerCode).sort(),
    documents: documents.map((f) => f.documentID).sort(),
  };
}

async function deviceHas() {
  // Reads both tables whole, so a row of any other salesperson makes the comparison fail.
  return {
    customers: await column('ARCUST', 'CustomerCode'),
    documents: await column('INHEAD', 'DocumentID'),
  };
}

test.each(CODES.map((code, i) => [code, i] as const))(
  'restricted to %j: exactly its customers and invoices, in full and after a delta',
  async (code, i) => {
    const general = restrictedTo(code);
    // The flags are opposite: false here means no delta, while true on the next call forces a full
    // download. The delta round below turns both around. Dates of 0 leave the window to the
    // settings' 30 days.
    await new tblARCUST().updateFromWeb(false, general, serverSettings());
    await new tblINHEAD().updateFromWebWithDateRange(true, 0, 0, general, serverSettings());
    const before = serverHas(code);
    // At least the code's own three; without this, two empty lists would also count as equal.
    expect(before.customers.length).toBeGreaterThanOrEqual(3);
    expect(await deviceHas()).toEqual(before);

    // One customer leaves the salesperson, a lookalike's joins it, one changes its name; the
    // same for invoices.
    const { admin } = h.sim;
    // The third customer is skipped and stays as it was, so the delta must also leave unchanged
    // rows in place.
    const [leaves, changes, , joins] = fixtures[i];
    admin.changeRecord('ARCUST', leaves.customerCode, { SalesPersonCode: 'ELSEWHERE' });
    admin.changeRecord('ARCUST', joins.customerCode, { SalesPersonCode: code });
    admin.changeRecord('ARCUST', changes.customerCode, { CustomerName: 'Renamed' });
    admin.changeRecord('INHEAD', leaves.documentID, { SalesPersonCode: 'ELSEWHERE' });
    admin.changeRecord('INHEAD', joins.documentID, { SalesPersonCode: code });
    admin.changeRecord('INHEAD', changes.documentID, { GrossAmount: 12.5 });

    // Forgets the full download's requests, so the addresses checked below belong to the delta
    // alone.
    admin.clearRequests();
    await new tblARCUST().updateFromWeb(true, general, serverSettings());
    await new tblINHEAD().updateFromWebWithDateRange(false, 0, 0, general, serverSettings());
    const asked = admin.requests().map((r) => r.url);
    // Shows that a delta really was asked for and that a next link was followed; a full download
    // would give the same rows and hide a broken delta.
    expect(asked.some((url) => /arcust.*Deltatoken=\d+/i.test(url))).toBe(true);
    expect(asked.some((url) => /arcust.*skiptoken/i.test(url))).toBe(true);

    const after = serverHas(code);
    expect(after.customers).toContain(joins.customerCode);
    expect(after.customers).not.toContain(leaves.customerCode);
    expect(await deviceHas()).toEqual(after);
    const [renamed] = await h.rows(
      `ARCUST WHERE CustomerCode = '${changes.customerCode.replace(/'/g, "''")}'`,
    );
    expect(renamed.CustomerName).toBe('Renamed');
    const [amended] = await h.rows(`INHEAD WHERE DocumentID = ${changes.documentID}`);
    expect(amended.GrossAmount).toBe(12.5);
  },
);
