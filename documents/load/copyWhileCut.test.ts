// A copy of the document shown whose source cannot be read again (the server cut while the
// copy starts, or the device offline with no cached copy): the copy is made of what is shown.
// A source not shown is not copied, and the reason reads plainly.
import * as T from '../../app/actionTypes';
import { setUpInvoiceHarness } from '../testing/invoiceHarness';
import { loadInvoiceDetail } from '../invoices/loadInvoice';
import { newInvoice } from '../invoices/newInvoice';
import { loadOrderDetail } from '../orders/loadOrder';
import { newOrder } from '../orders/newOrder';

jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();

const KINDS = {
  invoice: {
    set: 'ininvoice',
    load: loadInvoiceDetail,
    copy: (id: number) => newInvoice(undefined, id, 'I'),
    slice: () => h.store.getState().invoiceDetail,
  },
  order: {
    set: 'oeorder',
    load: loadOrderDetail,
    copy: (id: number) => newOrder(undefined, id, 'O'),
    slice: () => h.store.getState().orderDetail,
  },
} as const;

beforeEach(() => {
  const granted = ['ARPermCustomers', 'ICPermProducts', 'INPermInvoices', 'OEPermOrders'].map(
    (name) => [name, true],
  );
  h.store.dispatch({
    type: T.LOAD_USERPERMISSIONS_SUCCESS,
    permissions: Object.fromEntries(granted),
    permissionsList: [],
  });
});

/**
 * Both take the same arguments so that the test can call either; going offline needs neither. The
 * drop repeats without end, so that a second try at the read fails as well.
 */
const CUTS = {
  'the server cut': (set: string, id: number) =>
    h.sim.admin.injectFault({ kind: 'drop', match: `${set}('${id}')`, times: Infinity }),
  'the device offline': () =>
    h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false }),
};

test.each(Object.keys(KINDS) as (keyof typeof KINDS)[])(
  '%s: a copy whose source is not shown and cannot be read says so plainly and makes no copy',
  async (kind) => {
    const { set, copy, slice } = KINDS[kind];
    // The ID comes straight from the server and this test never loads the document into the slice,
    // so the copy has nothing shown to fall back on.
    const id = Number((await h.client.get(`${set}?$top=1`)).json.value[0].DocumentID);
    h.sim.admin.injectFault({ kind: 'drop', match: `${set}('${id}')`, times: Infinity });
    await h.store.dispatch(copy(id));
    // Editing staying false is what shows that no copy was begun.
    expect(slice()).toMatchObject({
      Editing: false,
      Loading: false,
      LoadErrorMsg: 'The server could not be reached.',
    });
  },
);

describe.each(Object.keys(KINDS) as (keyof typeof KINDS)[])('%s', (kind) => {
  test.each(Object.keys(CUTS) as (keyof typeof CUTS)[])(
    'a copy started with %s is made of the document shown',
    async (cut) => {
      const { set, load, copy, slice } = KINDS[kind];
      const id = Number((await h.client.get(`${set}?$top=1`)).json.value[0].DocumentID);
      // The document must be in the slice before the cut, since that is what the copy will be made
      // of.
      expect(await h.store.dispatch(load(id))).toBe(true);
      // Held from before the copy, because the slice's Header and Lines are then replaced by the
      // copy's.
      const shown = slice();
      CUTS[cut](set, id);
      await h.store.dispatch(copy(id));
      // The copy is a new document that still remembers its source: SourceDocumentID has the ID
      // while the header's own DocumentID is 0.
      expect(slice()).toMatchObject({
        Editing: true,
        Loading: false,
        LoadErrorMsg: '',
        EditOptions: { CreateNew: true, SourceDocumentID: id },
      });
      expect(Number(slice().Header.DocumentID)).toBe(0);
      expect(slice().Header.CustomerCode).toBe(shown.Header.CustomerCode);
      // Only product and description are compared, in order; a copy's LineID is reset to 0, so
      // whole lines would not match.
      expect(slice().Lines.map((l) => [l.ProductCode, l.Description])).toEqual(
        shown.Lines.map((l) => [l.ProductCode, l.Description]),
      );
    },
  );
});
