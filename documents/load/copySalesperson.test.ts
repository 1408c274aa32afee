// A copy of a saved document, made through the copy action from the server's record: the
// source's salesperson stays, the default salesperson fills only an empty one.
import * as T from '../../app/actionTypes';
import { newInvoice } from '../invoices/newInvoice';
import { newOrder } from '../orders/newOrder';
import { documentKinds, type Kind } from '../testing/documentKinds';
import { setUpInvoiceHarness } from '../testing/invoiceHarness';

jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();
const { kinds, grantAll, savedOne } = documentKinds(h);
/**
 * The second argument is the DocumentID of the source; a new document without a source would pass
 * 0 there.
 */
const COPY = {
  invoice: (id: number) => newInvoice(undefined, id, 'I'),
  order: (id: number) => newOrder(undefined, id, 'O'),
};

beforeEach(grantAll);

const defaultSalesperson = (value: string) =>
  h.store.dispatch({
    type: T.CHANGE_GENERALSETTING_STRING,
    fieldName: 'DefaultSalesperson',
    value,
  });

describe.each(['invoice', 'order'] as const)('%s', (kind: Kind) => {
  test.each([
    ['its own salesperson keeps it', 'SRC', 'SRC'],
    ['no salesperson takes the default', '', 'DEF'],
  ])('a copy of a source with %s', async (_name, source, expected) => {
    const id = await savedOne(kind);
    // The salesperson is changed on the server after the document was saved, so the copy has to be
    // made from a fresh read to show it.
    h.sim.admin.changeRecord(kinds[kind].table, id, { SalesPersonCode: source });
    defaultSalesperson('DEF');
    await h.store.dispatch(COPY[kind](id));
    const copy = kinds[kind].slice();
    // DocumentID 0 shows that the slice holds the unsaved copy and not the source.
    expect(copy.Header).toMatchObject({ DocumentID: 0, SalesPersonCode: expected });
    // An empty list would pass the check on every line below, so there must be a line first.
    expect(copy.Lines.length).toBeGreaterThan(0);
    expect(copy.Lines.every((l) => l.LineID === 0)).toBe(true);
  });
});
