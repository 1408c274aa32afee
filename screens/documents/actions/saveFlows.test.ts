/*
 * Runs the save, edit, duplicate and upload flows against a store, a simulated server and an
 * outbox, and judges them by the alerts raised, the slice left behind and what was stored or sent.
 * Dialogs go into a queue that `alertShown` reads and answers. A flow that waits for an answer
 * must therefore be started without `await`, answered, and only then awaited; awaiting it first
 * would hang the test.
 */
import * as T from '../../../app/actionTypes';
import { dismissAlert, pendingAlerts, subscribeAlerts } from '../../../app/alert/alertQueue';
import { newInvoice } from '../../../documents/invoices/newInvoice';
import { saveDocument } from '../../../documents/invoices/saveInvoice';
import { uploadDocument, OPEN_FOR_EDITING } from '../../../documents/outbox/outboxActions';
import { tblARCUST } from '../../../database/tables/tblARCUST';
import { insertRecords } from '../../../database/testing/testDatabase';
import { REPLACE_TITLE } from '../../../documents/guard/replaceGuard';
import { createDocumentHeader } from '../../../documents/records/templates';
import { invoiceSlice, setUpInvoiceHarness } from '../../../documents/testing/invoiceHarness';
import { PERM_INSTOPCREDIT, PERM_OESTOPCREDIT } from '../../../server/permissions/permissionModel';
import { doDuplicateDocument, doEditDocument } from './editFlows';
import {
  CASH_SALE_NOT_POSTED,
  KEEP_LOCALLY_QUESTION,
  doSaveInvoice,
  onSaveInvoice,
} from './invoiceSaveFlow';
import { onSaveOrder } from './orderSaveFlow';
import { invoiceSaveNotice, SAVED_LOCALLY } from './saveNotices';
import { getETag } from '../../../documents/records/serverFields';

// The in-app alert service, as on the web, so the test answers the dialogs as a user would.
jest.mock('../../../app/alert', () => jest.requireActual('../../../app/alert/alertService.web'));

const h = setUpInvoiceHarness();

/**
 * Read afresh on each call, because a slice held from before a dispatch would not show the change.
 */
const slice = () => h.store.getState().invoiceDetail;
/**
 * Changes only the store's connection flag, which the flows consult; the simulated server is not
 * told.
 */
const setOnline = (isConnected: boolean) =>
  h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected });

beforeEach(() => {
  h.store.dispatch({
    type: T.LOAD_USERPERMISSIONS_SUCCESS,
    permissions: { ARPermCustomers: true, ICPermProducts: true, INPermInvoices: true },
    permissionsList: [],
  });
});
// A leftover alert would be picked up by the next test, since `alertShown` takes the first one
// pending.
afterEach(() => pendingAlerts().forEach((a) => dismissAlert(a.id)));

/**
 * Opens a new invoice with lines and fills in the header fields that `validateOpenDocument` asks
 * for, so that `onSaveInvoice` gets past validation. The lines come from the harness, but the
 * header is the slice's own, which keeps what `newInvoice` put there for the customer.
 */
async function openNew() {
  await h.store.dispatch(newInvoice(undefined, 0, 'I', h.customer));
  const made = invoiceSlice(h);
  h.store.dispatch({
    type: T.INVOICE_ADD_LINE,
    Lines: made.Lines,
    Header: slice().Header,
  });
  const fields = {
    SalesPersonCode: 'SP',
    OrderNo: 'PO1',
    DepartmentCode: 'D',
    DefaultLocationCode: 'L',
  };
  for (const [field, value] of Object.entries(fields)) {
    h.store.dispatch({ type: T.INVOICE_CHANGE_HEADERFIELD, field, value });
  }
}

/** The alert shown, once one is; the named button pressed when given. */
async function alertShown(press?: string) {
  // A flow that was already awaited may have queued its alert by now, so the queue is looked at
  // before waiting for a change.
  if (pendingAlerts().length === 0) {
    await new Promise<void>((resolve) => {
      const stop = subscribeAlerts((queue) => {
        if (queue.length === 0) return;
        stop();
        resolve();
      });
    });
  }
  const [alert] = pendingAlerts();
  // Dismissed before the button is pressed, so that an alert raised by the handler is not confused
  // with this one. Without `press` no handler runs, and a question asked through `askYesNo` stays
  // unanswered.
  dismissAlert(alert.id);
  if (press) alert.buttons.find((b) => b.text === press)?.onPress?.();
  return { title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) };
}

it('offers a refused online save the outbox; "Yes" keeps it, told as a local save', async () => {
  await openNew();
  h.sim.admin.injectFault({ kind: 'status', status: 400, match: 'INInvoice', method: 'POST' });
  // This can be awaited although a question follows, because `doSaveInvoice` does not wait for the
  // answer. For the same reason its result still says `savedLocally: false` after "Yes".
  const result = await h.store.dispatch(doSaveInvoice());
  expect(result).toMatchObject({ saved: false, savedLocally: false });
  const question = await alertShown('Yes');
  expect(question.title).toBe('Error saving document');
  expect(question.message).toContain(`\n${KEEP_LOCALLY_QUESTION}`);
  expect(question.buttons).toEqual(['No', 'Yes']);
  // The local save runs on a promise nobody hands back, so the slice is polled; if the save never
  // succeeds, the test ends by its timeout.
  while (!slice().Saved) await new Promise((resolve) => setTimeout(resolve, 10));
  const rows = await h.outboxRows();
  expect(rows).toHaveLength(1);
  expect(slice()).toMatchObject({ Saved: true, Editing: false, SaveErrorMsg: '' });
  expect(invoiceSaveNotice(slice())).toEqual({ toast: SAVED_LOCALLY });
});

it.each([
  ['an edit conflict', { kind: 'status', status: 412 } as const, 0],
  ['a save whose answer is lost', { kind: 'dropAfterCommit' } as const, 1],
])('%s gets one alert and no offer', async (_name, fault, kept) => {
  await openNew();
  // The document has to exist on the server first, so that the next save is the PATCH that the
  // fault below matches.
  await h.store.dispatch(saveDocument());
  h.store.dispatch({ type: T.INVOICE_EDIT });
  h.sim.admin.injectFault({ ...fault, match: 'INInvoice', method: 'PATCH' });
  // The look-up right after a lost answer gets none either: the save stays in doubt.
  h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
  await h.store.dispatch(doSaveInvoice());
  const alert = await alertShown();
  expect(alert.title).toBe('Error saving document');
  expect(alert.buttons).toEqual(['OK']);
  expect(pendingAlerts()).toEqual([]);
  // The refused edit leaves no outbox row, while the save whose answer was lost leaves one.
  expect(await h.outboxRows()).toHaveLength(kept);
});

it('a cash sale that fails online is told it was not posted, and not offered the outbox', async () => {
  await openNew();
  h.sim.admin.injectFault({ kind: 'status', status: 400, match: 'INInvoice', method: 'POST' });
  const info = { MediaCode: 'CASH', BankThrough: false, PrintInvoice: false };
  // Meets the same refusal as the plain save in the first test, but the cash sale argument leads
  // to the branch that returns before the outbox is offered.
  await h.store.dispatch(doSaveInvoice(info));
  const alert = await alertShown();
  expect(alert.message).toContain(CASH_SALE_NOT_POSTED);
  expect(alert.buttons).toEqual(['OK']);
  expect(await h.outboxRows()).toEqual([]);
});

it('offline, Save asks first: "No" keeps the edit, "Yes" keeps the document on the device', async () => {
  await openNew();
  setOnline(false);
  const first = h.store.dispatch(onSaveInvoice());
  expect(await alertShown('No')).toMatchObject({ title: 'No Internet Connection' });
  await first;
  // The edit survives "No", which lets the second Save below work on the same document.
  expect(slice().Editing).toBe(true);
  const second = h.store.dispatch(onSaveInvoice());
  await alertShown('Yes');
  await second;
  expect(await h.outboxRows()).toHaveLength(1);
  expect(invoiceSaveNotice(slice())).toEqual({ toast: SAVED_LOCALLY });
});

it('an upload skips the row that is open for editing, and refreshes the one only shown', async () => {
  await openNew();
  setOnline(false);
  // Calling `saveDocument` directly skips both validation and the offline question, so the row is
  // stored without a dialog.
  await h.store.dispatch(saveDocument());
  setOnline(true);
  const unsavedID = slice().UnsavedID ?? 0;
  const before = h.invoiceCount();
  h.store.dispatch({ type: T.INVOICE_EDIT });
  await h.store.dispatch(uploadDocument({ UnsavedID: unsavedID }));
  expect(h.invoiceCount()).toBe(before);
  expect(h.store.getState().unsavedDocs.list[0].Message).toBe(OPEN_FOR_EDITING);

  // Ending the edit leaves the row merely shown, and the same upload that was skipped above now
  // goes through.
  h.store.dispatch({ type: T.INVOICE_CANCELSAVE });
  await h.store.dispatch(uploadDocument({ UnsavedID: unsavedID }));
  expect(h.invoiceCount()).toBe(before + 1);
  expect(await h.outboxRows()).toEqual([]);
  // The shown copy now is the server's document, so an edit of it changes that one.
  expect(slice().UnsavedID).toBe(0);
  expect(slice().CurrentDocumentID).toBeGreaterThan(0);
  expect(getETag(slice().Header)).toBeTruthy();
});

describe('the credit gate', () => {
  const stopped = { CustomerCode: 'STOPPED', CustomerName: 'On Stop', StopCredit: 1 };
  // Replaces the whole permission state, so the named permission is the only one in the list the
  // credit gate is given.
  const grantRead = (name: string) =>
    h.store.dispatch({
      type: T.LOAD_USERPERMISSIONS_SUCCESS,
      permissions: { ARPermCustomers: true, INPermInvoices: true, OEPermOrders: true },
      permissionsList: [{ PermissionName: name, Value: 1 }],
    });

  beforeEach(async () => {
    await insertRecords(new tblARCUST(), [stopped]);
    // Neither slice may be in an edit, or `confirmReplaceEdit` could ask its own question before
    // the gate is reached.
    h.store.dispatch({ type: T.INVOICE_CANCELSAVE });
    h.store.dispatch({ type: T.ORDER_CANCELSAVE });
    // The duplicate path judges the document on screen.
    for (const type of [T.LOAD_INVOICEDETAIL_SUCCESS, T.LOAD_ORDERDETAIL_SUCCESS]) {
      // Both slices carry class "B". The edit cases pass their own subject, which takes precedence
      // over this header; the duplicate cases pass none and are judged by it.
      h.store.dispatch({
        type,
        DocumentID: 77,
        Header: { ...createDocumentHeader(), CustomerCode: 'STOPPED', DocumentClass: 'B' },
        Lines: [],
        Charges: [],
      });
    }
  });

  // Each action runs twice, once with the permission that governs its class and once with the
  // other. The alert's title tells which one the gate consulted: a back order with the order
  // permission gives "Stop credit applies", with the invoice permission "Credit Stopped".
  it.each<[string, string, string, () => unknown]>([
    // The order permission gates orders and back orders, the invoice one invoices.
    [
      'edit of an invoice',
      PERM_INSTOPCREDIT,
      'Stop credit applies',
      () => doEditDocument('invoice', 77, null, 0, { CustomerCode: 'STOPPED', DocumentClass: 'I' }),
    ],
    [
      'edit of an invoice',
      PERM_OESTOPCREDIT,
      'Credit Stopped',
      () => doEditDocument('invoice', 77, null, 0, { CustomerCode: 'STOPPED', DocumentClass: 'I' }),
    ],
    [
      'forced edit of an order',
      PERM_OESTOPCREDIT,
      'Stop credit applies',
      () => doEditDocument('order', 77, null, 0, { CustomerCode: 'STOPPED', DocumentClass: 'O' }),
    ],
    [
      'forced edit of an order',
      PERM_INSTOPCREDIT,
      'Credit Stopped',
      () => doEditDocument('order', 77, null, 0, { CustomerCode: 'STOPPED', DocumentClass: 'O' }),
    ],
    [
      'duplicate of a back order',
      PERM_OESTOPCREDIT,
      'Stop credit applies',
      () => doDuplicateDocument('order', 77),
    ],
    [
      'duplicate of a back order',
      PERM_INSTOPCREDIT,
      'Credit Stopped',
      () => doDuplicateDocument('order', 77),
    ],
  ])('%s with %s at read level: %s', async (_path, permission, title, run) => {
    grantRead(permission);
    const done = h.store.dispatch(run() as never) as Promise<void>;
    // An alert without a "No" button is simply dismissed, so this step serves both titles.
    const alert = await alertShown('No');
    await done;
    expect(alert.title).toBe(title);
    expect(slice().Editing).toBe(false);
    expect(h.store.getState().orderDetail.Editing).toBe(false);
  });
});

it('a new invoice from another screen asks before it replaces one being edited', async () => {
  await openNew();
  const navigation = { navigate: jest.fn() };
  const first = h.store.dispatch(newInvoice(navigation));
  const asked = await alertShown('Continue Editing');
  await first;
  expect(asked.title).toBe(REPLACE_TITLE);
  expect(asked.buttons).toEqual(['Continue Editing', 'Keep on Device', 'Discard']);
  expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetail');
  // The edit keeps its two lines, and the user is still taken to the invoice screen to go on with
  // it.
  expect(slice().Lines).toHaveLength(2);

  const second = h.store.dispatch(newInvoice(navigation));
  await alertShown('Keep on Device');
  await second;
  expect(await h.outboxRows()).toHaveLength(1);
  // The new invoice starts with `UnsavedID` 0, so it is not tied to the row just stored for the
  // old one.
  expect(slice()).toMatchObject({ Editing: true, Lines: [], UnsavedID: 0 });
});

it.each([
  ['an invoice', () => onSaveInvoice()],
  ['an order', () => onSaveOrder()],
])('Save of %s that breaks a rule says which and sends nothing', async (_kind, save) => {
  const header = { ...createDocumentHeader(), CustomerCode: h.customer, SalesPersonCode: '' };
  // Each save reads its own slice, so both are filled. The document has no lines either, but the
  // salesperson rule comes earlier and is the one reported.
  for (const type of [T.CREATE_INVOICE, T.CREATE_ORDER]) {
    h.store.dispatch({ type, Header: header, Lines: [], Charges: [], Customer: {} });
  }
  h.sim.admin.clearRequests();
  await h.store.dispatch(save());
  expect(await alertShown('OK')).toMatchObject({
    title: 'Validation Failure',
    message: 'Sales person must be selected',
  });
  // Reads are left out of the count, as only another method would mean that something was sent to
  // be stored.
  expect(h.sim.admin.requests().filter((r) => r.method !== 'GET')).toEqual([]);
  expect(await h.outboxRows()).toEqual([]);
});
