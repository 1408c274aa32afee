// Attempts of edits that were left are resolved one by one: one that cannot be (a kind this
// build does not know, stored by another) stays as it is and holds up none of the others.
import { setUpInvoiceHarness, grantInvoicingEachTest } from '../documents/testing/invoiceHarness';
import { resolveLooseAttempts } from './looseAttempts';
import { tblJOURNAL, type JournalKind, type NewEntry } from './tblJOURNAL';

jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });

grantInvoicingEachTest(h);

async function written(kind: string, key: string): Promise<void> {
  const entry: NewEntry = {
    Kind: kind as JournalKind,
    Method: 'DELETE',
    EntityKey: key,
    UnsavedID: 0,
    WriteKey: '',
    Body: {},
    VersionTag: '',
    ServerTime: 0,
    KnownKeys: [],
    Extra: {},
  };
  const { query, params } = new tblJOURNAL().insertStatement(entry);
  await new tblJOURNAL().executeSql(query, params ?? []);
}

it('an attempt of a kind not known stays unresolved; the others are resolved', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await written('refund', '7');
  await written('invoice', '999999');
  expect(await resolveLooseAttempts(h.store.getState())).toEqual([
    { kind: 'invoice', key: '999999' },
  ]);
  const left = await new tblJOURNAL().unresolved();
  expect(left.map((entry) => entry.Kind)).toEqual(['refund']);
  expect(log).toHaveBeenCalledWith(
    expect.stringContaining('The write journal has no kind "refund"'),
  );
});
